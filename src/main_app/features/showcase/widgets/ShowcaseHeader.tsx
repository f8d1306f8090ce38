/*
 * Draws a bar with a back arrow and a one-line title. Pressing the arrow pops the top route of the
 * shared router, so the page showing the bar passes no callback.
 */
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The showcase's bar: a back arrow and the page's title. */
export function ShowcaseHeader({ title }: { title: string }) {
  // The title takes the remaining width and is cut to one line, so a long one can't push the arrow
  // out or wrap beyond the 52-point bar. The arrow glyph means little to a screen reader, hence
  // the label, and `hitSlop` widens its touch area by 12 on each side.
  return (
    <View style={styles.header}>
      <Pressable
        onPress={() => router.pop()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="showcase-back"
        hitSlop={12}
      >
        <Text style={styles.back} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          ‹
        </Text>
      </Pressable>
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  back: { fontSize: 32, color: '#0ABE58', width: 32, lineHeight: 36 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', flex: 1 },
});
