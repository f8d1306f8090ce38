/*
 * Draws a fixed registration heading over the caller's caption. Both are white and the block
 * paints no background, so it needs a coloured surface behind it. The heading carries the header
 * role, which lets screen readers announce it as one.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** The title block of the registration's password and information steps. */
export function RegisterTitle({ caption }: { caption: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
        Đăng ký Ví KETRA
      </Text>
      <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: '600', color: '#FFFFFF' },
  caption: { marginTop: 6, fontSize: 14, color: '#FFFFFF', lineHeight: 20 },
});
