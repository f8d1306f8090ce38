/*
 * Draws a fixed page with a success picture and one button that leads to the home tabs. It takes
 * no props and keeps no state, so the wording and layout are changed here in the markup. Pressing
 * the button pushes the tab-bar route and drops whatever that push returns.
 */
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';
import { HOME_PATHS } from '@routes';

import { QxImage } from '../assets/QxImage';
import { BasePage } from '../widgets/base_page/BasePage';
import { QxButton } from '../widgets/QxButton';

/** The fixed page after a wallet registration: nothing but the way back to the home tabs. */
export function QxRegisterSuccess() {
  // The light palette is asked for by name, with no theme hook involved.
  const colors = QxAppColors.light();
  return (
    <BasePage
      title="Thành công"
      hideBack
      backgroundColor={colors.white}
      body={
        <View style={styles.column}>
          <View style={styles.gap42} />
          <QxImage path="assets/images/checkbox_success.png" height={78} />
          <View style={styles.gap20} />
          {/* The two lines are left empty: the registration flows fill their own pages. */}
          <Text style={styles.line} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {''}
          </Text>
          <View style={styles.gap16} />
          <Text
            style={[styles.line, styles.centred, { color: colors.black }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {''}
          </Text>
          <View style={styles.page} />
          <QxButton
            text="Trở về trang chủ"
            radius={12}
            margin={{ horizontal: 32, vertical: 50 }}
            onPressed={() => void router.push(HOME_PATHS.tabBar)}
          />
        </View>
      }
    />
  );
}

/**
 * `page` doubles as the spacer above the button: it takes the height left over in the column and
 * so pushes the button to the bottom. That works only while `column` itself fills the body with
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  gap42: { height: 42 },
  gap20: { height: 20 },
  gap16: { height: 16 },
  line: { fontSize: 24, fontWeight: '500' },
  centred: { textAlign: 'center' },
});
