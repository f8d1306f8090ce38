/*
 * Shows a date as a tappable field and opens a bottom sheet with a day wheel. A picked day travels
 * from the wheel through the sheet to the caller's callback, and the caller passes the new text
 * back in as the value. The field itself keeps no date.
 */
import { DISCLOSURE_ARROWS, Icon } from '@ketra/qx_common_app_module';
import { DayPicker } from '@platform/date_picker';
import { showBottomSheet } from '@platform/overlay';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

export interface CustomDatePickerProps {
  label: string;
  /**
   * Ready-made text; it is neither parsed nor formatted here.
   */
  value: string;
  /**
   * Runs once per turn of the wheel, so possibly several times for one opening, and not at all if
   * the sheet is closed without a turn.
   */
  onDateTimeChanged: (date: Date) => void;
  testID?: string;
}

/**
 * Months count from zero, so this is 1 January 1900 in local time.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/**
 * Drops the time of day: 15:30 becomes 00:00 of the same local date, so the wheel's limit is a
 * whole day.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function DaySheet({ onChange, close }: { onChange: (day: Date) => void; close: () => void }) {
  // Passes the function itself, so it runs on the first render only and every opening starts on
  // the current day.
  const [day, setDay] = useState(today);
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable onPress={close} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.cancel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Hủy
          </Text>
        </Pressable>
        <Pressable onPress={close} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.confirm} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Xác nhận
          </Text>
        </Pressable>
      </View>
      <View style={{ minHeight: screenHeight() / 2.5 }}>
        <DayPicker
          value={day}
          firstDay={FIRST_DAY}
          lastDay={today()}
          accessibilityLabel="Chọn ngày"
          // Each turn of the wheel counts at once, whichever button then closes the sheet.
          onChange={(picked) => {
            // The sheet keeps its own copy so that the wheel follows the pick without waiting for
            // the caller to render again.
            setDay(picked);
            onChange(picked);
          }}
        />
      </View>
    </View>
  );
}

/** A date field: the label, the day shown, and a sheet of days up to today. */
export function CustomDatePicker({ label, value, onDateTimeChanged, testID }: CustomDatePickerProps) {
  return (
    <View>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Pressable
        style={styles.box}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // Closes the keyboard first, so that it does not share the screen with the sheet.
          Keyboard.dismiss();
          void showBottomSheet((close) => <DaySheet onChange={onDateTimeChanged} close={() => close()} />);
        }}
      >
        <Text style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {value}
        </Text>
        <Icon name={DISCLOSURE_ARROWS.down} size={18} color="#2F6FE4" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#1F1F1F', marginBottom: 8 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D5D9DE',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 16, color: '#1F1F1F' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  cancel: { color: '#8A8F98', fontWeight: '700', fontSize: 16 },
  confirm: { color: '#25A45E', fontWeight: '700', fontSize: 16 },
});
