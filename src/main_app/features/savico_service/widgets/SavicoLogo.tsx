/*
 * Draws the mark as text over a red bar, so there is no image to load; the outer view is a single
 * accessibility element, announced as one image.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** The partner's word mark, 154 by 45, centred over the panel's heading. */
export function SavicoLogo() {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel="Savico">
      <Text style={styles.mark} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        SAVICO
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The 26-point text, a gap of 2 and the bar of 3 share a fixed height of 45, so larger text has
 * little room to grow.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: 154,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  mark: { fontSize: 26, fontWeight: '800', letterSpacing: 4, color: '#0B4EA2' },
  bar: { width: 96, height: 3, borderRadius: 2, backgroundColor: '#E30613', marginTop: 2 },
});
