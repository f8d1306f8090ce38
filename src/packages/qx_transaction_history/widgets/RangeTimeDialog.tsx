import { screenHeight } from '@ketra/qx_common_app_module';
import { RangeMonthPicker } from '@platform/date_picker';
import type { CloseFn } from '@platform/overlay';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { HistoryImage } from '../assets/HistoryImage';
import { dayText } from '../utils/historyDates';
import { QxTransactionFilterViewModel } from '../view_models/QxTransactionFilterViewModel';

const GREEN = '#0FBE57';

/** The range dialog: the two dates being picked above a month-by-month range picker. */
export function RangeTimeDialog({ close }: { close: CloseFn<unknown> }) {
  const vm = useViewModel(QxTransactionFilterViewModel);
  const { pickerFromDate, pickerToDate } = vm.filterConditionModel;
  return (
    <View style={styles.frame} testID="range-time-dialog">
      <View style={styles.summary}>
        <View style={styles.heading}>
          <HistoryImage path="assets/images/ic_date.png" width={15} height={15} color={GREEN} />
          <Text style={styles.headingText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Khoảng thời gian
          </Text>
        </View>
        <View style={styles.dates}>
          <Text style={styles.date} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="picker-from">
            {dayText(pickerFromDate ?? new Date())}
          </Text>
          <View style={styles.line} />
          <Text style={styles.date} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="picker-to">
            {dayText(pickerToDate ?? new Date())}
          </Text>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={[styles.picker, { height: screenHeight() * 0.6 }]}>
        <RangeMonthPicker
          firstDay={vm.firstDay}
          lastDay={vm.openedAt}
          color={GREEN}
          onSelectionChanged={(range) => vm.changeDateTime(range)}
          onCancel={() => close(undefined)}
          onSubmit={(range) => {
            if (range !== null) vm.submitDate(range);
            close(undefined);
          }}
          testID="range-picker"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, alignSelf: 'stretch' },
  summary: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 15, color: '#848485', fontSize: 14 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  date: { color: GREEN, fontSize: 14, fontWeight: '500' },
  line: { flex: 1, height: 1, backgroundColor: '#CBCBCC', marginHorizontal: 20 },
  gap: { height: 20 },
  picker: { backgroundColor: '#FFFFFF', borderRadius: 40, overflow: 'hidden', paddingTop: 16 },
});
