import { Icon } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet } from 'react-native';

import { POINT_MAP_ICONS } from './pointMapIcons';

/** The "more" (⋮) of a card or a row: it opens the record's details. */
export function MoreButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Xem chi tiết"
      onPress={onPress}
      hitSlop={10}
      style={styles.more}
      testID={testID}
    >
      <Icon name={POINT_MAP_ICONS.more} size={22} color="#6B7280" decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({ more: { paddingHorizontal: 4, paddingVertical: 6 } });
