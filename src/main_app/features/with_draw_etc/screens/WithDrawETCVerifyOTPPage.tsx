/*
 * Takes the one-time code for a withdrawal and shows how long it still lives. Mounting starts the
 * view model with the transaction id, and unmounting closes it. In between, the view model
 * supplies the seconds left, the number of resends and whether the button is enabled, and the page
 * turns these into text, colour and visibility. Typing, resending and continuing all go back to
 * the view model.
 */
import { BasePage, QxBoxBottom, QxButton, QxInputPinCode } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WITH_DRAW_ETC_OTP, WithDrawETCVerifyOTPVM } from '../view_models/WithDrawETCVerifyOTPVM';
import { bottomAction } from '../widgets/WithDrawPage';

const RED = '#ED3737';
const GREY = '#848485';
const GREEN = '#25A45E';

/** "(00:SS)" while the code lives: at the start it reads 00:60. */
export function countDownText(secondsLeft: number): string {
  // Negative values are held at zero and single digits padded: -3 gives "(00:00)" and 9 gives
  // "(00:09)". Minutes are not carried over, so 60 stays "(00:60)". The page calls this only above
  // zero and shows the expiry text otherwise.
  return `(00:${String(Math.max(0, secondsLeft)).padStart(2, '0')})`;
}

/** The withdrawal's OTP: the code sent to the registered number, its count-down and resends. */
export function WithDrawETCVerifyOTPPage({ transactionId }: { transactionId: string }) {
  const controller = useViewModel(WithDrawETCVerifyOTPVM, (vm) => vm.otpController);
  const secondsLeft = useViewModel(WithDrawETCVerifyOTPVM, (vm) => vm.countDown);
  const resendCount = useViewModel(WithDrawETCVerifyOTPVM, (vm) => vm.resendCount);
  // Serves as the `key` of the pin input: a new value makes React mount a fresh input instead of
  // updating the old one.
  const openings = useViewModel(WithDrawETCVerifyOTPVM, (vm) => vm.openings);
  const enabled = useViewModel(WithDrawETCVerifyOTPVM, (vm) => vm.isEnableButton);
  useEffect(() => {
    // Kept in a constant so that the cleanup closes the same instance this effect started. If
    // `transactionId` changes, React runs the cleanup for the old id before `initState` receives
    // the new one.
    const vm = readViewModel(WithDrawETCVerifyOTPVM);
    vm.initState(transactionId);
    return () => vm.onClose();
  }, [transactionId]);
  const vm = readViewModel(WithDrawETCVerifyOTPVM);
  // The comparison is strict: at exactly `resendAfterLeft` seconds the link is still grey. This
  // value picks only the colour; a press calls `vm.onResend()` in either state, and the link
  // disappears once `resendCount` reaches `maxResends`.
  const canResend = secondsLeft < WITH_DRAW_ETC_OTP.resendAfterLeft;
  // The top padding is a tenth of the screen height, worked out during render: 80 on a screen 800
  // high.
  return (
    <BasePage
      title={
        <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Xác nhận OTP
        </Text>
      }
      backgroundColor="transparent"
      testID="with-draw-etc-otp"
      onBack={() => router.maybePop()}
      body={
        <View style={styles.page}>
          <View style={[styles.body, { paddingTop: screenHeight() / 10 }]}>
            <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {'Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại đã đăng ký'}
            </Text>
            <View style={styles.pin}>
              <QxInputPinCode
                key={openings}
                controller={controller}
                onChanged={(text) => vm.onChangePinCode(text)}
                testID="with-draw-etc-otp-pin"
              />
            </View>
            <View style={styles.countRow}>
              <Text
                style={styles.count}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="with-draw-etc-otp-count"
              >
                {secondsLeft > 0 ? countDownText(secondsLeft) : '(Mã OTP đã hết hạn)'}
              </Text>
              {resendCount < WITH_DRAW_ETC_OTP.maxResends ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void vm.onResend()}
                  hitSlop={8}
                  testID="with-draw-etc-otp-resend"
                >
                  <Text
                    style={[styles.resend, { color: canResend ? GREEN : GREY }]}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  >
                    Gửi lại
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          <QxBoxBottom>
            <View style={bottomAction.box}>
              <QxButton
                text="Tiếp tục"
                enabled={enabled}
                onPressed={() => void vm.onNext()}
                testID="with-draw-etc-otp-next"
              />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * The `fs` sizes are computed once, when the module loads. `tabular-nums` gives all digits the
 * same width, so the resend link beside the count does not shift as the seconds change.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: fs(18), fontWeight: '500', color: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  intro: { fontSize: fs(16), lineHeight: fs(22), color: '#0C0C0D', textAlign: 'center' },
  pin: { marginTop: 28, alignSelf: 'stretch' },
  countRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, marginTop: 20 },
  count: { fontSize: fs(14), color: RED, fontVariant: ['tabular-nums'] },
  resend: { fontSize: fs(14), fontWeight: '600' },
});
