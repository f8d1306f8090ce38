/*
 * Asks the customer for a test-drive day in a dialog and hands the answer back as a promise. The
 * sheet works out its limits when it first renders and keeps the day being picked in its own
 * state, so the caller hears nothing while the customer browses. A button ends it through the
 * `close` function the dialog passes in: cancelling passes no day, confirming passes the one held.
 */
import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { DayPicker } from '@platform/date_picker';
import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A booking may be made for today and up to ten years of 365 days ahead. */
export const TEST_DRIVE_DAYS_AHEAD = 3650;

/** The days a booking may take: today, and the last one ahead; never a day already gone. */
export function testDriveDayLimits(now: Date): { firstDay: Date; lastDay: Date } {
  // Midnight in the device's time zone, so the hour of opening does not count: at 15:40 on 3 March
  // the first day is 3 March, 00:00.
  const firstDay = startOfDay(now);
  // Calendar days are added, so the last day also falls at local midnight. Leap days are not made
  // up for: from 1 January 2025 the limit is 30 December 2034.
  return { firstDay, lastDay: addDays(firstDay, TEST_DRIVE_DAYS_AHEAD) };
}

function DaySheet({ close }: { close: (day?: Date) => void }) {
  const colors = QxThemeViewModel._instance.getColor();
  // Worked out on the first render and then kept, so the limits do not move under the customer if
  // midnight passes while the sheet is open.
  const [limits] = useState(() => testDriveDayLimits(new Date()));
  // Confirming without touching the picker therefore gives today at midnight.
  const [day, setDay] = useState(limits.firstDay);
  return (
    <View style={styles.card} testID="test-drive-day-picker">
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chọn ngày hẹn
      </Text>
      <DayPicker
        value={day}
        firstDay={limits.firstDay}
        lastDay={limits.lastDay}
        onChange={setDay}
        accessibilityLabel="Ngày hẹn lái thử"
        testID="test-drive-day"
      />
      <View style={styles.actions}>
        <Pressable onPress={() => close()} accessibilityRole="button" hitSlop={8} style={styles.action}>
          <Text
            style={[styles.actionText, { color: colors.mainGreen }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            Hủy
          </Text>
        </Pressable>
        <Pressable onPress={() => close(day)} accessibilityRole="button" hitSlop={8} style={styles.action}>
          <Text
            style={[styles.actionText, { color: colors.mainGreen }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            Chọn
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The day picker, opened on today; resolves with the day chosen, or undefined when cancelled. */
export function showTestDriveDayPicker(): Promise<Date | undefined> {
  return showDialog<Date>((close) => <DaySheet close={close} />);
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 32,
    padding: 20,
    gap: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '700', color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: '600' },
});
