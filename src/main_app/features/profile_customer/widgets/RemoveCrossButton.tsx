/*
 * Draws a grey circle with a black cross, pinned 4 points from the top and right edges of whatever
 * parent it sits in; the caller decides what a press removes.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, registerIcons } from '@ketra/qx_common_app_module';

const CROSS = registerIcons('register', {
  cross: {
    viewBox: [10, 10],
    shapes: [
      {
        d: 'M1.5 1.5 L8.5 8.5 M8.5 1.5 L1.5 8.5',
        stroke: '#000000',
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      },
    ],
  },
});

/** The small round cross at the top right corner of a picture that removes it. */
export function RemoveCrossButton({
  onPress,
  label,
  testID,
}: {
  /**
   * The button keeps no state and asks for no confirmation, so this runs at the first press.
   */
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <Icon name={CROSS.cross} size={10} />
    </Pressable>
  );
}

/**
 * The radius is half the 20-point side, which makes the circle. The hit slop of 8 can widen the
 * touch area to 36 points, within the parent's bounds.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
