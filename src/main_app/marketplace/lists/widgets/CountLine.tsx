/*
 * Draws the line above a car list that tells how many cars were found, with room for one more
 * element at its right end. The number and the words are either one running text or two texts set
 * apart by a margin, as `spaced` asks.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The leading space parts the number from the words in the running form, as in "12 xe được tìm
 * thấy". The spaced form trims it and relies on a margin of 6 instead.
 */
export const FOUND_TEXT = ' xe được tìm thấy';

export interface CountLineProps {
  readonly total: number;
  /** The history writes its text after a gap rather than after a space. */
  readonly spaced?: boolean;
  /** At the right of the line. */
  readonly trailing?: ReactNode;
}

/** "N xe được tìm thấy" above a list of cars. */
export function CountLine({ total, spaced = false, trailing }: CountLineProps) {
  // Nested in the outer text in both forms, so it takes its size from there and adds only weight
  // and colour.
  const count = <Text style={styles.count}>{total}</Text>;
  return (
    <View style={styles.row} testID="car-count-line">
      {spaced ? (
        <View style={styles.spaced}>
          <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {count}
          </Text>
          <Text style={[styles.text, styles.gap]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {FOUND_TEXT.trimStart()}
          </Text>
        </View>
      ) : (
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {count}
          {FOUND_TEXT}
        </Text>
      )}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontSize: 14, color: '#4F4F4F' },
  count: { fontWeight: '700', color: '#16325C' },
  spaced: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
});
