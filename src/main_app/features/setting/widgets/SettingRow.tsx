/*
 * Draws one tappable settings entry and, on request, a thin line beneath it. The row has no
 * knowledge of its neighbours, so the parent decides where dividers go and what a press does.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SettingGlyph, type SettingGlyphName } from './SettingGlyph';
import { SettingIcon } from './SettingIcon';

/** One entry of the settings: icon, title and a forward chevron; a divider under all but the last. */
export function SettingRow({
  icon,
  title,
  onPress,
  divider,
}: {
  icon: SettingGlyphName;
  title: string;
  onPress: () => void;
  /**
   * The parent passes false for the last entry, since the row cannot tell its own position.
   */
  divider: boolean;
}) {
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <SettingIcon name={icon} />
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </Text>
        <SettingGlyph name="ic_chevron.png" size={22} color="#9AA3AE" />
      </Pressable>
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The divider starts under the title: 16 of row padding, 36 of icon box and 12 of icon margin make
 * its left margin of 64.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: '#F2F4F7' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#1F2937' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginLeft: 64 },
});
