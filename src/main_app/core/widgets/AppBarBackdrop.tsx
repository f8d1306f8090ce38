import { MainAppImage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The app bar's picture, filling the header drawn over it. */
export function AppBarBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <MainAppImage source="assets/main_app/images/img_background_appbar.png" fill />
    </View>
  );
}

/** The white back arrow of a page that draws its own header over the app bar's picture. */
export function AppBarBackButton({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Pressable
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <MainAppImage source="assets/main_app/images/img_back.png" width={30} height={30} tintColor="#FFFFFF" />
    </Pressable>
  );
}
