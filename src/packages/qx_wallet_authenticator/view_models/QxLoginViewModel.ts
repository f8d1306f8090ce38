/*
 * Decides where a user goes from the moment a user name is entered until a session is stored. The
 * existence check routes to the password page, the toll login, registration or a device OTP, and
 * leaves the user name and the default-password kind in shared fields. The password and biometric
 * logins read those fields and meet in loginSuccessAction, which saves the session before it opens
 * the password change or calls the app. Refusals are told apart by their result code, while other
 * failures get a general message or just a log entry. Most paths also have to close the loading
 * overlay and notify listeners, so both recur at the exits.
 */
import { FlutterBiometrics, BiometricsType } from '@ketra/biometrics_module';
import {
  FocusNode,
  QxDialogUtil,
  QxUtil,
  QxValidate,
  showDialogError,
  TextEditingController,
} from '@ketra/qx_common_app_module/startup';
import { BaseModel, QxWalletApi, WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import {
  QxCacheApi,
  QxPreference,
  QxSecureStorage,
  QxUserModel,
  QxUserPreferences,
} from '@ketra/storage_module';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { Session } from '@ketra/ketra_shared_module';
import { AuthRouteNames, CORE_PATHS } from '@routes';

import { authHooks, authRoute } from '../authHooks';
import { AGENCY_SOURCES, ETC_SOURCE, type CheckExistsModel } from '../models/CheckExistsModel';
import { ErrorLoginModel } from '../models/ErrorLoginModel';
import { LoginAccInfoEtcModel } from '../models/LoginAccInfoEtcModel';
import { LoginModel } from '../models/LoginModel';
import { DeviceRepository } from '../repositories/DeviceRepository';
import { LoginRepository } from '../repositories/LoginRepository';
import { isRefusal, tellUntoldFailure } from '../repositories/replyErrors';
import { Dialogs } from '../shared/dialogs/Dialogs';
import { trackEvent } from '../shared/utils/analytics';
import { isUserName, validateUserName } from '../shared/utils/validate_util';
import { QxAuthConstant } from '../shared/utils/QxAuthConstant';
import { changePasswordDefaultArguments } from '../shared/utils/changePasswordDefaultArguments';
import { QxCheckTestAccountVm } from './QxCheckTestAccountVm';
import { QxCheckUserDeviceVM } from './QxCheckUserDeviceVM';
import { QxSecuritySettingsViewModel } from './QxSecuritySettingsViewModel';

/**
 * Holds "wallet" or "etc" after a successful login of that kind; deleteAccountETCInApp removes it
 * again.
 */
export const KEY_LOGIN_SUCCESS_TYPE = 'key_login_success_type';
export const K_FIRST_SHOW_LOGIN_NEW_DEVICE = 'k_first_show_login_new_device';
export const BIOMETRIC_OFF_MESSAGE = 'Đăng nhập sinh trắc học đã bị tắt. Vui lòng đăng nhập bằng mật khẩu';
/**
 * The shorter text sent to analytics; the user reads BIOMETRIC_OFF_MESSAGE.
 */
const BIOMETRIC_OFF_EVENT = 'Đăng nhập sinh trắc học đã bị tắt';

/** A user name beginning with "E" (either case) is a toll-account number, not a phone number. */
export function isEtcUserName(text: string): boolean {
  // "e1000123456" and "E1000123456" both give true, "0912345678" and an empty text give false.
  return text !== '' && text.charAt(0).toUpperCase() === 'E';
}

/** The user-name field's limit, judged on the text being entered: 11 for an account, 10 for a phone. */
export function userNameMaxLength(text: string): number {
  return isEtcUserName(text) ? 11 : 10;
}

function lockedMessage(): string {
  return `Tài khoản của bạn bị tạm khoá. Vui lòng liên hệ tổng đài CSKH ${Env.SUPPORT_HOTLINE} để được hỗ trợ`;
}

/** The record as it can be stored: the four values a session needs must be there. */
function storable(login: LoginModel | undefined): login is LoginModel & {
  custId: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
} {
  // Empty strings count as missing, but expiresIn just has to be defined, so 0 passes. As a type
  // guard this lets callers use the four fields without further checks.
  return (
    login !== undefined &&
    (login.custId ?? '') !== '' &&
    (login.accessToken ?? '') !== '' &&
    (login.refreshToken ?? '') !== '' &&
    login.expiresIn !== undefined
  );
}

/** A fresh customer record holding only the user name (and the customer id when known). */
function skeletonUser(username: string, custId = ''): QxUserModel {
  const user = new QxUserModel();
  user.username = username;
  user.custId = custId;
  return user;
}

function showMessage(message: string): void {
  // Not awaited: the caller goes on, for example to tracking, while the dialog is still open.
  void QxDialogUtil.showDialogsMessage(message);
}

/** The generic failure, for a reply that says success but cannot be used. */
function showGenericFailure(): void {
  void showDialogError('Đóng', (close) => close(), WALLET_MESSAGES.other);
}

/**
 * The app-wide view model of every wallet login screen: the user-name check, the password and
 * biometric logins with their result codes, the device OTP start, the device release and the
 * storing of a login.
 */
export class QxLoginViewModel extends ChangeNotifier {
  /**
   * Upper case once setInfo or checkExisted has run. The OTP request, the biometric payload, the
   * stored user and the analytics events all read it, so it must be set before they run.
   */
  userName: string | null = null;
  bottomMargin = 45;
  isValidUserName = false;
  isFingerprint = false;
  isFaceId = false;
  /**
   * The pending default-password change: -1 for none, otherwise the kind 0 or 1 passed to the
   * change page. The existence check sets it and loginSuccessAction uses it up.
   */
  changePasswordDefaultType = -1;
  /**
   * While false, the existence check sends a wallet phone number to the device OTP, whatever
   * customer id the reply has.
   */
  isTrustedDevice = true;
  isEtcAccount = true;
  /**
   * Turned off when the server confirms a disable request or the device is released; initLoginVM
   * turns it on again. It is separate from isBiometricRegistered, which setInfo supplies for the
   * account.
   */
  isBiometricEnabled = true;
  isBiometricRegistered = false;
  isLoginOtherDevice = false;
  /**
   * Compared with the customer id in the existence reply: a match opens the password page, a
   * difference starts the device OTP.
   */
  custId = '';
  /**
   * Prompts in a row that ended without a signature; the third switches biometric login off.
   */
  biometricFailCount = 0;
  passwordController = new TextEditingController();
  userNameController = new TextEditingController();
  userNameFocusNode = new FocusNode();
  suggestLogins: LoginAccInfoEtcModel[] = [];
  isShowSuggest = false;
  isUserNameFocused = false;

  /**
   * The view model outlives its screens, so initLoginVM can run more than once. This flag keeps
   * the focus listener from being added again each time.
   */
  private focusListenerAdded = false;

  constructor(
    private readonly loginRepository: LoginRepository = new LoginRepository(),
    private readonly deviceRepository: DeviceRepository = new DeviceRepository(),
  ) {
    super();
    // Re-applies the shared client's default headers and time-outs.
    new QxWalletApi();
  }

  /**
   * Looked up at each use. When the module system has no instance to give and throws, a new one is
   * made, so callers need no check of their own.
   */
  private get biometrics(): FlutterBiometrics {
    try {
      return inject(FlutterBiometrics);
    } catch {
      return new FlutterBiometrics();
    }
  }

  // ---- screen set-up and fields

  async initLoginVM(): Promise<void> {
    this.isFingerprint = false;
    this.isFaceId = false;
    this.changePasswordDefaultType = -1;
    this.isBiometricEnabled = true;
    if (!this.focusListenerAdded) {
      this.focusListenerAdded = true;
      // The listener reads hasFocus when it fires, so one registration serves both gaining and
      // losing focus.
      this.userNameFocusNode.addListener(() => this.onUserNameFocus(this.userNameFocusNode.hasFocus));
    }
    this.notifyListeners();
  }

  /** The password page opens: biometric kinds read again, an empty field or the one handed on. */
  openPasswordPage(password: string | null): Promise<void> {
    // Started first but not awaited, so the field is set up at once; the returned promise lets the
    // caller wait for the biometric kinds.
    const biometrics = this.initBiometric();
    this.biometricFailCount = 0;
    // A refused login leaves its password in the field, so the field is cleared even when no
    // password is handed on.
    this.passwordController.clear();
    if (password !== null && password !== '') this.passwordController.text = password;
    return biometrics;
  }

  /** A user name given to the user-name screen is checked at once, without a tap. */
  async checkAccountLoginFromConvertETC(userName: string | null): Promise<void> {
    if (userName === null || userName === '') return;
    this.userNameController.text = userName;
    // Setting the controller's text is followed by an explicit call here, so that the validity and
    // account-kind flags match the new text.
    this.onChangePhoneNumber(userName);
    // Awaited so that the device code can be in place before the check. The result is not read:
    // checkExisted registers again if the code is still empty.
    await readViewModel(QxCheckUserDeviceVM).registerDevice();
    await this.checkExisted(this.userNameController.text);
  }

  onSetBottomMargin(hasFocus: boolean): void {
    const margin = hasFocus ? 10 : 45;
    // An unchanged margin ends here, which spares the listeners a rebuild.
    if (margin === this.bottomMargin) return;
    this.bottomMargin = margin;
    this.notifyListeners();
  }

  /** Focus of the user-name field: the suggestions show while it is focused and empty. */
  onUserNameFocus(hasFocus: boolean): void {
    this.onSetBottomMargin(hasFocus);
    this.isUserNameFocused = hasFocus;
    this.isShowSuggest = hasFocus && this.userNameController.text === '';
    this.notifyListeners();
  }

  /**
   * Fills the view model for a known user. The field keeps the name as given, while userName takes
   * the upper-case form used in requests.
   */
  async setInfo(biometricRegistered: boolean, trusted: boolean, name: string): Promise<void> {
    this.userName = name.toUpperCase();
    this.isTrustedDevice = trusted;
    this.isBiometricRegistered = biometricRegistered;
    this.userNameController.text = name;
    this.onChangePhoneNumber(this.userNameController.text);
    readViewModel(QxCheckTestAccountVm).onChangeUserName(name);
  }

  onChangePhoneNumber(text: string): void {
    // validateUserName returns undefined when it has no complaint. The empty text is ruled out
    // separately, so an untouched field is not valid.
    this.isValidUserName = text !== '' && validateUserName(text) === undefined;
    this.isEtcAccount = isEtcUserName(text);
    // Without focus the suggestions keep their state, so a name set by code does not open or close
    // the list.
    if (this.isUserNameFocused) this.isShowSuggest = text === '';
    this.notifyListeners();
  }

  onSelectSuggestLogin(login: LoginAccInfoEtcModel): Promise<void> {
    this.userNameController.text = login.accNumber;
    this.onChangePhoneNumber(login.accNumber);
    // The chosen record travels with the check, so that a toll account can open its login page
    // with the saved data instead of a bare user name.
    return this.checkExisted(login.accNumber, { accountInfo: login });
  }

  async onLoginETCSuccess(): Promise<void> {
    await QxPreference.instance.setValue(KEY_LOGIN_SUCCESS_TYPE, 'etc');
  }

  // ---- the existence check

  private trackUserName(type: string, status: string, errorMessage?: string): void {
    // The error property is left out entirely when there is no message. Its key is spelled
    // "error_massage" in the events, and the tests look for that spelling.
    trackEvent('login_fill_username_clicked', {
      user_name: this.userName ?? '',
      type,
      status,
      ...(errorMessage === undefined ? {} : { error_massage: errorMessage }),
    });
  }

  private openTollLogin(accountInfo: LoginAccInfoEtcModel | undefined): void {
    // Falls back to a record made from the user name alone. Either way the toll page receives it
    // as a JSON string under account_selector.
    const login = accountInfo ?? LoginAccInfoEtcModel.ofUserName(this.userName ?? '');
    void router.push(CORE_PATHS.tollLoginPasswordEtc, { account_selector: login.toJsonString() });
  }

  private async startDeviceOtp(): Promise<void> {
    this.trackUserName('ewallet', 'pass');
    // isLogin is false because the OTP comes before any password; the refused logins further down
    // pass true.
    await this.genOTP({ isLogin: false });
  }

  async checkExisted(
    typed: string,
    { accountInfo }: { accountInfo?: LoginAccInfoEtcModel } = {},
  ): Promise<void> {
    QxWalletApi.setExpiresTime();
    // Forgets the kind found for an earlier account, which would otherwise send the next
    // successful login to the password change.
    this.changePasswordDefaultType = -1;
    const userName = typed.toUpperCase();
    this.userName = userName;
    // Replaces the stored wallet user with one that holds just this name, before the device
    // registration and the check are sent.
    await inject(Session).setWalletUser(skeletonUser(userName));
    loadingOverlay.show();
    // Without a device code the device is registered first. If that fails, a name accepted by
    // isUserName goes straight to the toll login, a phone number stops with a message, and any
    // other text still goes on to the check.
    if (QxUserPreferences.instance.deviceCode === '') {
      const registered = await readViewModel(QxCheckUserDeviceVM).registerDevice();
      if (!registered) {
        if (isUserName(userName)) {
          this.openTollLogin(accountInfo);
          this.trackUserName('etc', 'pass');
          loadingOverlay.dismiss();
          return;
        }
        if (QxValidate.isPhoneNumber(userName)) {
          loadingOverlay.dismiss();
          const message = 'Lỗi xác thực thiết bị! Vui lòng thử lại';
          showMessage(message);
          this.trackUserName('etc', 'fail', message);
          return;
        }
      }
    }
    try {
      const reply = await this.loginRepository.checkExisted(userName);
      // False means a success reply that names no usable account, so the user gets the generic
      // failure instead of an unchanged screen.
      if (!(await this.routeExisting(reply.data, accountInfo))) {
        loadingOverlay.dismiss();
        showGenericFailure();
      }
    } catch (error) {
      if (isRefusal(error)) {
        debugLog('checkExisted refused', error.code);
        await this.routeRefusal(error as BaseModel<CheckExistsModel | null>);
      } else {
        debugLog('checkExisted failed', error);
        loadingOverlay.dismiss();
        tellUntoldFailure(error);
      }
    } finally {
      // Some refusal branches show a message without closing the overlay, so it is closed here for
      // them. The branches that push a route close it earlier, before the new page opens.
      loadingOverlay.dismiss();
      readViewModel(QxCheckTestAccountVm).onChangeUserName(userName);
      this.notifyListeners();
    }
  }

  /** False when the reply names no account the app knows how to go on with. */
  private async routeExisting(
    data: CheckExistsModel | null | undefined,
    accountInfo?: LoginAccInfoEtcModel,
  ): Promise<boolean> {
    if (!data) return false;
    const userName = this.userName ?? '';
    if (data.isWalletAccount) {
      // An untrusted device with a phone number needs the OTP at once. Otherwise the customer ids
      // decide: "KH00000001" on both sides opens the password page, any difference starts the OTP.
      if (!this.isTrustedDevice && QxValidate.isPhoneNumber(userName)) {
        await this.startDeviceOtp();
      } else if (this.custId === (data.custId ?? '')) {
        loadingOverlay.dismiss();
        void router.push(authRoute(AuthRouteNames.loginPassword));
      } else {
        await this.startDeviceOtp();
      }
      return true;
    }
    // Reached for accounts that are not wallet accounts; those created by the toll source go on
    // with the saved login, if one was given.
    if (data.createdBy === ETC_SOURCE) {
      loadingOverlay.dismiss();
      this.openTollLogin(accountInfo);
      this.trackUserName('etc', 'pass');
      return true;
    }
    return false;
  }

  /**
   * Maps each refusal of the existence check to a message, a route or an OTP. It relies on the
   * caller to close the overlay where a branch shows just a dialog.
   */
  private async routeRefusal(refusal: BaseModel<CheckExistsModel | null>): Promise<void> {
    const userName = this.userName ?? '';
    const message = refusal.message ?? '';
    switch (refusal.code) {
      case 'OAUTH_055':
      case 'OAUTH_090':
        // The same codes mean two things: a toll account is reported as unknown and its saved
        // login removed, while any other name is taken to registration.
        if (isUserName(userName)) {
          Dialogs.showDialogTitle(message);
          await this.deleteAccountETCInApp(userName);
          this.trackUserName('etc', 'fail', message);
        } else {
          loadingOverlay.dismiss();
          void router.push(authRoute(AuthRouteNames.registerPassword), userName);
          this.trackUserName('etc', 'fail', 'Tài khoản không tồn tại');
        }
        return;
      case 'OAUTH_076':
        loadingOverlay.dismiss();
        // Passes undefined on purpose: the saved login is not reused, so the toll page starts from
        // the user name alone.
        this.openTollLogin(undefined);
        this.trackUserName('etc', 'pass');
        return;
      case 'OAUTH_070': {
        const text = 'Số điện thoại không hợp lệ. Yêu cầu đăng nhập bằng tài khoản giao thông';
        showMessage(text);
        this.trackUserName('etc', 'fail', text);
        return;
      }
      case 'OAUTH_071':
      case 'OAUTH_082': {
        // OAUTH_071 gives 0 and OAUTH_082 gives 1. The kind is only noted here; the user must
        // still log in before loginSuccessAction opens the change page.
        this.changePasswordDefaultType = refusal.code === 'OAUTH_071' ? 0 : 1;
        const createdBy = refusal.data?.createdBy ?? '';
        loadingOverlay.dismiss();
        // Tested before the device's trust, so an agency account goes to the password page even on
        // an untrusted device.
        if ((AGENCY_SOURCES as readonly string[]).includes(createdBy)) {
          void router.push(authRoute(AuthRouteNames.loginPassword));
          this.trackUserName('agency', 'pass');
        } else if (!this.isTrustedDevice && QxValidate.isPhoneNumber(userName)) {
          // The overlay was closed above, so genOTP shows it again for its own request.
          await this.genOTP({ isLogin: false });
          this.trackUserName('ewallet', 'pass');
        } else {
          this.trackUserName('ewallet', 'pass');
          void router.push(authRoute(AuthRouteNames.loginPassword));
        }
        return;
      }
      case 'OAUTH_004':
        showMessage(lockedMessage());
        this.trackUserName('etc', 'fail', 'Tài khoản của bạn bị tạm khoá');
        return;
      case 'OAUTH_085':
        await this.deleteAccountETCInApp(userName);
        this.trackUserName('etc', 'fail', 'OAUTH_085');
        Dialogs.showDialogTitle(message);
        this.trackUserName('etc', 'fail', message);
        return;
      default:
        Dialogs.showDialogTitle(message);
        this.trackUserName('etc', 'fail', message);
    }
  }

  /**
   * Removes what is stored for a toll account. Errors are logged and not passed on, so the refusal
   * branches that await this still reach their tracking.
   */
  async deleteAccountETCInApp(accountNumber: string | null | undefined): Promise<void> {
    if (accountNumber === null || accountNumber === undefined || accountNumber === '') return;
    try {
      // Both removals run unawaited and ignore their own failure, so neither can hold up or stop
      // the search below.
      void QxSecureStorage.instance.deleteSecureData(KEY_LOGIN_SUCCESS_TYPE).catch(() => undefined);
      void QxPreference.instance.remove(KEY_LOGIN_SUCCESS_TYPE).catch(() => undefined);
      // Saved logins are recognised by their content, not by their key, so every secure entry is
      // read. Entries that do not parse as a login are skipped.
      const entries = await QxSecureStorage.instance.readAllSecureData();
      for (const [key, value] of Object.entries(entries)) {
        const login = LoginAccInfoEtcModel.fromJson(value);
        if (!login) continue;
        if (login.accNumber !== '' && login.accNumber === accountNumber) {
          await QxSecureStorage.instance.deleteSecureData(key);
        }
      }
      // Keeps the suggestions in step with the storage. If reading or deleting throws, this line
      // is not reached and the list stays as it was.
      this.suggestLogins = this.suggestLogins.filter((login) => login.accNumber !== accountNumber);
    } catch (error) {
      debugLog('deleteAccountETCInApp', error);
    }
  }

  // ---- the password login

  async login(userName: string, password: string, { isRegister = false } = {}): Promise<boolean> {
    // During a registration no overlay is shown here, but the exits below still close whichever
    // one is up.
    if (!isRegister) loadingOverlay.show();
    try {
      const reply = await this.loginRepository.login(password, userName);
      if (!storable(reply.data)) {
        // A success that cannot be stored must not leave the overlay up or look like a login.
        loadingOverlay.dismiss();
        showGenericFailure();
        return false;
      }
      // Not awaited, so true means the server accepted the login, not that the session is stored
      // yet. loginSuccessAction catches its own errors, so nothing is left unhandled.
      void this.loginSuccessAction(reply.data, { isRegister });
      return true;
    } catch (error) {
      // Closed before the refusal is handled, so a dialog does not appear beneath the overlay; the
      // OTP branch shows it again itself.
      loadingOverlay.dismiss();
      if (!isRefusal(error)) {
        debugLog('login failed', error);
        tellUntoldFailure(error);
        return false;
      }
      await this.onLoginRefused(error, userName);
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Turns a refused password into the matching dialog, or into a device OTP. The password field is
   * left alone so the user can correct it.
   */
  private async onLoginRefused(refusal: BaseModel<unknown>, userName: string): Promise<void> {
    switch (refusal.code) {
      case 'OAUTH_061': {
        // The counts and the remaining lock time come from the refusal's data; a missing count is
        // shown as an empty text.
        const details = ErrorLoginModel.fromJson(refusal.data);
        Dialogs.showDialogAccountLockTemp(
          details.maxLoginFailed ?? '',
          details.numLoginFailed ?? '',
          () => QxAuthConstant.forgotPassword(userName),
          details.lockSeconds,
        );
        return;
      }
      case 'OAUTH_008':
        Dialogs.showPassError(ErrorLoginModel.fromJson(refusal.data).remainNum ?? '');
        return;
      case 'NOTI_017':
      case 'NOTI_018':
        // An untrusted device: isLogin true tells the OTP page that it was opened from a login and
        // not from the user-name check.
        await this.genOTP({ isLogin: true });
        return;
      case 'OAUTH_004':
        showMessage(lockedMessage());
        return;
      case 'OAUTH_006':
        void QxDialogUtil.showDialogsMessage(refusal.message ?? '', {
          titleLeft: 'Đóng',
          titleRight: 'Gọi tổng đài',
          flexLeft: 2,
          flexRight: 3,
          onActionRight: () => {
            // The dialog does not wait for the call, so a failure is caught here or it would
            // become an unhandled rejection.
            QxUtil.callPhoneNumber().catch((error: unknown) => debugLog('callPhoneNumber', error));
          },
        });
        return;
      default:
        Dialogs.showDialogTitle(refusal.message ?? '');
    }
  }

  /**
   * The common end of the password and biometric logins: save the session, then open either the
   * default-password change or the app.
   */
  async loginSuccessAction(login: LoginModel, { isRegister = false } = {}): Promise<void> {
    try {
      // login() has checked this already, but the biometric login hands over its record unchecked.
      if (!storable(login)) {
        loadingOverlay.dismiss();
        showGenericFailure();
        return;
      }
      login.isRegister = isRegister;
      await this.saveLogin(login);
      // The kind noted by the existence check wins; otherwise isDefaultPass decides. With -1
      // noted, "1" gives 0, "2" gives 1 and anything else gives -1, meaning no change is due.
      const kind =
        this.changePasswordDefaultType >= 0
          ? this.changePasswordDefaultType
          : login.isDefaultPass === '1'
            ? 0
            : login.isDefaultPass === '2'
              ? 1
              : -1;
      if (kind >= 0) {
        loadingOverlay.dismiss();
        // Reset before the route opens, so the noted kind is used once.
        this.changePasswordDefaultType = -1;
        void router.push(
          authRoute(AuthRouteNames.changePasswordDefault),
          changePasswordDefaultArguments(kind),
        );
        // The session is saved by now, but the app's login callback is not called and the password
        // field keeps its text for the change page.
        return;
      }
      if (login.accountType !== 'ETC') {
        // Runs alongside the app's callback, so slow settings do not delay the login.
        void readViewModel(QxSecuritySettingsViewModel).fetchSecuritySettingsInfo({ isLogin: true });
      }
      // Awaited before the field is cleared: if the callback throws, the overlay closes and the
      // typed password stays.
      await authHooks.onCallBackLogin(login);
      // The login is the session's now; the password page may stay under the home.
      this.passwordController.clear();
    } catch (error) {
      loadingOverlay.dismiss();
      debugLog('loginSuccessAction', error);
    }
  }

  /**
   * Stores the wallet user, token lifetime, tokens and login kind. The user name comes from the
   * view model, not from the reply, so userName must still be the one that logged in.
   */
  async saveLogin(login: LoginModel): Promise<void> {
    await inject(Session).setWalletUser(skeletonUser(this.userName ?? '', login.custId ?? ''));
    QxWalletApi.setExpiresTime(login.expiresIn);
    // Drops replies cached before this login. It is not awaited, and a failure is just logged, so
    // it cannot make the login fail.
    void QxCacheApi.instance.clearCache().catch((error: unknown) => debugLog('clearCache', error));
    await inject(Session).setWalletTokens(login.accessToken ?? '', login.refreshToken ?? '');
    await QxPreference.instance.setValue(KEY_LOGIN_SUCCESS_TYPE, 'wallet');
    void QxPreference.instance.setValue(K_FIRST_SHOW_LOGIN_NEW_DEVICE, true);
  }

  // ---- the device OTP start

  async genOTP({ isLogin = false }: { isLogin?: boolean } = {}): Promise<void> {
    // May be entered with the overlay already up from the existence check, or after a refusal has
    // closed it.
    if (!loadingOverlay.isShowing) loadingOverlay.show();
    try {
      const reply = await this.deviceRepository.genOTP(this.userName ?? '');
      loadingOverlay.dismiss();
      // The id sits two levels deep, in the data of the reply's data; any missing level gives
      // undefined.
      const transactionId = reply.data?.data?.transactionId;
      // The OTP page cannot work without a transaction id, so a success without one counts as a
      // failure. A numeric id such as 12 is passed on as "12".
      if (reply.success && transactionId !== undefined && transactionId !== null && transactionId !== '') {
        void router.push(authRoute(AuthRouteNames.verifyOtpDevice), {
          phoneNumber: this.userName ?? '',
          transactionId: String(transactionId),
          isLogin,
        });
      } else {
        showGenericFailure();
      }
    } catch (error) {
      debugLog('genOTP', error);
      loadingOverlay.dismiss();
      tellUntoldFailure(error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  // ---- biometrics

  async initBiometric(): Promise<void> {
    let types: BiometricsType[] = [];
    try {
      // If this throws, the list stays empty and both flags below become false, so the login goes
      // on without biometrics.
      types = await this.biometrics.getAvailableBiometricTypes();
    } catch (error) {
      debugLog('initBiometric', error);
    }
    // The count is reset when no kind was known before this reading. With a kind known it must
    // survive, because loginBiometric calls this after each failed prompt and would otherwise not
    // reach three.
    if (!this.isFingerprint && !this.isFaceId) this.biometricFailCount = 0;
    this.isFingerprint = types.includes(BiometricsType.fingerprint);
    this.isFaceId = types.includes(BiometricsType.faceId);
    this.notifyListeners();
  }

  async onLoginBiometric(): Promise<void> {
    // Registration is tested first: an account that has not set up biometrics gets that message
    // even when the feature is also off.
    if (!this.isBiometricRegistered) {
      showMessage('Tài khoản chưa cài đặt đăng nhập sinh trắc học. Vui lòng đăng nhập bằng mật khẩu');
    } else if (this.isBiometricEnabled) {
      await this.loginBiometric();
    } else {
      showMessage(BIOMETRIC_OFF_MESSAGE);
    }
  }

  /** The Base64 payload of the record a biometric login signs (compact JSON, fixed key order). */
  static signedPayload(challengeId: string, deviceId: string, userName: string | null): string {
    // For "c1", "d1" and "0912345678" the text is
    // {"challengeId":"c1","deviceId":"d1","username":"0912345678"}. Changing the key order or
    // spacing changes the bytes that are signed.
    const json = JSON.stringify({ challengeId, deviceId, username: userName });
    return QxLoginViewModel.base64(json);
  }

  private static base64(text: string): string {
    // btoa accepts characters up to code 255 only, so the text is turned into UTF-8 bytes first.
    // "ễ", for instance, becomes the three bytes E1 BB 85, each passed on as one character.
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  /** The biometric login; resolves once the prompt and the request have been answered. */
  async loginBiometric(): Promise<void> {
    try {
      const types = await this.biometrics.getAvailableBiometricTypes();
      if (types.filter((type) => type !== BiometricsType.none).length === 0) {
        showMessage(BIOMETRIC_OFF_MESSAGE);
        // Tracked before the flags are cleared, because the event takes its method from them and
        // would otherwise send an empty one.
        this.trackingFailSignBiometric(BIOMETRIC_OFF_EVENT);
        this.isFaceId = false;
        this.isFingerprint = false;
        this.notifyListeners();
        return;
      }
      // A new challenge is fetched for every attempt, before the prompt, since its id is part of
      // the signed text.
      const challenge = await this.loginRepository.getChallenge();
      const challengeId = String(challenge.challengeId ?? '');
      const payload = QxLoginViewModel.signedPayload(
        challengeId,
        QxWalletApi.deviceService.deviceId,
        this.userName,
      );
      const signature = await this.biometrics.sign(payload, 'Xác thực đăng nhập');
      // Counted before the result is known and set back to 0 on a signature. Three prompts without
      // one give 1, 2 and 3, and the third disables biometrics; a prompt that throws is not
      // counted.
      this.biometricFailCount += 1;
      if (signature === null) {
        void this.initBiometric();
        if (this.biometricFailCount >= 3) {
          showMessage(BIOMETRIC_OFF_MESSAGE);
          this.trackingFailSignBiometric(BIOMETRIC_OFF_EVENT);
          await this.disableBiometrics();
        }
        return;
      }
      this.biometricFailCount = 0;
      await this.loginSignBiometric(challengeId, signature);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // A lockout reported by the device is recognised by its error text and disables biometrics
      // at once, without waiting for a third failure.
      if (text.includes('temp_locked_out') || text.includes('locked_out')) {
        showMessage(BIOMETRIC_OFF_MESSAGE);
        this.trackingFailSignBiometric(BIOMETRIC_OFF_EVENT);
        this.isFingerprint = false;
        this.isFaceId = false;
        await this.disableBiometrics();
        return;
      }
      debugLog('loginBiometric', error);
    }
  }

  private async loginSignBiometric(challengeId: string, signature: string): Promise<void> {
    loadingOverlay.show();
    // Face is reported when the device offers both kinds.
    const method = this.isFaceId ? 'face_id' : 'finger_sprint';
    try {
      const login = await this.loginRepository.loginBiometric(
        challengeId,
        method,
        signature,
        this.userName ?? '',
      );
      // Awaited, unlike in login(), so loginBiometric resolves after the session has been handled.
      // Its errors are caught inside, so the catch below deals with the request.
      await this.loginSuccessAction(login);
    } catch (error) {
      loadingOverlay.dismiss();
      if (isRefusal(error)) {
        if (error.code === 'OAUTH_065') {
          showMessage(
            'Bạn chưa cho phép sử dụng sinh trắc học để đăng nhập. Vui lòng đăng nhập bằng mật khẩu',
          );
          this.trackingFailSignBiometric('Bạn chưa cho phép sử dụng sinh trắc học để đăng nhập.');
        } else if (error.code === 'OAUTH_047') {
          // This refusal is answered with the same device OTP as an untrusted device in the
          // password login.
          await this.genOTP({ isLogin: true });
        } else {
          showMessage(error.message ?? '');
          this.trackingFailSignBiometric(error.message ?? '');
        }
      } else {
        debugLog('loginSignBiometric', error);
      }
    } finally {
      this.notifyListeners();
    }
  }

  trackingFailSignBiometric(message: string): void {
    trackEvent('login_clicked', {
      method: this.isFingerprint ? 'finger_sprint' : this.isFaceId ? 'face_id' : '',
      status: 'fail',
      user_name: this.userName ?? '',
      error_message: message,
      type: 'ewallet',
    });
  }

  private async disableBiometrics(): Promise<void> {
    try {
      const reply = await this.loginRepository.disableBiometrics();
      // Switched off locally once the server confirms it. After a failed request the flag stays
      // true and the user can try the prompt again.
      if (reply.success) this.isBiometricEnabled = false;
    } catch (error) {
      debugLog('disableBiometrics', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  // ---- device release and logout

  onBackLogin(): Promise<void> {
    // Set before the request, so the device counts as untrusted even if the release fails.
    this.isTrustedDevice = false;
    return this.disableDevice();
  }

  private async disableDevice(): Promise<void> {
    readViewModel(QxCheckTestAccountVm).onChangeUserName('');
    loadingOverlay.show();
    try {
      const reply = await this.deviceRepository.disableDevice();
      loadingOverlay.dismiss();
      // Status "0" confirms the release: the tokens are emptied, biometrics turned off and the
      // typed name cleared.
      if (reply.data?.deviceStatus === '0') {
        await inject(Session).setWalletTokens('', '');
        void router.replace(authRoute(AuthRouteNames.newLogin));
        this.isTrustedDevice = false;
        this.isBiometricEnabled = false;
        this.userNameController.clear();
        this.notifyListeners();
        return;
      }
    } catch (error) {
      loadingOverlay.dismiss();
      debugLog('disableDevice', error);
    }
    this.notifyListeners();
    // Any other reply, or an error, still leads to the new-login page, but with the tokens and the
    // typed name left as they were.
    void router.replace(authRoute(AuthRouteNames.newLogin));
  }

  logout(): Promise<void> {
    return QxAuthConstant.logout();
  }
}
