/*
 * Draws a pressable with a centred label, 56 high and inset 20 at each side; the caller supplies
 * the label and handler, and may override the bottom gap and colours.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TOPUP_GREEN } from './SelectMark';

/** The full-width bottom button of the result pages. */
export function BottomWidget({
  text,
  onPress,
  bottom = 12,
  backgroundColor = TOPUP_GREEN,
  borderColor = TOPUP_GREEN,
  textColor = '#FFFFFF',
}: {
  text: string;
  onPress: () => void;
  bottom?: number;
  backgroundColor?: string;
  /**
   * Defaults to green independently of backgroundColor, so a caller that passes only a white
   * background gets a green outline; pass both for a uniform fill.
   */
  borderColor?: string;
  textColor?: string;
}) {
  return (
    <Pressable
      style={[styles.box, { marginBottom: bottom, backgroundColor, borderColor }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.text, { color: textColor }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, fontWeight: '500' },
});
