/*
 * Renders an input's label in black, size 16 and weight 500, with 4 of padding above and below it.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** The label above an input. */
export function QxTitleInputWidget({ title }: { title: string }) {
  return (
    <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000', fontSize: 16, fontWeight: '500', paddingVertical: 4 },
});
