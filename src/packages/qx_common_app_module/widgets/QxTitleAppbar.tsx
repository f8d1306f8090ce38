/*
 * Shows a centred, semi-bold title on a single line, cutting off what doesn't fit; colour and size
 * fall back to white and 18 unless the caller, as QxPageInput does, passes its own.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** A bar title. */
export function QxTitleAppbar({
  title,
  color = '#FFFFFF',
  fontSize = 18,
}: {
  title: string;
  color?: string;
  fontSize?: number;
}) {
  return (
    <Text
      style={[styles.title, { color, fontSize }]}
      numberOfLines={1}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '600' },
});
