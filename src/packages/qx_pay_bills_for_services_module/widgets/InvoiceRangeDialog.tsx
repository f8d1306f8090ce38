import { Icon, screenHeight } from '@ketra/qx_common_app_module';
import { RangeMonthPicker } from '@platform/date_picker';
import type { CloseFn } from '@platform/overlay';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayText } from '../utils/ticketDates';
import { DownloadInvoiceViewModel, INVOICE_TEXTS } from '../view_models/DownloadInvoiceViewModel';
import { INVOICE_ICONS } from './InvoiceIcons';

const GREEN = '#0FBE57';
const PICKER_YEARS = 5;

/** The same day and month five years before `today`: the earliest day the picker offers. */
function earliestDay(today: Date): Date {
  return new Date(today.getFullYear() - PICKER_YEARS, today.getMonth(), today.getDate());
}

/** The range dialog: the picked days, the 180-day limit, and the month-by-month range picker. */
export function InvoiceRangeDialog({ close }: { close: CloseFn<unknown> }) {
  const vm = useViewModel(DownloadInvoiceViewModel);
  const [today] = useState(() => new Date());
  return (
    <View style={styles.frame} testID="invoice-range-dialog">
      <View style={styles.summary}>
        <View style={styles.heading}>
          <Icon name={INVOICE_ICONS.calendar} size={16} color={GREEN} />
          <Text style={styles.headingText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Khoảng thời gian
          </Text>
        </View>
        <View style={styles.dates}>
          <Text style={styles.date} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="invoice-pick-from">
            {dayText(vm.pickStart)}
          </Text>
          <View style={styles.line} />
          <Text style={styles.date} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="invoice-pick-to">
            {dayText(vm.pickEnd)}
          </Text>
        </View>
        {vm.isPickInRange ? null : (
          <Text
            style={styles.limit}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID="invoice-range-limit"
          >
            {INVOICE_TEXTS.rangeLimit}
          </Text>
        )}
      </View>
      <View style={styles.gap} />
      <View style={[styles.picker, { height: screenHeight() * 0.6 }]}>
        <RangeMonthPicker
          firstDay={earliestDay(today)}
          lastDay={today}
          color={GREEN}
          onSelectionChanged={(range) => vm.changeDateTime(range)}
          onCancel={() => close(undefined)}
          onSubmit={(range) => {
            void vm.submitDate(range).then((applied) => {
              if (applied) close(undefined);
            });
          }}
          testID="invoice-range-picker"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, alignSelf: 'stretch' },
  summary: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 12, color: '#848485', fontSize: 14 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 6 },
  date: { color: GREEN, fontSize: 14, fontWeight: '500' },
  line: { flex: 1, height: 1, backgroundColor: '#CBCBCC', marginHorizontal: 20 },
  limit: { color: '#E53935', fontSize: 13, marginBottom: 4 },
  gap: { height: 20 },
  picker: { backgroundColor: '#FFFFFF', borderRadius: 40, overflow: 'hidden', paddingTop: 16 },
});
