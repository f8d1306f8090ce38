/*
 * Draws the OTP entry page and ties together a one-second count-down, a capped re-send link and a
 * code field. The props of the first render are copied into `settings` after the first frame, and
 * most of the page reads from there. Typing runs the view model's check, and the bottom button
 * follows its `isCodeComplete`. Pressing the button checks the code once more, calls the next
 * action and empties the field, while a re-send restarts the interval and raises the counter that
 * finally hides the link.
 */
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QxBackgroundImage } from '../../assets/QxBackgroundImage';
import { QxImage } from '../../assets/QxImage';
import { showAlertDialog } from '../../qx_show_popup/showAlertDialog';
import { QxVerifyOTPViewModel } from '../../view_models/QxVerifyOTPViewModel';
import { QxButton } from '../../widgets/QxButton';
import { QxInputPinCode } from '../../widgets/QxInputPinCode';
import type { QxVerifyOTPScreenProps } from './readQxVerifyOTPProps';

/**
 * Printed after a fixed "00:", so the start value shows as "(00:60)" and a longer wait would not
 * turn into minutes.
 */
export const OTP_COUNTDOWN_SECONDS = 60;
/** "Gửi lại" works once fewer seconds than this are left (and is green then). */
export const OTP_RESEND_AFTER_SECONDS = 30;
/**
 * This and the re-send limit below hold only until the caller's arguments are applied after the
 * first frame.
 */
const DEFAULT_FIELD_LENGTH = 6;
const DEFAULT_RESEND_LIMIT = 2;
const CELL_WIDTH = 49;
/**
 * Used for the bar's own height and for the top of the corner picture, which therefore starts
 * where the bar ends.
 */
const TOOLBAR_HEIGHT = 56;
const BAND_HEIGHT = 120;
/** The corner picture is drawn 99 high; this is its width at that height. */
const DECORATION_WIDTH = 160;

/**
 * The arguments that take effect after the first frame. `controller` is not among them because the
 * field needs it from the first render on.
 */
interface Settings {
  readonly title: string | null;
  readonly mobile: string | null;
  readonly resendOtp: (() => unknown) | null;
  readonly nextAction: ((code: string) => unknown) | null;
  readonly fieldLength: number;
  readonly limitResendOtp: number;
}

/**
 * With both actions null, a press before the arguments arrive calls nobody.
 */
const START: Settings = {
  title: null,
  mobile: null,
  resendOtp: null,
  nextAction: null,
  fieldLength: DEFAULT_FIELD_LENGTH,
  limitResendOtp: DEFAULT_RESEND_LIMIT,
};

/**
 * The common OTP screen: asks for the code sent by SMS, counts down 60 seconds, allows a limited
 * number of re-sends and hands the typed code to the caller. Its route reads the argument map once
 * (`readQxVerifyOTPProps`) and hands it everything as props.
 */
export function QxVerifyOTPScreen(props: QxVerifyOTPScreenProps) {
  const { controller } = props;
  const colors = QxAppColors.light();
  const insets = useSafeAreaInsets();
  const vm = useViewModel(QxVerifyOTPViewModel);
  // `useRef` keeps the value of the first render, so props that change later do not alter the
  // title, the actions or the limits of an open screen.
  const opened = useRef(props);

  const [settings, setSettings] = useState<Settings>(START);
  const [secondsLeft, setSecondsLeft] = useState(OTP_COUNTDOWN_SECONDS);
  const [resendCount, setResendCount] = useState(0);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback outlives the render that created it and would see an old `secondsLeft`.
  // It counts in this ref instead, and the state is the copy that gets drawn.
  const seconds = useRef(OTP_COUNTDOWN_SECONDS);
  // Touches nothing but the ref, so the copy captured by the first render works as well as a later
  // one, and calling it twice does no harm.
  const cancelTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Counts down from 60 again; the caller shows 60 itself when it restarts a running count-down.
  const startTimer = useCallback(() => {
    seconds.current = OTP_COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      if (seconds.current > 0) {
        seconds.current -= 1;
        setSecondsLeft(seconds.current);
      } else {
        // The 60th tick brings 0 and hides the text; the 61st finds 0 and ends the interval here.
        cancelTimer();
      }
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    // Stops the interval on unmount; otherwise it would go on setting state for a screen that has
    // gone.
    return cancelTimer;
  }, [startTimer]);

  // After the first frame, as one update: until then the screen shows its start values.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const given = opened.current;
      setSettings({
        title: given.title,
        resendOtp: given.resendOtp,
        nextAction: given.nextAction,
        mobile: given.mobile,
        fieldLength: given.fieldLength,
        limitResendOtp: given.limitResendOtp,
      });
    });
    // Covers a screen that is left before its first frame.
    return () => cancelAnimationFrame(frame);
  }, []);

  // With a limit of 2, counts 0 and 1 allow a re-send and 2 removes the link. A limit of 0 never
  // shows it once the arguments are applied.
  const canResend = resendCount < settings.limitResendOtp;
  const onResend = () => {
    // The link stays pressable while it is grey, so the time has to be tested here; the colour
    // alone stops nothing.
    if (!canResend || secondsLeft >= OTP_RESEND_AFTER_SECONDS) return;
    // The old interval must be stopped first. `startTimer` overwrites the only handle to it, and
    // two intervals lowering the same ref would lose two seconds per second.
    cancelTimer();
    startTimer();
    // `startTimer` resets only the ref. Without this line the old number would stay on screen
    // until the first tick showed 59.
    setSecondsLeft(OTP_COUNTDOWN_SECONDS);
    // A promise returned here is not awaited, so the re-send is used up and the count-down runs on
    // whatever becomes of the request.
    settings.resendOtp?.();
    setResendCount((count) => count + 1);
  };

  const onContinue = () => {
    // Needed even though the button was enabled: the flag behind it is app-wide and can still be
    // on from an earlier screen while this field is empty.
    const message = vm.validatePinCode(controller.text, settings.fieldLength);
    if (message !== null) {
      void showAlertDialog('Đóng', (close) => close(), message);
      return;
    }
    // Must come before `clear`, which empties the text being passed. The action is not awaited, so
    // the field empties at once and the user types the code anew if the action fails.
    settings.nextAction?.(controller.text);
    // The field reports the cleared text, which checks the code again and disables the button.
    controller.clear();
  };

  return (
    <View style={[styles.page, { backgroundColor: '#F5F8FF' }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.mainGreen }]}>
        <View style={styles.toolbar}>
          <Pressable
            style={styles.back}
            onPress={() => router.pop()}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="qx-otp-back"
          >
            <QxImage path="assets/images/back.png" width={30} tintColor={colors.white} />
          </Pressable>
          <Text
            style={[styles.title, { fontSize: fs(20), color: colors.white }]}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {settings.title ?? ''}
          </Text>
          <View style={styles.back} />
        </View>
      </View>
      <View style={[styles.decoration, { top: insets.top + TOOLBAR_HEIGHT }]} pointerEvents="none">
        <QxBackgroundImage path="assets/images/background/img_background_top.png" width={DECORATION_WIDTH} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ height: BAND_HEIGHT + insets.top }} />
        <Text style={styles.prompt} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {'Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại '}
          <Text style={styles.mobile}>{settings.mobile ?? ''}</Text>
        </Text>
        <View style={styles.pin}>
          <QxInputPinCode
            controller={controller}
            length={settings.fieldLength}
            fieldWidth={CELL_WIDTH}
            onChanged={(code) => vm.validatePinCode(code, settings.fieldLength)}
          />
        </View>
        <View style={styles.centre}>
          {secondsLeft > 0 ? (
            <Text
              style={[styles.countdown, { color: colors.red }]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {`(00:${secondsLeft})`}
            </Text>
          ) : null}
          {canResend ? (
            <Pressable onPress={onResend} accessibilityRole="button" hitSlop={8}>
              <Text
                style={[
                  styles.resend,
                  { color: secondsLeft >= OTP_RESEND_AFTER_SECONDS ? colors.grey : colors.mainGreen },
                ]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                Gửi lại
              </Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <QxButton text="Tiếp tục" enabled={vm.isCodeComplete} onPressed={onContinue} />
      </View>
    </View>
  );
}

/**
 * `back` is used twice, for the button and for an empty view on the other side, which keeps the
 * title centred. `zIndex` holds the bar above the corner picture that comes later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500' },
  decoration: { position: 'absolute', right: 0 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  prompt: { textAlign: 'center', fontSize: 16, fontWeight: '400', color: '#000000' },
  mobile: { fontWeight: '700' },
  pin: { marginTop: 24 },
  centre: { alignItems: 'center' },
  countdown: { fontSize: 14 },
  resend: { fontSize: 14, textDecorationLine: 'underline', marginTop: 4 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
