/*
 * Draws one shortcut as a column of icon and name, sized so that four fit across the window. The
 * remote picture is tried first, and its load error sets the state that swaps in the built-in
 * drawing. Both have the same box, so the swap does not move the name below.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FeatureGlyph } from './FeatureGlyph';

export interface IconHomeWidgetProps {
  text: string;
  /** The file name of the built-in icon. */
  icon: string;
  /**
   * Undefined, null and an empty string all mean there is no remote picture, and the built-in
   * drawing shows from the first render.
   */
  iconUrl?: string | null;
  onTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

const ICON_SIZE = 56;

/** A home shortcut: the remote icon when it loads, else its own built-in drawing, over its name. */
export function IconHomeWidget({ text, icon, iconUrl, onTap, onLongPress, testID }: IconHomeWidgetProps) {
  // The 128 taken off below is four cells' side margins, 4 * 2 * 16. A 390-point window gives (390
  // - 128) / 4 = 65.5, which with its 32 of margins is a quarter of the window; under 352 points
  // the cell stops shrinking at 56, the icon's own width.
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const remote = iconUrl !== undefined && iconUrl !== null && iconUrl !== '' && !failed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text.replace(/\n/g, ' ')}
      onPress={onTap}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.cell,
        { width: Math.max((width - 128) / 4, 56) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.gap} />
      {remote ? (
        <Image
          source={{ uri: iconUrl }}
          style={styles.icon}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.icon, styles.fallback]} accessibilityLabel={icon}>
          <FeatureGlyph icon={icon} size={28} color="#0ABE58" />
        </View>
      )}
      <View style={styles.textGap} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  pressed: { opacity: 0.6 },
  gap: { height: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 16 },
  fallback: { backgroundColor: '#E8F7EE', alignItems: 'center', justifyContent: 'center' },
  textGap: { height: 10 },
  text: { fontSize: 12, color: '#000000', textAlign: 'center' },
});
