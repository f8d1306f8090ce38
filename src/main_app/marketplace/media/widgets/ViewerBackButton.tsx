import { MainAppImage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const DISC = 40;

/** The viewers' way out, top left under the status bar: the app's back arrow, white on a dark disc. */
export function ViewerBackButton() {
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID="viewer-back"
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={8}
      style={[styles.disc, { top: top + 8 }]}
    >
      <MainAppImage source="assets/main_app/images/img_back.png" width={24} height={24} tintColor="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: 16,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
