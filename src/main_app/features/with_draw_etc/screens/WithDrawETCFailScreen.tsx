/*
 * Tells the customer that the withdrawal failed and offers two ways out. Neither the text nor the
 * picture depends on an argument, so the route needs none. Retrying leaves this screen and runs
 * the entry check again from the start, not just the OTP step; the other button unwinds the stack
 * to the home route.
 */
import { BasePage, QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { TransferEtcImage } from '@ketra/qx_wallet_authenticator';
import { router, withPath } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS } from '@routes';

import { WithDrawETCVM } from '../view_models/WithDrawETCVM';
import { bottomAction } from '../widgets/WithDrawPage';

/**
 * Exported so that tests can look for the same words the screen draws.
 */
export const WITH_DRAW_FAIL_TEXTS = {
  title: 'Rút tiền TKGT không thành công',
  text: 'Yêu cầu rút tiền TKGT không thành công do\nthông tin rút tiền không hợp lệ',
} as const;

/** The end of a withdrawal whose OTP failed: start again, or go home. */
export function WithDrawETCFailScreen() {
  // The buttons sit outside the `ScrollView`, so a long text on a small display scrolls while both
  // stay in view.
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="with-draw-etc-fail"
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.picture}>
              <TransferEtcImage path="assets/images/ic_transfer_etc_fail.svg" width={236} height={186} />
            </View>
            <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {WITH_DRAW_FAIL_TEXTS.title}
            </Text>
            <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {WITH_DRAW_FAIL_TEXTS.text}
            </Text>
          </ScrollView>
          <QxBoxBottom>
            <View style={bottomAction.box}>
              <QxButton
                text="Thử lại"
                testID="with-draw-etc-fail-retry"
                onPressed={() => {
                  // The pop comes before the check so that the new attempt opens over the screen
                  // beneath. From `/profile`, fail, the stack becomes `/profile`, bank link;
                  // without the pop this screen would stay in it.
                  router.pop();
                  void readViewModel(WithDrawETCVM).checkWithDraw();
                }}
              />
              <QxButton
                text="Về trang chủ"
                isPrimary={false}
                textColor="#25A45E"
                testID="with-draw-etc-fail-home"
                onPressed={() => router.popUntil(withPath(CORE_PATHS.home))}
              />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * `flexGrow: 1` lets the column fill the scroll view, so short content is centred and longer
 * content can still scroll. The `picture` box repeats the 236 by 186 given to the image, so change
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  picture: { width: 236, height: 186, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, fontSize: 20, fontWeight: '600', textAlign: 'center', color: '#0C0C0D' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 21, textAlign: 'center', color: '#344054' },
});
