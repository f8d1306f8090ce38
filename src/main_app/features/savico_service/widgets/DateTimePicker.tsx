/*
 * Shows a controller's text in a pressable field and asks for a day in a bottom sheet. A press
 * awaits the sheet, whose confirm button closes it with the picked day, and that day goes to the
 * parent's callback. The field does not write the controller itself, so the shown text changes
 * only once the controller's owner updates it.
 */
import { Icon, QxButton, type TextEditingController } from '@ketra/qx_common_app_module';
import { DayPicker } from '@platform/date_picker';
import { showBottomSheet } from '@platform/overlay';
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SAVICO_ICONS } from './SavicoIcons';

/** The first day a booking takes is today; the last the 1st of January 2101. */
export const LAST_BOOKING_DAY = new Date(2101, 0, 1);

/**
 * Drops the time of day to get local midnight: 14:35 on 3 May becomes 00:00 on 3 May, so the
 * picker's lower bound and starting value carry no hours.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function DaySheet({ close }: { close: (day?: Date) => void }) {
  // The function is passed uncalled, so React keeps its first result; the lower bound stays the
  // same while the sheet is mounted, even across midnight.
  const [first] = useState(today);
  // Starts on today whatever the field shows, since the sheet is not given the current day;
  // confirming at once returns today.
  const [picked, setPicked] = useState(first);
  return (
    <View style={styles.sheet} testID="booking-day-sheet">
      <Text
        style={styles.sheetTitle}
        accessibilityRole="header"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        Chọn ngày sửa chữa
      </Text>
      <DayPicker
        value={picked}
        firstDay={first}
        lastDay={LAST_BOOKING_DAY}
        onChange={setPicked}
        accessibilityLabel="Ngày sửa chữa"
        testID="booking-day-picker"
      />
      <View style={styles.confirm}>
        <QxButton text="Xác nhận" onPressed={() => close(picked)} testID="booking-day-confirm" />
      </View>
    </View>
  );
}

/**
 * The repair day: a read-only field that opens the day picker, from today on. A closed picker
 * changes nothing; a confirmed day goes to `onPicked`.
 */
export function DateTimePicker({
  controller,
  onPicked,
}: {
  controller: TextEditingController;
  /**
   * The parent has to put the day's text into the controller here, or the field keeps its old
   * text.
   */
  onPicked: (day: Date) => void;
}) {
  const text = useChangeNotifier(controller, (c) => c.text);
  const open = async () => {
    Keyboard.dismiss();
    const day = await showBottomSheet<Date>((close) => <DaySheet close={(d) => close(d)} />);
    // Only a Date is passed on; an undefined result ends the press without a call to the parent.
    if (day instanceof Date) onPicked(day);
  };
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel="Chọn ngày sửa chữa"
      style={styles.field}
      testID="booking-date-field"
    >
      <Text style={[styles.text, text === '' && styles.hint]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text === '' ? 'dd/mm/yyyy' : text}
      </Text>
      <Icon name={SAVICO_ICONS.calendar} size={20} color="#6B7280" decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    marginBottom: 16,
  },
  text: { fontSize: 15, color: '#111827' },
  hint: { color: '#9CA3AF' },
  sheet: {
    padding: 20,
    gap: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: '#111827', textAlign: 'center' },
  confirm: { marginTop: 4 },
});
