import { QxAppColors } from '@ketra/qx_theme_app_module';
import { StyleSheet, View } from 'react-native';

/** A full-width thin divider. */
export function QxLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 0.7, backgroundColor: QxAppColors.light().dividerGrey },
});
