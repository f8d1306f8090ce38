/*
 * Draws a tappable box with a fixed "Từ" caption, a range text and a calendar icon. It neither
 * parses nor checks the range: the caller passes the finished text and reacts to the tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { WidgetIcon } from './icons/WidgetIcon';

export interface DateRangePickerProps {
  /** The range, for example two dates joined by " - ". */
  text: string;
  /** The screen opens its date picker. */
  onTap: () => void;
  testID?: string;
}

/** A row showing a date range (the insurance history). */
export function DateRangePicker({ text, onTap, testID }: DateRangePickerProps) {
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.box}>
      <Text style={styles.from} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {'Từ '}
      </Text>
      <Text
        style={styles.range}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
      <WidgetIcon name="calendar" size={20} color="#000000" />
    </Pressable>
  );
}

/**
 * The range takes the width left by the caption and the icon, and is cut with an ellipsis when too
 * long. The vertical padding of the caption gives the row its height.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingRight: 10,
  },
  from: { color: '#000000', fontSize: 16, fontWeight: '400', paddingLeft: 10, paddingVertical: 14 },
  range: { flex: 1, color: '#000000', fontSize: 14 },
});
