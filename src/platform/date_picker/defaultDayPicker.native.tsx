/*
 * Shows the day as a pressable field and mounts the system calendar only while the open flag is
 * set. The calendar's event clears the flag and passes a real pick to the caller. The field draws
 * `value`, so the caller must feed the new day back for it to change.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { maxFontSizeMultiplier } from '../scale';
import { dayLabel } from './dayLimits';
import type { DayPickerProps } from './DayPickerProps';

/** The phone twin: the day as a field; a tap opens the system's calendar, held to the limits. */
export function DefaultDayPicker({
  value,
  firstDay,
  lastDay,
  onChange,
  testID,
  accessibilityLabel,
}: DayPickerProps) {
  const [open, setOpen] = useState(false);
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    // Android closes its dialog itself; the field closes the iOS calendar on a pick.
    setOpen(false);
    // Dismissing the dialog also lands here, with a type other than "set", and must leave the day
    // alone. A time of day in the date is passed on as it is; DayPicker's clamp cuts it to 00:00.
    if (event.type === 'set' && date) onChange(date);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.field}
      >
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {dayLabel(value)}
        </Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={value}
          mode="date"
          display={Platform.OS === 'ios' ? 'inline' : 'default'}
          minimumDate={firstDay}
          maximumDate={lastDay}
          locale="vi-VN"
          onChange={picked}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#848485',
    paddingHorizontal: 11,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, color: '#0C0C0D' },
});
