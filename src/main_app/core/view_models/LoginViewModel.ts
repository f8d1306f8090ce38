/*
 * Turns credentials, a saved refresh token or a finished wallet login into a signed-on session and
 * takes the customer home. A token reply goes to UserViewModel.setUser(), which has to run before
 * the customer is read from Session; the account is then saved, push is registered and the wallet
 * side is prepared. After the way home, marketplaceSignOn() uses singleSignOnModel, which
 * therefore has to be set first. The logins and the tag lookup share isLoading as their lock and
 * release it in a finally block. Exceptions in these flows are logged rather than thrown to the
 * screen.
 */
import { BiometricsType } from '@ketra/biometrics_module';
import {
  type ApiResponse,
  DeviceService,
  isEmpty,
  type KetraUserModel,
  ManagerShowPopupService,
  POPUP_PRIORITY,
  PopupModel,
  Session,
  showAlertDialog,
  showErrorDialog,
  TrackingService,
  UserService,
} from '@ketra/ketra_shared_module';
import { showAlertDialogRegisterSuccess, TextEditingController } from '@ketra/qx_common_app_module/startup';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { type LoginModel, QxLoginViewModel } from '@ketra/qx_wallet_authenticator/startup';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { withTimeout } from '@platform/async';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { CORE_PATHS, EkycPaths } from '@routes';

import { NotificationApi } from '../api/NotificationApi';
import { fetchCaptcha } from '../api/fetchCaptcha';
import { UserAPI } from '../api/UserAPI';
import { CarSegmentModel } from '../models/CarSegmentModel';
import { SingleSignOnModel } from '../models/SingleSignOnModel';
import { LocalStorageService, STORAGE_KEYS } from '../services/LocalStorageService';
import { Routing } from '../services/Routing';
import type { LoginAccInfo } from '../models/LoginAccInfo';
import { LoginHandOver, LoginSettings } from '../services/loginPorts';
import { SavedTollAccounts } from '../services/SavedTollAccounts';
import { DeviceViewModel } from './DeviceViewModel';
import { UserViewModel } from './UserViewModel';

export const EKYC_PATH = EkycPaths.entry;
/**
 * These texts are shown in dialogs, apart from fingerprintOffEvent, the shorter form sent with the
 * tracking event.
 */
export const LOGIN_MESSAGES = {
  emptyFields: 'Tài khoản hoặc mật khẩu không được để trống',
  refusedFallback: 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (00)',
  noSavedAccount: 'Bạn cần đăng nhập bằng mật khẩu lần đầu trước khi cài vân tay',
  fingerprintOff: 'Bạn chưa cài đặt đăng nhập bằng Vân tay. Hãy đăng nhập sử dụng tài khoản/mật khẩu.',
  fingerprintOffEvent: 'Bạn chưa cài đặt đăng nhập bằng Vân tay',
  biometricCancelled: 'User hủy bỏ thao tác xác thực bằng vân tay!',
  sessionInvalid: 'Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại bằng mật khẩu',
  unknownTag: 'Mã không tồn tại',
} as const;
/**
 * Compared literally with the Title of the tag lookup's reply. If the two texts differ in any
 * character, a known tag is treated as unknown.
 */
export const TAG_FOUND_TITLE = 'Lấy thông tin tài khoản thành công';
/**
 * The error code with which a refused grant asks for a captcha; it leads to the captcha being
 * shown instead of a dialog.
 */
export const EMPTY_CAPTCHA = 'empty_captcha';

/**
 * Selects the token endpoint in grantLogin() and also which kind of dialog reports a refusal.
 */
type Grant = 'password' | 'oauth2';

/**
 * How long a login waits for the checks it can go home without (the feature flags and the move
 * check after them): long enough for their answer on a working network, so that the offer they
 * queue is there when the home opens; a slow reply goes on landing in the background.
 */
export const HAND_OVER_WAIT_MS = 2_000;

/** True when the work ended in time; work that did not goes on in the background. */
async function waitAtMost(work: Promise<void>, what: string): Promise<boolean> {
  try {
    await withTimeout(work, HAND_OVER_WAIT_MS, what);
    return true;
  } catch (error) {
    // Work that rejects ends here as well, so false means "not finished successfully in time" and
    // not strictly "still running".
    debugLog(what, errorText(error));
    return false;
  }
}

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // instead of being read for a message.
  return error instanceof Error ? error.message : String(error);
}

function field(data: unknown, key: string): unknown {
  // Anything but a plain object gives undefined, which lets calls be nested without checks: for a
  // reply without 'Object', field(field(data, 'Object'), 'AccountNo') is simply undefined.
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** A grant's reply that can open a session: a JSON object with a non-empty access token. */
function isTokenReply(data: unknown): data is Record<string, unknown> {
  const token = field(data, 'access_token');
  return typeof token === 'string' && token !== '';
}

/**
 * Shared by the dialogs whose button has nothing to do beyond closing them.
 */
function closeDialog(close: () => void): void {
  close();
}

/**
 * The toll-account login, app-wide: the form's state, the saved accounts it offers, the two token
 * grants, the biometric and QR-tag shortcuts, and what follows a successful login.
 */
export class LoginViewModel extends ChangeNotifier {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly userApi: UserAPI;
  readonly notificationApi: NotificationApi;
  isLoading = false;
  /**
   * The newest saved accounts first, as SavedTollAccounts.list() returns them; initData() binds
   * the first one.
   */
  listAccount: LoginAccInfo[] = [];
  /**
   * The account the form is bound to. biometricLogin() renews the session with its refresh token,
   * and resetLastUser() uses its access token to unregister push.
   */
  lastUser: LoginAccInfo | null = null;
  /**
   * Read from storage by initData() only, so a switch changed elsewhere takes effect the next time
   * the form is initialised.
   */
  isFingerprintOn = false;
  isShowCaptcha = false;
  captchaImage: Uint8Array | null = null;
  /**
   * Belongs to the captcha fetched last and is sent with every grant; it stays empty until a
   * captcha has been fetched.
   */
  captchaToken = '';
  isShowSuggestMenu = false;
  isRememberPass = false;
  /**
   * Null after a refused password login. marketplaceSignOn() does nothing while it is null.
   */
  singleSignOnModel: SingleSignOnModel | null = null;
  isShowRegister = false;
  /**
   * Tells a password typed by the user from one filled in from storage; only the former may be
   * revealed on the form.
   */
  isPasswordEdited = false;
  isObscurePassword = true;
  onInitDataSuccess: (() => void) | null = null;
  /** The flags and the move check of the last toll login while they still run after its way home. */
  lateHandOver: { checks: Promise<void>; accountNumber: string } | null = null;

  /**
   * The two API clients can be passed in, which allows others to be used in their place.
   */
  constructor(userApi: UserAPI = new UserAPI(), notificationApi: NotificationApi = new NotificationApi()) {
    super();
    this.userApi = userApi;
    this.notificationApi = notificationApi;
  }

  // ---- the form

  async initData(): Promise<void> {
    this.isObscurePassword = true;
    this.isShowCaptcha = false;
    this.isLoading = false;
    this.isFingerprintOn = (await LocalStorageService.readItem(STORAGE_KEYS.fingerprintStatus)) === 'on';
    this.listAccount = await SavedTollAccounts.list();
    // With an empty list lastUser keeps its value, so an account bound by
    // setAccountLoginFromWallet() stays; otherwise the newest saved account replaces it.
    if (this.listAccount.length > 0) {
      this.lastUser = this.listAccount[0];
      this.isPasswordEdited = false;
    }
    if (this.lastUser !== null) this.isRememberPass = this.lastUser.rememberPass;
    // The field is filled only when an account is bound, its stored password is not empty and it
    // was to be remembered. A record with password 'p2' and rememberPass false leaves the field
    // empty.
    if (this.lastUser === null || this.lastUser.password === '' || !this.isRememberPass) {
      this.passwordController.clear();
    } else {
      this.passwordController.text = this.lastUser.password;
    }
    this.isShowRegister = inject(LoginSettings).isShowRegister();
    this.notifyListeners();
    // Called last, so the callback finds the account, the password and the switches already set.
    this.onInitDataSuccess?.();
  }

  /** Each login screen hands its own callback in when it is created. */
  setOnInitDataSuccess(callback: (() => void) | null): void {
    this.onInitDataSuccess = callback;
  }

  selectSuggestLogin(account: LoginAccInfo): void {
    this.userNameController.text = account.accNumber;
    if (account.rememberPass) this.passwordController.text = account.password;
    this.isRememberPass = account.rememberPass;
    this.lastUser = account;
    this.isPasswordEdited = false;
    this.isObscurePassword = true;
    // Also notifies the listeners, once for all the changes made above it.
    this.setShowSuggestMenu(false);
  }

  setShowSuggestMenu(show: boolean): void {
    this.isShowSuggestMenu = show;
    this.notifyListeners();
  }

  resetLastUser(): void {
    // Kept in a local variable because the binding is dropped below. The request is not awaited,
    // so the form empties at once even when the network is slow, and a failure is only logged.
    const bound = this.lastUser;
    const pushToken = inject(DeviceService).deviceToken;
    // A device without a push token (a browser) was never registered.
    if (bound !== null && pushToken !== '') {
      this.notificationApi
        // The saved login is not the session's: it unbinds with its own token.
        .unregisterNotification(pushToken, false, { token: bound.accessToken })
        .catch((error: unknown) => debugLog('unregisterNotification', errorText(error)));
    }
    this.lastUser = null;
    this.userNameController.clear();
    this.passwordController.clear();
    this.notifyListeners();
  }

  /**
   * Does not notify the listeners itself. A later initData() keeps this account only if no saved
   * accounts exist.
   */
  setAccountLoginFromWallet(account: LoginAccInfo): void {
    this.userNameController.text = account.accNumber;
    this.passwordController.clear();
    this.lastUser = account;
  }

  toggleRememberPass(): void {
    this.isRememberPass = !this.isRememberPass;
    this.notifyListeners();
  }

  onChangedPass(): void {
    // Only the first edit after an account was bound changes anything; later keystrokes cause no
    // further notification.
    if (this.lastUser !== null && !this.isPasswordEdited) {
      this.isPasswordEdited = true;
      this.notifyListeners();
    }
  }

  changeIconShowPassWord(isObscure: boolean): void {
    // The argument is the state before the tap: true, meaning hidden, makes the password visible.
    this.isObscurePassword = !isObscure;
    this.notifyListeners();
  }

  // ---- captcha

  async refreshCaptcha(): Promise<void> {
    this.captchaImage = await this._getNewCaptcha();
    this.notifyListeners();
  }

  async _getNewCaptcha(): Promise<Uint8Array | null> {
    const captcha = await fetchCaptcha(this.userApi);
    // On a failed fetch the image becomes null at the caller, while captchaToken keeps its
    // previous value.
    if (!captcha) return null;
    this.captchaToken = captcha.token;
    return captcha.image;
  }

  // ---- the password login

  async login(captcha: string, password: string, userName: string): Promise<void> {
    // Nothing is awaited between this check and the line that sets isLoading, so a second quick
    // press cannot get past it and send another request.
    if (this.isLoading) return;
    if (isEmpty(userName) || isEmpty(password)) {
      void showAlertDialog('Quay lại', closeDialog, {
        title: 'Thông báo',
        message: LOGIN_MESSAGES.emptyFields,
      });
      this.track('login_clicked', {
        method: 'password',
        status: 'fail',
        user_name: userName,
        error_message: LOGIN_MESSAGES.emptyFields,
        type: 'etc',
      });
      return;
    }
    // The overlay and isLoading go up together and both come down in the finally block, whether
    // the login succeeds, is refused or throws.
    loadingOverlay.show();
    this.isLoading = true;
    this.notifyListeners();
    try {
      // Read at each attempt, so a changed remote setting applies to the next login without a
      // restart.
      const grant: Grant = inject(LoginSettings).isLoginWithOauth2() ? 'oauth2' : 'password';
      this.singleSignOnModel =
        grant === 'oauth2'
          ? await this.ketraLoginWithOauth2(captcha, password, userName)
          : await this.ketraLogin(captcha, password, userName);
      const customer = inject(Session).customer;
      // Both are needed: a refusal returns no model, even though Session could still hold a
      // customer from before.
      if (this.singleSignOnModel !== null && customer !== null) {
        await this.afterPasswordLogin(customer);
      }
    } catch (error) {
      debugLog('LoginVM, Exception: ', errorText(error));
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  ketraLogin(captcha: string, password: string, userName: string): Promise<SingleSignOnModel | null> {
    return this.grantLogin('password', captcha, password, userName);
  }

  ketraLoginWithOauth2(
    captcha: string,
    password: string,
    userName: string,
  ): Promise<SingleSignOnModel | null> {
    return this.grantLogin('oauth2', captcha, password, userName);
  }

  /**
   * Requests a token and, on success, opens the session in a fixed order: set the user, read the
   * customer, save the account, register push, hand over to the wallet side. For a refusal it
   * returns null after informing the user or showing a captcha, so the caller only has to test for
   * null. Exceptions pass through to login().
   */
  private async grantLogin(
    grant: Grant,
    captcha: string,
    password: string,
    userName: string,
  ): Promise<SingleSignOnModel | null> {
    const reply =
      grant === 'oauth2'
        ? await this.userApi.loginWithOauth2(captcha, this.captchaToken, password, userName)
        : await this.userApi.login(captcha, this.captchaToken, password, userName);
    if (reply.isSuccess && isTokenReply(reply.data)) {
      const data = reply.data;
      // Has to come before the session is read: this call puts the customer of the new token
      // there.
      readViewModel(UserViewModel).setUser(data);
      const customer = inject(Session).customer as KetraUserModel;
      await this.saveAccountInfo(
        customer.accountNumber,
        customer.fullName,
        password,
        customer.accessToken,
        customer.refreshToken,
      );
      // Waits only for the check of the account's push setting; the registration itself continues
      // in the background.
      await this.registerPush(customer);
      const model = SingleSignOnModel.fromCustomer(customer);
      await this._loginSuccess(data, customer);
      return model;
    }
    // The standard dialog has told the user already.
    if (reply.isStandardError) return null;
    // The error fields are read from failed replies only. A success without a token skips them and
    // ends in the fallback message.
    const error = reply.isSuccess ? undefined : field(reply.data, 'error');
    if (error === EMPTY_CAPTCHA) {
      // The form asks for the captcha without a dialog, and the user submits again with it. The
      // screen is updated by the notification at the end of login().
      this.isShowCaptcha = true;
      this.captchaImage = await this._getNewCaptcha();
      return null;
    }
    // A success without a token, a body that is not JSON or one without a description is still a
    // refusal the user must read.
    const description = reply.isSuccess ? undefined : field(reply.data, 'error_description');
    const message =
      typeof description === 'string' && description !== '' ? description : LOGIN_MESSAGES.refusedFallback;
    // Both dialogs carry the same message; neither is awaited, so the overlay can go while the
    // dialog is open.
    if (grant === 'password') void showErrorDialog(closeDialog, message, { buttonName1: 'OK' });
    else void showAlertDialog('OK', closeDialog, { title: 'Thông báo', message });
    return null;
  }

  private async afterPasswordLogin(customer: KetraUserModel): Promise<void> {
    // Done before the navigation, so the home opens with the segment of this customer and not that
    // of an earlier one.
    if (inject(LoginSettings).useSegmentation()) await this.checkUserSegment();
    this.track('login_clicked', {
      method: 'password',
      status: 'pass',
      name: customer.fullName,
      user_name: customer.accountNumber,
      userId: customer.userId,
      phone: customer.mobileNumber,
      email: customer.email,
      type: 'etc',
    });
    void router.clearAndPush(CORE_PATHS.home);
    // Comes after the navigation because it may open the screen of a pending notification, which
    // should end up on top of the home.
    await this.marketplaceSignOn(customer);
  }

  // ---- biometrics and the tag

  private biometricMethod(): string | undefined {
    // Fingerprint wins when the device offers both. The result is undefined when neither type is
    // known, for example before the types have been loaded.
    const types = readViewModel(DeviceViewModel).biometricTypes;
    if (types.includes(BiometricsType.fingerprint)) return 'finger_sprint';
    if (types.includes(BiometricsType.faceId)) return 'face_id';
    return undefined;
  }

  /**
   * Checks the saved account, the switch, the device and the prompt in that order, so the user is
   * not asked for a finger when the login could not continue anyway. The biometric result itself
   * is not sent: it only permits the use of the bound account's refresh token.
   */
  async biometricLogin(): Promise<void> {
    const device = readViewModel(DeviceViewModel);
    const bound = this.lastUser;
    if (bound === null) {
      void showAlertDialog('Thử lại', closeDialog, {
        title: 'Thông báo',
        message: LOGIN_MESSAGES.noSavedAccount,
      });
      this.track('login_clicked', {
        method: this.biometricMethod(),
        status: 'fail',
        error_message: LOGIN_MESSAGES.noSavedAccount,
        type: 'etc',
      });
      return;
    }
    if (!this.isFingerprintOn) {
      void showAlertDialog('Thử lại', closeDialog, {
        title: 'Thông báo',
        message: LOGIN_MESSAGES.fingerprintOff,
      });
      this.track('login_clicked', {
        status: 'fail',
        error_message: LOGIN_MESSAGES.fingerprintOffEvent,
        type: 'etc',
      });
      return;
    }
    if (!(await device.isBiometricAvailable())) return;
    if (!(await device.authenticateUser())) {
      void showAlertDialog('Thử lại', closeDialog, {
        title: 'Thông báo',
        message: LOGIN_MESSAGES.biometricCancelled,
      });
      return;
    }
    // Checked after the prompt and not at the start, because another login may have begun while
    // the prompt was open. No await separates the check from setting the flag.
    if (this.isLoading) return;
    loadingOverlay.show();
    this.isLoading = true;
    this.notifyListeners();
    try {
      // The setting that picks the password grant also picks the renewal endpoint.
      const reply = inject(LoginSettings).isLoginWithOauth2()
        ? await this.userApi.getNewAccessTokenWidthOauth2(bound.refreshToken)
        : await this.userApi.getNewAccessToken(bound.refreshToken);
      if (reply.isSuccess) {
        await this.afterBiometricLogin(reply, bound);
      } else {
        void showAlertDialog('Thử lại', closeDialog, {
          title: 'Thông báo',
          message: LOGIN_MESSAGES.sessionInvalid,
        });
      }
    } catch (error) {
      debugLog(`LoginVM, Exception: ${errorText(error)}`);
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private async afterBiometricLogin(reply: ApiResponse, bound: LoginAccInfo): Promise<void> {
    const data = reply.data as Record<string, unknown>;
    readViewModel(UserViewModel).setUser(data);
    const customer = inject(Session).customer as KetraUserModel;
    // Nothing was typed in this flow, so the stored password is written back; an empty one would
    // erase a remembered password. The new tokens replace the old ones, ready for the next
    // biometric login.
    await this.saveAccountInfo(
      customer.accountNumber,
      customer.fullName,
      bound.password,
      customer.accessToken,
      customer.refreshToken,
    );
    await this.registerPush(customer);
    if (inject(LoginSettings).useSegmentation()) await this.checkUserSegment();
    await this._loginSuccess(data, customer);
    void router.clearAndPush(CORE_PATHS.home);
    this.track('login_clicked', {
      method: this.biometricMethod() ?? 'password',
      status: 'pass',
      name: customer.fullName,
      type: 'etc',
    });
    // Must be set before the next call, which reads the model from this field and returns early
    // when it is null.
    this.singleSignOnModel = SingleSignOnModel.fromCustomer(customer);
    await this.marketplaceSignOn(customer);
  }

  async postQRCode(code: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    loadingOverlay.show();
    try {
      const reply = await this.userApi.postQRCode(code);
      if (reply.isSuccess) {
        // A successful reply alone does not mean the tag is known: the title must match and the
        // account number must be a string. Otherwise the user name is cleared and the user is told
        // that the code does not exist.
        const accountNo = field(field(reply.data, 'Object'), 'AccountNo');
        if (field(reply.data, 'Title') === TAG_FOUND_TITLE && typeof accountNo === 'string') {
          this.userNameController.text = accountNo;
        } else {
          this.userNameController.clear();
          void showAlertDialog('Đồng ý', closeDialog, {
            title: 'Thông báo',
            message: LOGIN_MESSAGES.unknownTag,
          });
        }
      }
    } catch (error) {
      debugLog('LoginVM.postQRCode', errorText(error));
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The stored news pop-ups the start-up shows two seconds after the device check. */
  async showNews(): Promise<void> {
    // The pop-ups and their pictures load with the first showing, not with the app.
    const { NewsPopups } = await import('../services/NewsPopups');
    await NewsPopups.showNews();
  }

  // ---- after a login

  async saveAccountInfo(
    accountNumber: string,
    fullName: string,
    password: string,
    accessToken: string,
    refreshToken: string,
  ): Promise<void> {
    // Whether the password is remembered comes from the form's current switch and not from the
    // record saved earlier.
    await SavedTollAccounts.save({
      accountNumber,
      fullName,
      password,
      accessToken,
      refreshToken,
      rememberPass: this.isRememberPass,
    });
  }

  async registerPush(customer: KetraUserModel): Promise<void> {
    // The setting belongs to the account, so one customer's "off" does not silence another on the
    // same device.
    if (!(await LocalStorageService.willCallRegisterPush(customer.accountNumber))) return;
    const pushToken = inject(DeviceService).deviceToken;
    // A device without a push token (a browser) has nothing to register.
    if (pushToken === '') return;
    // Not awaited: a slow or failing registration neither delays nor breaks the login.
    this.notificationApi
      .registerNotification(pushToken, false)
      .catch((error: unknown) => debugLog('registerNotification', errorText(error)));
  }

  /** Hands a toll login over to the wallet side; each failing step is logged and the login goes on. */
  async _loginSuccess(reply: Readonly<Record<string, unknown>>, customer: KetraUserModel): Promise<void> {
    // The password is saved where the user asked for it; the field keeps it no longer.
    this.passwordController.clear();
    // Run strictly one after another, each finished before the next starts. The access token is
    // stored for the wallet without its scheme, so 'Bearer 1' becomes '1'.
    const steps: [string, () => Promise<void> | void][] = [
      ['onLoginETCSuccess', () => readViewModel(QxLoginViewModel).onLoginETCSuccess()],
      ['setQxUserData', () => inject(Session).setWalletUser(walletCustomerOf(customer.accountNumber))],
      [
        'updateToken',
        () =>
          inject(Session).setWalletTokens(
            customer.accessToken.replace(/^Bearer/, '').trim(),
            customer.refreshToken,
          ),
      ],
      ['setExpiresTime', () => QxWalletApi.setExpiresTime(customer.expiresIn)],
    ];
    // The await inside the try catches synchronous throws as well as rejections. A promise from
    // run() therefore never rejects and can be left unawaited.
    const run = async ([name, step]: [string, () => Promise<void> | void]) => {
      try {
        await step();
      } catch (error) {
        debugLog(`_loginSuccess ${name}`, errorText(error));
      }
    };
    for (const step of steps) await run(step);
    // The home has built-in flags and a built-in layout, and draws its layout itself: neither
    // these nor the move check that reads the flags may hold the login on a slow reply.
    void run(['loadHomeLayout', () => inject(LoginHandOver).loadHomeLayout()]);
    // Starts at once and is only waited for further down. The flags come first because the move
    // check reads them; when loading them fails, the check still runs with the flags then in
    // force.
    const checks = (async () => {
      await run([
        'initFeatureFlags',
        () =>
          inject(LoginHandOver).initFeatureFlags({
            userId: customer.accountNumber,
            accountNumber: customer.accountNumber,
            accountType: customer.accountType,
            uid: customer.uid,
          }),
      ]);
      await run([
        'checkTransfer',
        async () => {
          if (inject(LoginHandOver).isTransferEtcOn()) {
            // A reply without a textual number passes an empty string, so checkTransfer() always
            // receives a string.
            const mobile = reply.MobileNumber;
            await inject(LoginHandOver).checkTransfer(typeof mobile === 'string' ? mobile : '');
          }
        },
      ]);
    })();
    // A late answer may still queue the move's offer: the home shows it once it lands.
    this.lateHandOver = null;
    // Checks that finish after 500 ms leave lateHandOver null and let the login continue at once.
    // Checks that need 2,500 ms release it at 2,000 ms and are recorded with their account,
    // because by then a different customer, or none, may be signed on.
    if (!(await waitAtMost(checks, 'The flags and the move check'))) {
      this.lateHandOver = { checks, accountNumber: customer.accountNumber };
    }
  }

  /**
   * Every path writes the segment, and every failure writes the empty one, so no value of an
   * earlier customer survives. It does not throw for a failed query, which lets the logins await
   * it without their own handling.
   */
  async checkUserSegment(): Promise<void> {
    const users = inject(UserService);
    try {
      const reply = await this.userApi.checkSegment();
      if (!reply.isSuccess) {
        users.segment = '';
        return;
      }
      const provinces = inject(LoginSettings).segmentationProvinces();
      const data = field(reply.data, 'data');
      // Thrown only to reach the catch below, which logs the reason and clears the segment.
      if (provinces === null || !Array.isArray(data)) throw new Error('no provinces or no segment list');
      // One unreadable entry discards the whole list; a partly read list might otherwise yield the
      // wrong match.
      const segments = data.map((item) => {
        const segment = CarSegmentModel.fromJson(item);
        if (segment === null) throw new Error('unreadable segment');
        return segment;
      });
      if (segments.length === 0) {
        users.segment = '';
        return;
      }
      // The order of the reply decides, not that of the provinces: the first segment whose
      // province is listed wins.
      const match = segments.find((segment) => provinces.includes(segment.province));
      // No province of the remote list matches: the segment of an earlier login must not stay on.
      users.segment = match?.group ?? '';
    } catch (error) {
      debugLog('checkUserSegment', errorText(error));
      users.segment = '';
    }
  }

  /** The wallet login handed to the app: make it current, load the wallet side, go home. */
  async onLoginEwallet(login: LoginModel): Promise<void> {
    if (this.isLoading) return;
    loadingOverlay.show();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const popups = inject(ManagerShowPopupService);
      // Must come before the greeting is queued below, which would otherwise be removed with the
      // older pop-ups.
      popups.clearAll();
      readViewModel(UserViewModel).setWalletLogin(login);
      if (login.isRegister === true) {
        // Read after setWalletLogin() and captured by the pop-up, so the greeting shows the record
        // as it was at this moment even if it appears later.
        const wallet = await QxUserPreferences.instance.getQxUserData();
        popups.queue.push(
          new PopupModel({
            name: 'registerSuccess',
            priority: POPUP_PRIORITY.walletRegistrationGreeting,
            show: () =>
              void showAlertDialogRegisterSuccess(
                (close) => {
                  close();
                  void router.push(EKYC_PATH);
                },
                // A record saved by the login holds only the user name (the phone) until the
                // wallet profile is read: the login's own name fills in.
                wallet.mobiNumber !== '' ? wallet.mobiNumber : wallet.username,
                wallet.name !== '' ? wallet.name : login.fullname,
              ),
          }),
        );
      }
      // Not awaited, so a slow layout reply does not hold the login.
      inject(LoginHandOver)
        .loadHomeLayout()
        .catch((error: unknown) => debugLog('loadHomeLayout', errorText(error)));
      const customer = inject(Session).customer as KetraUserModel;
      // Awaited, unlike the layout: for this account type the wallet's home data is requested
      // before the navigation.
      if (customer.accountType === 'EWALLET') await inject(LoginHandOver).loadWalletHome();
      void this.registerPush(customer);
      const walletUser = await QxUserPreferences.instance.getQxUserData();
      const flags = inject(LoginHandOver).initFeatureFlags({
        userId: walletUser.username ?? '',
        accountNumber: customer.accountNumber,
        accountType: customer.accountType,
        uid: login.uid,
      });
      // The result is ignored here: late flags still load in the background, but this flow leaves
      // lateHandOver untouched.
      await waitAtMost(flags, 'The feature flags');
      this.singleSignOnModel = SingleSignOnModel.fromCustomer(customer);
      if (inject(LoginSettings).useSegmentation()) await this.checkUserSegment();
      // The path at the bottom of the stack serves as the stopping point, so the routes above it
      // are removed and the home is placed over it.
      const first = router.stack[0]?.path;
      void router.pushAndRemoveUntil(CORE_PATHS.home, undefined, (route) => route.path === first);
      await this.marketplaceSignOn(customer);
    } catch (error) {
      debugLog('onLoginEwallet', errorText(error));
    } finally {
      this.isLoading = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The last step of every login; only a signed-on customer gets a kept push target opened. */
  private async marketplaceSignOn(customer: KetraUserModel): Promise<void> {
    const model = this.singleSignOnModel;
    if (model === null) return;
    try {
      const reply = await this.userApi.singleSignOnLogin(model, { customer_type: customer.customerType });
      // A refused sign-on leaves the pending notification unopened and the customer on the home,
      // still logged in.
      if (!reply.isSuccess) return;
      const token = field(field(reply.data, 'data'), 'access_token');
      // A reply without a textual token sets null, so the token of an earlier sign-on is not kept.
      inject(Session).updateCustomer(
        (signedOn) => (signedOn.drivoToken = typeof token === 'string' ? token : null),
      );
      const pending = inject(UserService).pendingNotification;
      // An empty object means that no notification is waiting. Routing comes after the token was
      // stored, so the opened screen can already use it.
      if (Object.keys(pending).length > 0) Routing.notificationRouting(pending);
    } catch (error) {
      debugLog('singleSignOnLogin', errorText(error));
    }
  }

  private track(name: string, properties: Record<string, unknown>): void {
    inject(TrackingService).pushEvent(name, properties);
  }
}

/** The minimal wallet customer a toll login leaves in the wallet session. */
function walletCustomerOf(accountNumber: string): QxUserModel {
  // Only the account number is known at this point, and it serves as the user name.
  return new QxUserModel({ username: accountNumber, invoiceCycleType: '' });
}
