/*
 * Renders a group heading in fixed black, size 16 and weight 600, with the system's font
 * enlargement capped by the shared multiplier.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** The heading above a group of inputs. */
export function QxTitleGroupWidget({ title }: { title: string }) {
  return (
    <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
