import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** The white title of a point list page, on one line; `fontSize` where the name is long. */
export function PointListTitle({ text, fontSize = 18 }: { text: string; fontSize?: number }) {
  return (
    <Text
      style={[styles.title, { fontSize }]}
      numberOfLines={1}
      accessibilityRole="header"
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
});
