/*
 * Connects the shared range picker to QxTransactionFilterViewModel. Selection changes go to
 * changeDateTime and a submitted range to submitDate, while the dialog itself closes with
 * undefined either way, so the chosen dates are found in the view model and not in the dialog's
 * result.
 */
import { RangePickerDialog } from '@ketra/qx_common_app_module';
import type { CloseFn } from '@platform/overlay';
import { useViewModel } from '@platform/provider';

import { HistoryImage } from '../assets/HistoryImage';
import { QxTransactionFilterViewModel } from '../view_models/QxTransactionFilterViewModel';

const GREEN = '#0FBE57';

/** The range dialog: the two dates being picked above a month-by-month range picker. */
export function RangeTimeDialog({ close }: { close: CloseFn<unknown> }) {
  const vm = useViewModel(QxTransactionFilterViewModel);
  const { pickerFromDate, pickerToDate } = vm.filterConditionModel;
  return (
    <RangePickerDialog
      icon={<HistoryImage path="assets/images/ic_date.png" width={15} height={15} color={GREEN} />}
      from={pickerFromDate ?? new Date()}
      to={pickerToDate ?? new Date()}
      firstDay={vm.firstDay}
      lastDay={vm.openedAt}
      onSelectionChanged={(range) => vm.changeDateTime(range)}
      onCancel={() => close(undefined)}
      onSubmit={(range) => {
        // A null range closes the dialog without submitting. Otherwise submitDate is called before
        // the dialog closes.
        if (range !== null) vm.submitDate(range);
        close(undefined);
      }}
      testID="range-time-dialog"
    />
  );
}
