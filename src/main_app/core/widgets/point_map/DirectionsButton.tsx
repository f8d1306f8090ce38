/*
 * Draws the green directions pill used by both the point cards and the list rows, leaving the
 * action to the `onPress` it is given.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

import { POINT_MAP_ICONS } from './pointMapIcons';

/**
 * One constant serves as both the visible text and the accessibility label, so what is read out
 * matches what is shown.
 */
export const DIRECTIONS_LABEL = 'Chỉ đường';

/** "Chỉ đường" with its icon; the screens decide what the tap records and opens. */
export function DirectionsButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The icon is marked decorative because the label already names the button; `hitSlop` widens the
  // touch area by 6 points on each side without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DIRECTIONS_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
      hitSlop={6}
    >
      <Icon name={POINT_MAP_ICONS.directions} size={16} color="#FFFFFF" decorative />
      <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {DIRECTIONS_LABEL}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: '#25A45E',
  },
  pressed: { opacity: 0.8 },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
