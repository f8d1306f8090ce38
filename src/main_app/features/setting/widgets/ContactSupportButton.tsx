/*
 * Draws one pressable row for a support channel, choosing its vector mark and colour from a table
 * keyed by channel. The row holds no state and does not open anything itself: the caller supplies
 * both the text and the action. Data runs one way, from the channel to its mark and from the label
 * to the visible text and the spoken name.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import type { ContactChannel } from '../view_models/contactChannels';
import { SettingGlyph } from './SettingGlyph';

// Each channel's mark in its own colour, on a 24-point grid.
const MARKS: Readonly<Record<ContactChannel, { color: string; path: string }>> = {
  hotline: {
    color: '#25A45E',
    path: 'M20 15.5c-1.25 0-2.45-.2-3.57-.57-.35-.11-.74-.03-1.02.24l-2.2 2.2c-2.83-1.44-5.15-3.75-6.59-6.59l2.2-2.21c.28-.26.36-.65.25-1C8.7 6.45 8.5 5.25 8.5 4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.5c0-.55-.45-1-1-1z',
  },
  facebook: {
    color: '#1877F2',
    path: 'M22 12c0-5.52-4.48-10-10-10S2 6.48 2 12c0 4.84 3.44 8.87 8 9.8V15H8v-3h2V9.5C10 7.57 11.57 6 13.5 6H16v3h-2c-.55 0-1 .45-1 1v2h3v3h-3v6.95c5.05-.5 9-4.76 9-9.95z',
  },
  zalo: {
    color: '#0068FF',
    path: 'M12 3C6.48 3 2 6.92 2 11.75c0 2.56 1.26 4.86 3.27 6.46L4.5 21.5l3.66-1.83c1.17.37 2.46.58 3.84.58 5.52 0 10-3.92 10-8.75S17.52 3 12 3zM8.5 14h-3v-1l2-2.5h-2V9.5h3v1l-2 2.5h2V14zm2 0h-1V9.5h1V14zm4.5 0h-1.2l-.1-.4c-.3.3-.7.5-1.2.5-1 0-1.7-.8-1.7-1.8s.7-1.8 1.7-1.8c.5 0 .9.2 1.2.5v-.5H15V14zm3.5.1c-1 0-1.8-.8-1.8-1.8s.8-1.8 1.8-1.8 1.8.8 1.8 1.8-.8 1.8-1.8 1.8z',
  },
  messenger: {
    color: '#A033FF',
    path: 'M12 2C6.36 2 2 6.13 2 11.7c0 2.91 1.19 5.44 3.14 7.17.16.14.26.35.27.57l.05 1.78c.02.57.61.94 1.13.71l1.98-.87c.17-.08.36-.09.53-.04.91.25 1.87.38 2.9.38 5.64 0 10-4.13 10-9.7S17.64 2 12 2zm6 7.46-2.94 4.66c-.47.74-1.47.93-2.17.4l-2.34-1.75a.6.6 0 0 0-.72 0l-3.16 2.4c-.42.32-.97-.18-.69-.63l2.94-4.66c.47-.74 1.47-.93 2.17-.4l2.34 1.75a.6.6 0 0 0 .72 0l3.16-2.4c.42-.32.97.18.69.63z',
  },
  mail: {
    color: '#EA4335',
    path: 'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
  },
};

/** One support channel: its mark, its name and a chevron, in a bordered row. */
export function ContactSupportButton({
  channel,
  label,
  onPress,
}: {
  channel: ContactChannel;
  /**
   * Serves as both the visible text and the accessibility label, so a screen reader announces the
   * same words that are drawn.
   */
  label: string;
  /**
   * The result is not awaited here. An action that returns a promise, such as those in
   * CONTACT_ACTIONS, needs its rejection handled by the caller.
   */
  onPress: () => void;
}) {
  // The lookup cannot miss for a typed channel, because the table is a Record over the whole
  // union: a new channel without a mark fails to compile. The path keeps its 24-unit coordinates
  // and the viewBox scales it to 25 points, a factor of about 1.04.
  const mark = MARKS[channel];
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Path d={mark.path} fill={mark.color} />
      </Svg>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <View>
        <SettingGlyph name="ic_chevron.png" size={22} color="#9AA3AE" />
      </View>
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the width left by the mark and the chevron, which keeps the chevron
 * at the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F2F4F7' },
  label: { flex: 1, fontSize: 18, fontWeight: '700', color: '#374151' },
});
