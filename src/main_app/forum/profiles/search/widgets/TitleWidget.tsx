/*
 * Renders a section heading as scaled text with the `header` accessibility role, which lets screen
 * readers announce it as a heading and not as plain text.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** A section's heading on the Top tab. */
export function TitleWidget({ text }: { text: string }) {
  return (
    <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: '#000000', paddingHorizontal: 16, paddingVertical: 12 },
});
