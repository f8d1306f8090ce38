import { Icon, type IconName } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet } from 'react-native';

const SMALL_SIZE = 25;
const LARGE_SIZE = 35;

export interface BuildIconProps {
  /** The seek buttons beside the play button are the small ones. */
  readonly isSmall: boolean;
  readonly icon: IconName;
  readonly onTap: () => void;
  /** What a screen reader says of the button. */
  readonly label: string;
  readonly testID?: string;
}

/** A round playback button: a white picture on a near-black disc, readable over any frame. */
export function BuildIcon({ isSmall, icon, onTap, label, testID }: BuildIconProps) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.disc}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      testID={testID}
    >
      <Icon name={icon} size={isSmall ? SMALL_SIZE : LARGE_SIZE} color="#FFFFFF" decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { padding: 10, borderRadius: 40, backgroundColor: 'rgba(0, 0, 0, 0.87)' },
});
