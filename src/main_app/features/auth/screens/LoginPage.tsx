/*
 * Draws the toll-account login screen and turns its presses into calls on LoginViewModel, on the
 * router and on QxWalletApi. The view model holds the bound account, the field controllers, the
 * remember and captcha flags and the suggestion list; the page itself keeps the typed captcha, the
 * bottom edge of the user-name field and the timer that closes the list. The layout turns on
 * lastUser: null shows the user-name field with its suggestions, while a bound account shows its
 * name and number and a link to switch. A press on the login button reads the controllers at that
 * moment and hands their texts to vm.login.
 */
import { BiometricsType } from '@ketra/biometrics_module';
import { AdsService } from '@ketra/ketra_ads_module';
import { TrackingService } from '@ketra/ketra_shared_module';
import type { TextEditingController } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxCheckTestAccountVm } from '@ketra/qx_wallet_authenticator';
import { inject, router, usePopGuard } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { noFocusRing } from '@platform/ui';
import {
  CallCenterButton,
  CheckBoxItem,
  GradientBox,
  PrimaryButton,
  useClearedOnLeave,
} from '@ketra/qx_common_app_module';
import { type ComponentProps, forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { AuthenticatorPaths, CORE_PATHS, TOLL_LOGIN_PATHS } from '@routes';

import { LoginIcon } from '../widgets/LoginIcon';
import { DeviceViewModel } from '../../../core/view_models/DeviceViewModel';
import { LoginViewModel } from '../../../core/view_models/LoginViewModel';

/**
 * The account number is appended straight to accountNumber, so that text has to keep its trailing
 * space: "Số tài khoản: " and "E1000123456" make one line. The page's test finds the link to
 * another account by its exact wording, so a change to otherAccount has to be made there too.
 */
export const LOGIN_TEXTS = {
  greetingNew: 'Xin chào bạn!',
  thanks: 'Cảm ơn bạn đã lựa chọn KETRA',
  accountNumber: 'Số tài khoản: ',
  userNameHint: 'Số điện thoại/ Tài khoản giao dịch',
  passwordHint: 'Mật khẩu',
  captchaHint: 'Nhập mã bảo vệ',
  rememberPassword: 'Lưu mật khẩu',
  forgotPassword: 'Quên mật khẩu ?',
  login: 'Đăng nhập',
  otherAccount: 'Đăng ký / Đăng nhập tài khoản khác',
} as const;

/** An account bound by its number alone (handed over by the wallet login) has no name yet. */
function boundGreeting(fullName: string): string {
  // The trim serves the test alone: a name made of spaces counts as no name, while any other name
  // is inserted as it is stored. "Nguyễn Văn An" gives "Xin chào Nguyễn Văn An !".
  return fullName.trim() === '' ? LOGIN_TEXTS.greetingNew : `Xin chào ${fullName} !`;
}

export const NOTIFICATION_PATH = CORE_PATHS.notificationCentre;
export const WALLET_FIRST_LOGIN_PATH = AuthenticatorPaths.newLogin;

const GREEN = '#0ABE58';
/**
 * Has to outlast the gap between the blur and the end of the press on a row. With a delay near 0
 * the row could be unmounted before its onPress runs.
 */
const SUGGESTION_HIDE_DELAY_MS = 250;
const NAVY = '#16325C';
const GREY = '#6B7A90';

export interface LoginPageProps {
  /** The screen serves "/login_password_etc", bound to an account the wallet login handed over. */
  isFromWallet: boolean;
  /**
   * Handed to the view model and not called here. It is a dependency of the effect that loads the
   * data, so a caller should pass a stable function: a new closure on every render would run
   * initData again each time.
   */
  onInitDataSuccess?: (() => void) | null;
}

/**
 * btoa expects a string whose characters each stand for one byte, so every byte first becomes the
 * character with its code, 0 to 255. The bytes 77, 97, 110 become "Man", which encodes to "TWFu".
 * Going byte by byte also avoids spreading a whole image into the arguments of one call, which can
 * exceed the engine's limit.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return globalThis.btoa(binary);
}

/**
 * Typed text goes into the controller and not into React state, so the field and the view model
 * share one value and cannot drift apart.
 */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The type takes out value because the controller supplies it, and replaces onChangeText with an
 * optional callback that runs in addition to the controller update, not in place of it.
 */
type ControlledInputProps = {
  controller: TextEditingController;
  onChangeText?: (text: string) => void;
} & Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'>;

/** A field bound to a view-model controller, so the view model can fill and clear it. */
const ControlledInput = forwardRef<TextInput, ControlledInputProps>(function ControlledInput(
  { controller, onChangeText, ...props },
  ref,
) {
  // Subscribes the field to its controller. The input is controlled, so without this neither typed
  // text nor text set by the view model would show until something else rendered the field.
  useChangeNotifier(controller);
  return (
    <TextInput
      {...props}
      ref={ref}
      value={controller.text}
      onChangeText={(next) => {
        // The controller is written before the callback runs, so a callback that takes no text,
        // such as the one calling vm.onChangedPass, can leave the view model to read the new value
        // from the controller.
        typeInto(controller, next);
        onChangeText?.(next);
      }}
    />
  );
});

/** The toll-account login: password (with a captcha when asked), biometrics, a QR tag. */
export function LoginPage({ isFromWallet, onInitDataSuccess = null }: LoginPageProps) {
  // readViewModel is no hook, as its use inside handlers below shows. vm therefore serves for
  // calls and for reading current values at press time, while values that must redraw the page
  // come through the useViewModel selectors.
  const vm = readViewModel(LoginViewModel);
  // Null means that no account is bound. This one value switches the greeting, the user-name field
  // and the link to another account, and it takes part in showing the eye and the biometric
  // button.
  const lastUser = useViewModel(LoginViewModel, (m) => m.lastUser);
  useClearedOnLeave(vm.passwordController);
  const isObscure = useViewModel(LoginViewModel, (m) => m.isObscurePassword);
  const isPasswordEdited = useViewModel(LoginViewModel, (m) => m.isPasswordEdited);
  const isShowCaptcha = useViewModel(LoginViewModel, (m) => m.isShowCaptcha);
  const captchaImage = useViewModel(LoginViewModel, (m) => m.captchaImage);
  const isRememberPass = useViewModel(LoginViewModel, (m) => m.isRememberPass);
  const isShowRegister = useViewModel(LoginViewModel, (m) => m.isShowRegister);
  // The flag alone is not enough: focusing the user-name field sets it even when there is no
  // account to offer, and the length check keeps an empty panel from being drawn.
  const showSuggest = useViewModel(LoginViewModel, (m) => m.isShowSuggestMenu && m.listAccount.length > 0);
  const listAccount = useViewModel(LoginViewModel, (m) => m.listAccount);
  const badge = useViewModel(DeviceViewModel, (m) => m.badge);
  const biometricTypes = useViewModel(DeviceViewModel, (m) => m.biometricTypes);
  const userNameRef = useRef<TextInput>(null);
  // Unlike the user name and the password, the captcha has no controller, so the view model learns
  // it as an argument of login. It starts empty, and a login made before any captcha was typed
  // passes an empty text.
  const [captcha, setCaptcha] = useState('');
  // The suggestions open right under the user-name field.
  const [fieldBottom, setFieldBottom] = useState(0);

  // The system back button and gesture never leave the login.
  usePopGuard(false);

  // The callback is registered before initData starts, so it is in place however soon the loading
  // ends. The promise is not awaited: the page draws the view model's current values at once and
  // follows the selectors as they change.
  useEffect(() => {
    vm.setOnInitDataSuccess(onInitDataSuccess);
    void vm.initData();
  }, [vm, onInitDataSuccess]);

  // Typing the captcha renders the page on each key, and the memo keeps the picture from being
  // encoded again each time. The bytes are compared by reference, so a new picture has to arrive
  // as a new array. Null stays null and leads to the empty placeholder box.
  const captchaUri = useMemo(
    () => (captchaImage === null ? null : `data:image/png;base64,${bytesToBase64(captchaImage)}`),
    [captchaImage],
  );
  // Keeps a stored password from being revealed. For an account with the password "pw-1" that has
  // not been edited, all three conditions are false and the eye is hidden; it appears once
  // isPasswordEdited turns true. Without an account, or with one that has no stored password, the
  // eye is shown from the start.
  const showEye = lastUser === null || lastUser.password === '' || isPasswordEdited;
  // Decides just the icon of the biometric button, not the method used. The face is drawn when
  // face ID is listed without fingerprint; with both, or with neither, the fingerprint is drawn.
  const faceOnly =
    biometricTypes.includes(BiometricsType.faceId) && !biometricTypes.includes(BiometricsType.fingerprint);

  const resetWalletExpiry = () => QxWalletApi.setExpiresTime();

  const onLogin = () => {
    Keyboard.dismiss();
    // The ref is null while an account is bound, because the user-name field is not mounted then.
    // When the field has the focus, losing it also runs onBlur, which closes any open suggestions.
    userNameRef.current?.blur();
    // A bound account wins over the controller, whose text may be left from earlier. The fallback
    // applies when lastUser is null, and trims: " E1000123456 " is sent as "E1000123456". Reading
    // vm.lastUser here gives the account at the moment of the press.
    const userName = vm.lastUser?.accNumber ?? vm.userNameController.text.trim();
    // The captcha is trimmed but the password goes exactly as typed, since a space may be part of
    // it. The view model has to handle the outcome, because the page neither awaits the promise
    // nor looks at its result.
    void vm.login(captcha.trim(), vm.passwordController.text, userName);
    // Runs as soon as login has been started, whatever its result will be.
    new AdsService().resetViews();
  };

  // The list closes a moment after the field loses its focus: a press on a suggestion takes the
  // focus first (in a browser), and must still land on the row.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing when no timer is pending. It serves three moments: a new focus, the start of
  // another countdown and the unmount.
  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Cancelling first keeps at most one timer alive. After two blurs in a row the ref would hold
  // just the later timer, and the earlier one could no longer be stopped by a new focus.
  const hideSuggestionsSoon = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      // Marks the timer as done, so the ref is non-null just while a countdown is running.
      hideTimer.current = null;
      vm.setShowSuggestMenu(false);
    }, SUGGESTION_HIDE_DELAY_MS);
  };
  // cancelHide is returned as the cleanup, not called here: leaving the page within the 250 ms
  // stops the timer from changing the view model's flag afterwards. The empty dependency list
  // suffices because cancelHide touches only the ref, which is the same object in every render.
  useEffect(() => cancelHide, []);

  // A tap outside the fields takes the focus from the user name, which closes the suggestions. In
  // a browser a tap on the field itself also reaches this view: that one keeps the focus.
  const onTapOutside = (event: GestureResponderEvent) => {
    if (event.target !== (userNameRef.current as unknown)) userNameRef.current?.blur();
  };

  // Drops the bound account in one of two ways. Coming from the wallet, the page gives way to the
  // wallet's first login and lastUser is not reset here; otherwise the page stays, and once
  // lastUser is null it draws the user-name field again. Both ways then report an empty user name
  // to QxCheckTestAccountVm.
  const onOtherAccount = () => {
    if (isFromWallet) void router.clearAndPush(WALLET_FIRST_LOGIN_PATH);
    else vm.resetLastUser();
    readViewModel(QxCheckTestAccountVm).onChangeUserName('');
    resetWalletExpiry();
  };

  return (
    <Pressable style={styles.screen} onPress={onTapOutside} accessible={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GradientBox colors={['#0E9F6E', '#0ABE58', '#5BD68E']} radius={0} style={styles.header}>
          <View style={styles.headerRow}>
            <Text style={styles.logo} accessibilityRole="header">
              KETRA
            </Text>
            <View style={styles.headerActions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={badge === 0 ? 'Thông báo' : 'Thông báo chưa đọc'}
                testID="login-notification"
                onPress={() => {
                  resetWalletExpiry();
                  void router.push(NOTIFICATION_PATH, { securityLevel: '2', isShowBack: true });
                }}
                style={styles.headerButton}
              >
                <LoginIcon name={badge === 0 ? 'bell' : 'bellUnread'} color="#FFFFFF" size={24} />
              </Pressable>
              <CallCenterButton />
            </View>
          </View>
        </GradientBox>
        <View style={styles.body}>
          <View style={styles.card}>
            {lastUser === null ? (
              <>
                <Text style={styles.greeting}>{LOGIN_TEXTS.greetingNew}</Text>
                <Text style={styles.subGreeting}>{LOGIN_TEXTS.thanks}</Text>
              </>
            ) : (
              <>
                <Text style={styles.greeting}>{boundGreeting(lastUser.fullName)}</Text>
                <Text style={styles.subGreeting}>{`${LOGIN_TEXTS.accountNumber}${lastUser.accNumber}`}</Text>
              </>
            )}

            {lastUser === null && (
              <View
                style={styles.field}
                onLayout={(event) =>
                  setFieldBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)
                }
              >
                <LoginIcon name="person" />
                <ControlledInput
                  ref={userNameRef}
                  controller={vm.userNameController}
                  placeholder={LOGIN_TEXTS.userNameHint}
                  placeholderTextColor={GREY}
                  style={[styles.input, noFocusRing]}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="login-username"
                  onFocus={() => {
                    // A countdown from an earlier blur has to be stopped before the list opens.
                    // With a blur at 0 ms and a new focus at 100 ms, the old timer would otherwise
                    // close the list at 250 ms, while the field is in use.
                    cancelHide();
                    vm.setShowSuggestMenu(true);
                  }}
                  onBlur={hideSuggestionsSoon}
                  onChangeText={(text) => {
                    // The first typed character closes the list. Emptying the field changes
                    // nothing here, so the list opens again with the next focus, not with the
                    // deletion.
                    if (text !== '') vm.setShowSuggestMenu(false);
                  }}
                />
              </View>
            )}

            <View style={styles.field}>
              <LoginIcon name="lock" />
              <ControlledInput
                controller={vm.passwordController}
                placeholder={LOGIN_TEXTS.passwordHint}
                placeholderTextColor={GREY}
                style={[styles.input, noFocusRing]}
                secureTextEntry={isObscure}
                autoCapitalize="none"
                autoCorrect={false}
                testID="login-password"
                onChangeText={() => vm.onChangedPass()}
              />
              {showEye && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isObscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
                  onPress={() => vm.changeIconShowPassWord(vm.isObscurePassword)}
                  hitSlop={8}
                  testID="login-eye"
                >
                  <LoginIcon name={isObscure ? 'visibilityOff' : 'visibility'} />
                </Pressable>
              )}
            </View>

            {isShowCaptcha && (
              <View style={styles.field} testID="login-captcha-row">
                <LoginIcon name="shield" />
                <TextInput
                  value={captcha}
                  onChangeText={setCaptcha}
                  placeholder={LOGIN_TEXTS.captchaHint}
                  placeholderTextColor={GREY}
                  style={[styles.input, noFocusRing]}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  testID="login-captcha"
                />
                {captchaUri === null ? (
                  <View style={styles.captcha} testID="login-captcha-empty" />
                ) : (
                  <Image source={{ uri: captchaUri }} style={styles.captcha} testID="login-captcha-image" />
                )}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Đổi mã bảo vệ"
                  onPress={() => void vm.refreshCaptcha()}
                  hitSlop={8}
                  style={styles.refresh}
                  testID="login-captcha-refresh"
                >
                  <LoginIcon name="refresh" color={GREEN} />
                </Pressable>
              </View>
            )}

            <View style={styles.row}>
              <View style={styles.remember}>
                <CheckBoxItem
                  text={LOGIN_TEXTS.rememberPassword}
                  value={isRememberPass}
                  textColor={NAVY}
                  fontSize={14}
                  onTap={() => vm.toggleRememberPass()}
                  testID="login-remember"
                />
              </View>
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  inject(TrackingService).pushEvent('forgot_password_clicked', {
                    screen_name: 'man_hinh_vi_dang_nhap',
                    type: 'etc',
                  });
                  void router.push(TOLL_LOGIN_PATHS.forgotPassword);
                  // Runs right after the push is started, not once the new screen is open, since
                  // the promise is not awaited.
                  resetWalletExpiry();
                }}
              >
                <Text style={styles.link}>{LOGIN_TEXTS.forgotPassword}</Text>
              </Pressable>
            </View>

            <View style={styles.row}>
              <View style={styles.loginButton}>
                <PrimaryButton text={LOGIN_TEXTS.login} onPressed={onLogin} gradient testID="login-submit" />
              </View>
              {isShowRegister && lastUser !== null && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Đăng nhập bằng sinh trắc học"
                  style={styles.biometric}
                  testID="login-biometric"
                  onPress={() => {
                    resetWalletExpiry();
                    // No account is passed, so the view model works from its own state. The button
                    // is drawn just while an account is bound and isShowRegister is true.
                    void vm.biometricLogin();
                  }}
                >
                  <LoginIcon name={faceOnly ? 'face' : 'fingerprint'} color={GREEN} size={30} />
                </Pressable>
              )}
            </View>

            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quét mã QR trên thẻ"
              style={styles.qr}
              testID="login-qr"
              onPress={() => {
                resetWalletExpiry();
                void router.push(TOLL_LOGIN_PATHS.qrScanner);
              }}
            >
              <LoginIcon name="qr" color={NAVY} size={34} />
            </Pressable>

            {showSuggest && (
              <View style={[styles.suggest, { top: fieldBottom + 4 }]} testID="login-suggestions">
                {listAccount.map((account) => (
                  <Pressable
                    key={account.accNumber}
                    style={styles.suggestRow}
                    onPress={() => vm.selectSuggestLogin(account)}
                    accessibilityRole="button"
                  >
                    <View style={styles.appIcon}>
                      <Text style={styles.appIconText}>K</Text>
                    </View>
                    <View>
                      <Text style={styles.suggestNumber}>{account.accNumber}</Text>
                      <Text style={styles.suggestMask}>*******</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            )}
          </View>

          {lastUser !== null && (
            <Pressable
              accessibilityRole="link"
              onPress={onOtherAccount}
              style={styles.other}
              testID="login-other"
            >
              <Text style={styles.otherText}>{LOGIN_TEXTS.otherAccount}</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The header's bottom padding of 64 makes room for the card,
 * which moves up by 40 and leaves 24 of green above it. The suggestion panel is placed absolutely
 * inside the card, and the field's onLayout is measured in that same card: a field ending at 120
 * puts the panel at 124. In input, minWidth 0 lets the text shrink, so that the eye or the captcha
 * picture stays inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F6FA' },
  content: { flexGrow: 1 },
  header: { paddingTop: 40, paddingBottom: 64, paddingHorizontal: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { color: '#FFFFFF', fontSize: 26, fontWeight: '800', letterSpacing: 2 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { padding: 8, marginRight: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    marginTop: -40,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    shadowColor: '#16325C',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  greeting: { color: NAVY, fontSize: 20, fontWeight: '700' },
  subGreeting: { color: GREY, fontSize: 14, marginTop: 4, marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D5DDE8',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 50,
    marginTop: 12,
  },
  input: { flex: 1, minWidth: 0, marginLeft: 10, fontSize: 15, color: '#0F1B2D', paddingVertical: 0 },
  captcha: { width: 90, height: 24, borderRadius: 4, backgroundColor: '#EEF2FA' },
  refresh: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  remember: { flex: 1 },
  link: { color: GREEN, fontSize: 14, fontWeight: '600' },
  loginButton: { flex: 1 },
  biometric: {
    marginLeft: 12,
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { alignSelf: 'center', marginTop: 20, padding: 8 },
  suggest: {
    position: 'absolute',
    left: 8,
    width: 224,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  suggestRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  appIcon: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  appIconText: { color: '#FFFFFF', fontWeight: '800' },
  suggestNumber: { color: NAVY, fontSize: 14, fontWeight: '600' },
  suggestMask: { color: GREY, fontSize: 12 },
  other: { alignSelf: 'center', marginTop: 24, padding: 8 },
  otherText: { color: NAVY, fontSize: 14, textDecorationLine: 'underline' },
});
