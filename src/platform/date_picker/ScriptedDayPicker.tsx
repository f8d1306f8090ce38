import { TextInput } from 'react-native';

import { dayLabel, parseDayLabel } from './dayLimits';
import type { DayPickerProps } from './DayPickerProps';

/**
 * Where no calendar can be driven (Jest): the day as a "dd/MM/yyyy" field a case types into; a
 * text that names a real day is picked.
 */
export function ScriptedDayPicker({ value, onChange, testID, accessibilityLabel }: DayPickerProps) {
  return (
    <TextInput
      defaultValue={dayLabel(value)}
      onChangeText={(text) => {
        const day = parseDayLabel(text);
        if (day) onChange(day);
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
