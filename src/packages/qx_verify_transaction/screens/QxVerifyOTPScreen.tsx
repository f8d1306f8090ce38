/*
 * Shows the OTP step and passes the typed code on for confirmation. `QxVerifyOTPViewModel` holds
 * the code's controller, the count-down and the resend count; the screen and its `CountDown` part
 * both read from it. An opening first resets that state, then, one animation frame later, applies
 * the route's limit, time and optional code and replaces the blank page. Pressing "Tiếp tục"
 * validates the code, then runs either the caller's next action or the view model's confirmation.
 */
import {
  BasePage,
  convertTimeOtpToMinute,
  QxButton,
  QxInputPinCode,
  showAlertDialog,
} from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QxVerifyOTPViewModel } from '../view_models/QxVerifyOTPViewModel';
import { openQxVerifyOTPScreen } from './openQxVerifyOTPScreen';
import type { QxVerifyOTPScreenProps } from './QxVerifyOTPScreenProps';

/**
 * Cell widths for the code field: the wider one serves the six-digit code, the narrower one every
 * other length from 1 to 12.
 */
const SIX_DIGIT_CELL = 47;
const OTHER_CELL = 38;

/**
 * The OTP step of a confirmation: where the code went, the code's cells, its count-down with
 * "Gửi lại", and "Tiếp tục", which confirms the code (or runs the caller's own next action). It
 * never closes itself after a success: the caller's success callback navigates on.
 */
export function QxVerifyOTPScreen(props: QxVerifyOTPScreenProps) {
  const insets = useSafeAreaInsets();
  const vm = useViewModel(QxVerifyOTPViewModel);
  // Each opening starts with an empty code, no resends and a fresh count-down.
  const [controller] = useState(() => {
    vm.intOTP();
    return vm.otpController;
  });
  const [user] = useState(() => QxUserPreferences.instance.user);
  const [loading, setLoading] = useState(true);
  // Subscribing re-renders the screen as the text changes, which lets the button's enabled state
  // follow the typing.
  const code = useChangeNotifier(controller).text;

  // After the first frame: the opening's allowance, time and code, then the screen shows.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      vm.setLimitReSendOtp(props.limitResendOtp);
      // The limit and the time come from the route, so they must be set before `loading` ends and
      // `CountDown` is first drawn.
      vm.setTimeOTP(props.timeOtp);
      // An empty string is the default when the route carries no code, and leaves the field as the
      // reset made it.
      if (props.otpCode !== '') vm.setOtpCode(props.otpCode);
      setLoading(false);
    });
    // Closing the screen before the frame runs cancels the set-up, so nothing is applied for a
    // screen that is gone.
    return () => cancelAnimationFrame(frame);
    // Once per opening: a route's props never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = async () => {
    // Null means that the code passed. Otherwise the returned text is shown in a dialog, the
    // digits stay in the field, and neither the next action nor the confirmation starts.
    const message = vm.validatePinCode(controller.text, props.fieldLength);
    if (message !== null) {
      void showAlertDialog('Đóng', (close) => close(), message);
      return;
    }
    // A next action replaces the built-in confirmation entirely: the success and failure callbacks
    // in the props are not used on this path. Its result decides about the field, true clearing it
    // and false keeping the digits.
    if (props.nextAction) {
      if (await props.nextAction(controller.text)) controller.clear();
      return;
    }
    const confirmed = await vm.verifyOtp(controller.text, {
      buttonName2: props.buttonName2,
      callback2: props.callback2,
      verifyFail: props.verifyFail,
      verifyFailEWC004: props.verifyFailEWC004,
      verifyFailOTP004: props.verifyFailOTP004,
      verifyOtpApi: props.verifyOtpApi,
      verifySuccess: props.verifySuccess,
    });
    // A code that was not confirmed is removed so that the next attempt starts from empty cells;
    // after a success the digits stay while the caller navigates on.
    if (!confirmed) controller.clear();
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on the blank and the full render.
  if (loading) return <View style={styles.page} />;

  return (
    <BasePage
      title="Xác nhận OTP"
      backgroundColor="transparent"
      testID="verify-otp-transaction"
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.prompt} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {'Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại '}
              <Text style={styles.phone}>{vm.getHiddenNumber(user?.username ?? '')}</Text>
            </Text>
            <View style={styles.pin}>
              <QxInputPinCode
                controller={controller}
                length={props.fieldLength}
                fieldWidth={props.fieldLength === 6 ? SIX_DIGIT_CELL : OTHER_CELL}
                onChanged={(typed) => vm.validatePinCode(typed, props.fieldLength)}
                testID="verify-otp-pin"
              />
            </View>
            <CountDown hasResendOtp={props.hasResendOtp} />
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
            <QxButton
              text="Tiếp tục"
              enabled={vm.enableOTPBtn(code, props.fieldLength)}
              onPressed={() => void onContinue()}
              testID="verify-otp-continue"
            />
          </View>
        </View>
      }
    />
  );
}

/** The time left (or that the code has expired) and the "Gửi lại" link. */
function CountDown({ hasResendOtp }: { hasResendOtp: boolean }) {
  const colors = QxAppColors.light();
  const vm = useViewModel(QxVerifyOTPViewModel);
  const countDown = useViewModel(QxVerifyOTPViewModel, (model) => model.countDown);
  // The link needs both the route's flag and a resend left: with a limit of 2 it shows at counts 0
  // and 1 and disappears at 2. The time left plays no part, so it can stand beside the expiry
  // text.
  const showsResend = useViewModel(
    QxVerifyOTPViewModel,
    (model) => hasResendOtp && model.countResend < model.limitResendOtp,
  );
  // Chooses the link's colour only. The press is passed to `onResendOtp` in either state, so
  // refusing an early resend is up to the view model.
  const canResend = useViewModel(QxVerifyOTPViewModel, (model) => model.canResend);
  return (
    <View style={styles.countDown}>
      {countDown !== 0 ? (
        <Text
          style={[styles.time, { color: colors.red }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID="verify-otp-time"
        >
          {convertTimeOtpToMinute(countDown)}
        </Text>
      ) : (
        <Text style={[styles.expired, { color: colors.red }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          (Mã OTP đã hết hạn)
        </Text>
      )}
      {showsResend ? (
        <Pressable
          onPress={() => void vm.onResendOtp()}
          accessibilityRole="button"
          hitSlop={8}
          testID="verify-otp-resend"
        >
          <Text
            style={[styles.resend, { color: canResend ? colors.mainGreen : colors.grey }]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            Gửi lại
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** `QxVerifyOTPScreen.open`: pushes the screen with its arguments. */
QxVerifyOTPScreen.open = openQxVerifyOTPScreen;

/**
 * `page` fills the screen for both the blank view and the loaded one. The bottom padding of
 * `bottom` is missing here because it is added at render time from the safe-area inset plus 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 32 },
  prompt: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: '#1F1F1F' },
  phone: { fontWeight: '700' },
  pin: { marginTop: 28, paddingHorizontal: 8 },
  countDown: { alignItems: 'center', marginTop: 8 },
  time: { fontSize: 16, fontWeight: '600' },
  expired: { fontSize: 14, fontWeight: '500' },
  resend: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline', marginTop: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
