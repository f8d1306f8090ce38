/*
 * Draws a card's button from the ad's optional data and passes a press on with the ad, its index
 * and its block, so the card itself handles no taps.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AdRecord } from '../../models/ClicksModel';
import { adsColor } from './adsColor';
import { onCardButton, optionalDataOf } from './adsClick';

/** A card's call to action in the ad's colours; nothing without a label. */
export function AdButton({
  ad,
  index,
  block,
  defaultColor,
}: {
  ad: AdRecord;
  /**
   * Counted from 0, although a recorded click gives the position from 1.
   */
  index: number;
  block: string;
  defaultColor: string;
}) {
  const data = optionalDataOf(ad);
  // The data is untyped, so a label that is not a string counts as missing.
  const label = typeof data.button_text === 'string' ? data.button_text : '';
  if (label === '') return null;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: adsColor(data.button_color, defaultColor) }]}
      onPress={() => onCardButton(ad, index, block)}
      accessibilityRole="button"
    >
      <Text style={[styles.text, { color: adsColor(data.button_text_color, '#FFFFFF') }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: '700' },
});
