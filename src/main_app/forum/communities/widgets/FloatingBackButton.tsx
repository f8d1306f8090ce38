import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DETAIL_ICONS } from '../detail/widgets/detailIcons';

export interface FloatingBackButtonProps {
  /** The square's corner radius. */
  readonly radius: number;
  readonly testID: string;
}

/** The way back, a dark square floating at the top left over a page's header and its bar. */
export function FloatingBackButton({ radius, testID }: FloatingBackButtonProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      style={[styles.back, { top: top + 12, borderRadius: radius }]}
      testID={testID}
    >
      <Icon name={DETAIL_ICONS.back} size={16} decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 16,
    width: 32,
    height: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
