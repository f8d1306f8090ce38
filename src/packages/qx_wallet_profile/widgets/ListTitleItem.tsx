/*
 * Renders a tappable menu row in which the whole width reacts to the tap, not just the title or
 * the arrow.
 */
import { DISCLOSURE_ARROWS, Icon, type IconName } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PROFILE_GREEN } from './ProfileIcons';

export interface ListTitleItemProps {
  icon: IconName;
  title: string;
  /**
   * Changes the left icon alone; the arrow stays at 18. A larger icon also moves the title to the
   * right, since the margin of 12 is counted from the icon's edge.
   */
  iconSize?: number;
  onTap: () => void;
}

/** One row of the profile's menu: the icon, the title and a forward arrow. */
export function ListTitleItem({ icon, title, iconSize = 20, onTap }: ListTitleItemProps) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={title}>
      <Icon name={icon} size={iconSize} color={PROFILE_GREEN} />
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <Icon name={DISCLOSURE_ARROWS.right} size={18} color="#9AA3AE" />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which keeps the arrow at the right edge whatever its length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: '#1F1F1F', marginLeft: 12 },
});
