import { Icon, RangePickerDialog } from '@ketra/qx_common_app_module';
import type { CloseFn } from '@platform/overlay';
import { useViewModel } from '@platform/provider';
import { useState } from 'react';

import { DownloadInvoiceViewModel, INVOICE_TEXTS } from '../view_models/DownloadInvoiceViewModel';
import { INVOICE_ICONS } from './InvoiceIcons';

const PICKER_YEARS = 5;

/** The same day and month five years before `today`: the earliest day the picker offers. */
function earliestDay(today: Date): Date {
  return new Date(today.getFullYear() - PICKER_YEARS, today.getMonth(), today.getDate());
}

/** The invoices' range dialog: the picked days, the 180-day limit, and the range picker. */
export function InvoiceRangeDialog({ close }: { close: CloseFn<unknown> }) {
  const vm = useViewModel(DownloadInvoiceViewModel);
  const [today] = useState(() => new Date());
  return (
    <RangePickerDialog
      icon={<Icon name={INVOICE_ICONS.calendar} size={16} color="#0FBE57" />}
      from={vm.pickStart}
      to={vm.pickEnd}
      refusal={vm.isPickInRange ? null : INVOICE_TEXTS.rangeLimit}
      firstDay={earliestDay(today)}
      lastDay={today}
      onSelectionChanged={(range) => vm.changeDateTime(range)}
      onCancel={() => close(undefined)}
      onSubmit={(range) => {
        void vm.submitDate(range).then((applied) => {
          if (applied) close(undefined);
        });
      }}
      testID="invoice-range-dialog"
    />
  );
}
