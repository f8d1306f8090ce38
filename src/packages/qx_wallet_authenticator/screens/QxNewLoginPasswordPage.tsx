/*
 * Logs in the recognised account with a password or with the device's biometrics. The user name,
 * the password controller and the biometric flags all belong to the shared view model; the page
 * shows them and passes taps back to it. Opening records a page view, hands any given password to
 * the model and starts listening to the app's state, so that biometrics are initialised again on
 * each return to the foreground. Each tap on a button or link records its action before the model
 * or helper is called.
 */
import { BasePage, QxButton, QxInputText, useClearedOnLeave } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthImage } from '../assets/AuthImage';
import { pageView } from '../shared/utils/analytics';
import { QxAuthConstant } from '../shared/utils/QxAuthConstant';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { HeaderBackgroundWidget } from '../widgets/HeaderBackgroundWidget';
import { LoginFieldIcon } from '../widgets/LoginFieldIcon';
import { LoginGreeting } from '../widgets/LoginGreeting';

/**
 * The first argument of the pageView calls here. Opening the page passes it alone, and taps add
 * the name of their action.
 */
const SCREEN = 'man_hinh_vi_mat_khau';

export interface QxNewLoginPasswordPageProps {
  statusCodeLogout: number | null;
  /**
   * Handed to openPasswordPage on opening; null means the route brought no password.
   */
  password: string | null;
}

/** "/auth/login_password": the password of the recognised account, or biometrics. */
export function QxNewLoginPasswordPage({ password }: QxNewLoginPasswordPageProps) {
  const insets = useSafeAreaInsets();
  const vm = readViewModel(QxLoginViewModel);
  const userName = useViewModel(QxLoginViewModel, (model) => model.userName);
  const isFingerprint = useViewModel(QxLoginViewModel, (model) => model.isFingerprint);
  const isFaceId = useViewModel(QxLoginViewModel, (model) => model.isFaceId);
  // Subscribing makes the page render again on each edit, which keeps hasPassword current. The
  // controller comes from the view model, so the page must not dispose it.
  const controller = useChangeNotifier(vm.passwordController);
  const hasPassword = controller.text !== '';
  // The controller outlives the page, so without clearing, the typed password would remain in the
  // view model after the user has left.
  useClearedOnLeave(vm.passwordController);

  // Runs on opening, and again if another password is passed in, which records one more view. The
  // cleanup drops the old subscription first, so a single listener is active at a time.
  useEffect(() => {
    pageView(SCREEN);
    void vm.openPasswordPage(password);
    const subscription = AppState.addEventListener('change', (state) => {
      // React Native has no "detached" or "hidden" state; "background" (paused) does nothing.
      if (state === 'active') {
        debugLog('appLifeCycleState resumed');
        // Fingerprints or faces may have been added or removed in the system settings while the
        // app was away.
        void vm.initBiometric();
      } else if (state === 'inactive') {
        // iOS passes through this state when, for example, the app switcher covers the app;
        // nothing but the log line is needed here.
        debugLog('appLifeCycleState inactive');
      }
    });
    return () => subscription.remove();
  }, [vm, password]);

  // Does not check for an empty password itself: the button is disabled without text, and the
  // keyboard's submit tests hasPassword first. A new caller needs the same guard.
  const onLogin = () => {
    // Recorded before the login starts, so failed attempts are counted too.
    pageView(SCREEN, 'nut_vi_dang_nhap');
    void vm.login(vm.userName ?? '', vm.passwordController.text);
  };

  // Fingerprint wins when both flags are set. With neither set the icon is null and the biometric
  // button is not rendered.
  const biometricIcon = isFingerprint
    ? ('assets/images/ic_fingerprint.png' as const)
    : isFaceId
      ? ('assets/images/img_faceid_method.png' as const)
      : null;
  // Must test the flags in the same order as the icon above, or the caption would name the other
  // method. The empty string goes with the null icon and is not shown.
  const biometricCaption = isFingerprint
    ? 'Xác thực bằng vân tay'
    : isFaceId
      ? 'Xác thực bằng gương mặt'
      : '';

  return (
    <BasePage
      hideAppBar
      hideBack
      testID="login-password"
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <HeaderBackgroundWidget
            topInset={insets.top}
            content={
              <LoginGreeting
                title="Xin chào!"
                caption="Số tài khoản "
                account={userName ?? ''}
                accountTestID="login-password-account"
              />
            }
          />
          <View style={styles.form}>
            <QxInputText
              fieldKey="login-password-field"
              hintText="Nhập mật khẩu"
              controller={vm.passwordController}
              maxLength={50}
              isPassword
              prefixIcon={<LoginFieldIcon kind="lock" active={hasPassword} />}
              onChanged={() => vm.notifyListeners()}
              onFieldSubmitted={() => hasPassword && onLogin()}
            />
            <View style={styles.links}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  pageView(SCREEN, 'nut_vi_khong_phai_toi');
                  // Leaving this account is left to the view model; the page itself does not
                  // navigate.
                  void vm.onBackLogin();
                }}
              >
                <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Đổi số điện thoại
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  pageView(SCREEN, 'nut_vi_quen_mat_khau');
                  // The user name is read at the moment of the tap, and a missing one is passed on
                  // as an empty string.
                  QxAuthConstant.forgotPassword(vm.userName ?? '');
                }}
              >
                <Text style={styles.link} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Quên mật khẩu?
                </Text>
              </Pressable>
            </View>
            <QxButton text="Đăng nhập" enabled={hasPassword} onPressed={onLogin} testID="login-submit" />
            <View style={styles.biometric}>
              {biometricIcon ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={biometricCaption}
                  testID="login-biometric"
                  onPress={() => {
                    pageView(SCREEN, 'nut_vi_dang_nhap_van_tay');
                    // One handler serves both methods; the call does not say which icon was shown.
                    void vm.onLoginBiometric();
                  }}
                  style={styles.biometricButton}
                >
                  <AuthImage path={biometricIcon} width={56} />
                  <Text style={styles.biometricCaption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {biometricCaption}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The rowGap separates the biometric picture from its caption, so neither needs a margin.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { paddingHorizontal: 20, marginTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, marginBottom: 24 },
  link: { fontSize: 14, fontWeight: '600', color: '#0ABE58' },
  biometric: { alignItems: 'center', marginTop: 28 },
  biometricButton: { alignItems: 'center', rowGap: 8 },
  biometricCaption: { fontSize: 14, color: '#344054' },
});
