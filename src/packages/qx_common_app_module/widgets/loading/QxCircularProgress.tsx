import { StyleSheet, View } from 'react-native';

import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { screenHeight, screenWidth } from '@platform/scale';

import { CircularProgress } from './CircularProgress';

/** The full-page spinner: a small green ring in the middle of a transparent, screen-sized box. */
export function QxCircularProgress() {
  return (
    <View style={[styles.box, { width: screenWidth(), height: screenHeight() }]}>
      <CircularProgress
        testID="qx-circular-progress"
        size={26}
        strokeWidth={4.5}
        color={QxThemeViewModel._instance.getColor().mainGreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
