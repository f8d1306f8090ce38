/*
 * Shows the pin field, the countdown with its resend link and the button that confirms the
 * registration. The phone number, countdown and resend count live in RegisterViewModel and are
 * read through selectors, while the typed code stays in a local controller. Mounting calls intOTP
 * on the view model, a press on the link calls onResendOtp, and the button validates the code
 * before handing it to confirmRegisterCustomerInfo.
 */
import {
  BasePage,
  convertTimeOtpToMinute,
  QxBoxBottom,
  QxButton,
  QxInputPinCode,
  showAlertDialog,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pageView } from '../shared/utils/analytics';
import { validatePinCode } from '../shared/utils/validate_util';
import {
  REGISTER_MAX_RESENDS,
  REGISTER_RESEND_BELOW,
  RegisterViewModel,
} from '../view_models/RegisterViewModel';

const SCREEN = 'man_hinh_vi_dang_ky_otp';

/** The registration's last step: the OTP sent to the phone number being registered. */
export function QxOTPScreen() {
  const vm = readViewModel(RegisterViewModel);
  // The pin field takes the controller over and disposes it when it goes away.
  const [controller] = useState(() => new TextEditingController());
  // Listening to the controller re-renders the screen as digits are typed, so that enableOTPBtn
  // below is asked about the current text.
  const code = useChangeNotifier(controller).text;
  const phoneNumber = useViewModel(RegisterViewModel, (model) => model.phoneNumber);
  // Above zero this is shown as minutes and seconds, and from zero down the expiry text replaces
  // it. The link turns green strictly below REGISTER_RESEND_BELOW, so a count equal to it is still
  // grey.
  const countDown = useViewModel(RegisterViewModel, (model) => model.countDown);
  // On reaching REGISTER_MAX_RESENDS the link is no longer rendered, whereas the countdown affects
  // just its colour.
  const resendCount = useViewModel(RegisterViewModel, (model) => model.resendCount);

  useEffect(() => {
    pageView(SCREEN);
    vm.intOTP();
  }, [vm]);

  // Reads the controller at the moment of the press rather than the rendered code. A message from
  // validatePinCode means the code is not acceptable: it is shown in an alert whose button closes
  // it, and nothing is sent.
  const onNext = async () => {
    pageView(SCREEN, 'nut_vi_tiep_tuc');
    const message = validatePinCode(controller.text);
    if (message !== undefined) {
      void showAlertDialog('Đóng', (close) => close(), message);
      return;
    }
    // The field is emptied for a new attempt only when the result is exactly false; with another
    // result, such as undefined, the digits stay.
    if ((await vm.confirmRegisterCustomerInfo(controller.text)) === false) controller.clear();
  };

  return (
    <BasePage
      title="Xác nhận OTP"
      testID="register-otp"
      body={
        <View style={styles.page}>
          <View style={styles.body}>
            <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {'Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại '}
              <Text style={styles.bold}>{vm.getHiddenNumber(phoneNumber)}</Text>
            </Text>
            <View style={styles.pin}>
              <QxInputPinCode controller={controller} length={6} testID="register-otp-pin" />
            </View>
            <View style={styles.countRow}>
              <Text
                style={styles.countDown}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="register-otp-count"
              >
                {countDown > 0 ? convertTimeOtpToMinute(countDown) : '(Mã OTP đã hết hạn)'}
              </Text>
              {resendCount < REGISTER_MAX_RESENDS ? (
                <Pressable
                  accessibilityRole="button"
                  testID="register-otp-resend"
                  onPress={() => {
                    // The link can be pressed while grey, and such a press is still reported to
                    // analytics. Whether a new code is requested is up to onResendOtp: with 40 s
                    // left nothing is sent, with 29 s left a request goes out and the count
                    // returns to 01:00.
                    pageView(SCREEN, 'nut_vi_gui_lai');
                    void vm.onResendOtp();
                  }}
                >
                  <Text
                    style={[
                      styles.resend,
                      { color: countDown < REGISTER_RESEND_BELOW ? '#0ABE58' : '#98A2B3' },
                    ]}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  >
                    Gửi lại
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              enabled={vm.enableOTPBtn(code)}
              onPressed={() => void onNext()}
              testID="register-otp-next"
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * The tabular-nums variant gives the digits equal width, so the link beside the countdown does not
 * shift as the seconds change.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 32 },
  intro: { fontSize: 15, lineHeight: 22, color: '#344054', textAlign: 'center' },
  bold: { fontWeight: '700', color: '#101828' },
  pin: { marginTop: 28, alignSelf: 'stretch' },
  countRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 20 },
  countDown: { fontSize: 14, fontWeight: '600', color: '#F04438', fontVariant: ['tabular-nums'] },
  resend: { fontSize: 14, fontWeight: '600' },
});
