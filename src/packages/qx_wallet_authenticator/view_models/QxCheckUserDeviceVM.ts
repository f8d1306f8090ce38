import { FlutterBiometrics } from '@ketra/biometrics_module';
import {
  isEmpty,
  QxUtil,
  QxValidate,
  showDialogError,
  walletPopupGuard,
} from '@ketra/qx_common_app_module/startup';
import { QxConnectionBannerGate, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxPreference, QxSecureStorage, type QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { Session } from '@ketra/ketra_shared_module';
import { AuthRouteNames, CORE_PATHS } from '@routes';

import { authHooks, authRoute } from '../authHooks';
import { LoginAccInfoEtcModel } from '../models/LoginAccInfoEtcModel';
import { DeviceRepository } from '../repositories/DeviceRepository';
import { LoginRepository } from '../repositories/LoginRepository';
import { isUserName } from '../shared/utils/validate_util';
import { K_FIRST_SHOW_LOGIN_NEW_DEVICE, KEY_LOGIN_SUCCESS_TYPE, QxLoginViewModel } from './QxLoginViewModel';

export enum TypeCheckLogin {
  none = 'none',
  passwordWallet = 'passwordWallet',
  passwordETC = 'passwordETC',
}

export const DEVICE_POLL_MS = 200;
/** How long the check waits for the device id and the push token before it gives up. */
export const DEVICE_WAIT_MS = 10_000;
export const LOGOUT_MESSAGE_DELAY_MS = 100;
export const MESSAGE_EXPIRED =
  'Phiên đăng nhập đã hết hạn hoặc tài khoản đang được đăng nhập trên thiết bị khác. Vui lòng đăng nhập lại';
export const MESSAGE_IDLE = 'Phiên làm việc của bạn đã hết hạn. Vui lòng đăng nhập lại';
export const MESSAGE_OTHER_DEVICE =
  'Tài khoản của quý khách đang được đăng nhập trên thiết bị khác. Quý khách vui lòng đăng nhập lại';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-up check: which login screen the device and the stored user lead to. */
export class QxCheckUserDeviceVM extends ChangeNotifier {
  userName = '';
  isTrustedDevice = true;
  isBiometricLogin = false;
  userData: QxUserModel | null = null;
  lastEtcLogin: LoginAccInfoEtcModel | null = null;
  statusCodeLogout: number | null = null;
  password: string | null = null;

  constructor(
    private readonly loginRepository: LoginRepository = new LoginRepository(),
    private readonly deviceRepository: DeviceRepository = new DeviceRepository(),
  ) {
    super();
  }

  private get login(): QxLoginViewModel {
    return readViewModel(QxLoginViewModel);
  }

  async init(): Promise<void> {
    QxWalletApi.setExpiresTime();
    // From here on a returning connection is worth telling the user about.
    QxConnectionBannerGate.isStarted = true;
    // Bounded: a device id or push token that never comes fails the check (the start-up then opens
    // the new login) instead of polling for ever behind the spinner.
    for (let waited = 0; QxWalletApi.deviceService.deviceId === '' || QxWalletApi.deviceToken === '';) {
      if (waited >= DEVICE_WAIT_MS) throw new Error('The device id or the push token never came');
      await sleep(DEVICE_POLL_MS);
      waited += DEVICE_POLL_MS;
    }
    await this.getUserDevice();
    await this.registerDevice();
    if (authHooks.isInApp) {
      const kind = await QxPreference.instance.getValue(KEY_LOGIN_SUCCESS_TYPE);
      const old = await this.getUserOldDevice();
      if (kind === 'etc' && old === TypeCheckLogin.passwordETC && this.lastEtcLogin) {
        void this.checkShowStatusCodeLogout();
        void router.replace(CORE_PATHS.tollLoginPasswordEtc, {
          account_selector: this.lastEtcLogin.toJsonString(),
        });
        this.password = null;
        return;
      }
    }
    await this.checkBiometric();
    await this.checkToken();
  }

  private async getUserDevice(): Promise<void> {
    this.userName = '';
    this.userData = await QxUserPreferences.instance.getQxUserData();
    if (QxUserPreferences.instance.userName !== '') this.userName = QxUserPreferences.instance.userName;
  }

  async registerDevice(): Promise<boolean> {
    QxWalletApi.setExpiresTime();
    const login = this.login;
    this.isTrustedDevice = true;
    login.isTrustedDevice = true;
    login.isLoginOtherDevice = false;
    try {
      const reply = await this.deviceRepository.registerDevice();
      loadingOverlay.dismiss();
      const status = reply.data?.deviceStatus;
      // The customer the device belongs to, whatever its status: a trusted device of the typed
      // customer then goes straight to the password (only "0" and "3" were given it before, which
      // sent every trusted device through the OTP again).
      login.custId = reply.data?.custId ?? '';
      if (status === '0' || status === '3') {
        this.isTrustedDevice = false;
        login.isTrustedDevice = false;
        if (status === '3') login.isLoginOtherDevice = true;
      }
      await inject(Session).setDeviceCode(reply.data?.deviceCode ?? '');
      return true;
    } catch (error) {
      loadingOverlay.dismiss();
      debugLog('registerDevice', error);
      return false;
    }
  }

  private async getUserOldDevice(): Promise<TypeCheckLogin> {
    try {
      const entries = await QxSecureStorage.instance.readAllSecureData();
      let logins: LoginAccInfoEtcModel[] = [];
      for (const value of Object.values(entries)) {
        const login = LoginAccInfoEtcModel.fromJson(value ?? '');
        if (login && !isEmpty(login.accNumber)) logins.push(login);
      }
      logins.sort((a, b) => b.timeStamp - a.timeStamp);
      logins = logins.slice(0, 4);
      this.lastEtcLogin = logins[0] ?? null;
      this.login.suggestLogins = logins;
      const last = this.lastEtcLogin;
      if (last && last.password !== '') {
        if (isUserName(last.accNumber)) return TypeCheckLogin.passwordETC;
        if (QxValidate.isPhoneNumber(last.accNumber)) return await this.checkExisted(last.accNumber);
      }
      return TypeCheckLogin.none;
    } catch (error) {
      debugLog('getUserOldDevice', error);
      return TypeCheckLogin.none;
    }
  }

  async checkExisted(userName: string): Promise<TypeCheckLogin> {
    try {
      const reply = await this.loginRepository.checkExisted(userName);
      const data = reply.data;
      if (data?.isWalletAccount) {
        if (!this.isTrustedDevice && QxValidate.isPhoneNumber(userName)) return TypeCheckLogin.none;
        void router.push(authRoute(AuthRouteNames.loginPassword));
        return TypeCheckLogin.passwordWallet;
      }
      if (data?.createdBy === 'etc_source') return TypeCheckLogin.passwordWallet;
      return TypeCheckLogin.none;
    } catch {
      return TypeCheckLogin.none;
    }
  }

  private async checkBiometric(): Promise<void> {
    let biometrics: FlutterBiometrics;
    try {
      biometrics = inject(FlutterBiometrics);
    } catch {
      biometrics = new FlutterBiometrics();
    }
    const available = await biometrics.authAvailable().catch(() => false);
    if (!available) return;
    this.isBiometricLogin = false;
    this.login.isBiometricRegistered = false;
    if (this.userName === '') return;
    try {
      await this.loginRepository.checkBiometric(this.userName);
      this.isBiometricLogin = true;
      this.login.isBiometricRegistered = true;
      this.login.isBiometricEnabled = true;
    } catch (error) {
      debugLog('checkBiometric', error);
    } finally {
      loadingOverlay.dismiss();
    }
  }

  private async checkToken(): Promise<void> {
    await this.login.setInfo(this.isBiometricLogin, this.isTrustedDevice, this.userName);
    void this.checkShowStatusCodeLogout();
    if (this.userName !== '' && this.isTrustedDevice) {
      void router.replace(authRoute(AuthRouteNames.loginPassword), {
        status_code_logout: this.statusCodeLogout,
        password: this.password,
      });
    } else {
      void router.replace(authRoute(AuthRouteNames.newLogin), {
        user_name: null,
        status_code_logout: this.statusCodeLogout,
      });
    }
    this.password = null;
  }

  /** Why the previous session ended, shown over the new screen once it is there. */
  async checkShowStatusCodeLogout(): Promise<void> {
    const code = this.statusCodeLogout;
    if (code === 401) {
      await sleep(LOGOUT_MESSAGE_DELAY_MS);
      void showDialogError(
        'Gọi hotline',
        (close) => {
          close();
          QxUtil.callPhoneNumber().catch((error: unknown) => debugLog('callPhoneNumber', error));
        },
        MESSAGE_EXPIRED,
        { barrierDismissible: false, buttonName2: 'Đóng', callback2: (close) => close() },
      );
      this.statusCodeLogout = null;
      return;
    }
    if (code === 4001) {
      this.statusCodeLogout = null;
      await sleep(LOGOUT_MESSAGE_DELAY_MS);
      void showDialogError('Đóng', (close) => close(), MESSAGE_IDLE, { barrierDismissible: false });
      return;
    }
    const stored = await QxPreference.instance.getValue(K_FIRST_SHOW_LOGIN_NEW_DEVICE);
    const firstTime = stored === null ? true : stored === true;
    if (this.login.isLoginOtherDevice && firstTime && !walletPopupGuard.isShowing) {
      await sleep(LOGOUT_MESSAGE_DELAY_MS);
      void showDialogError('Đồng ý', (close) => close(), MESSAGE_OTHER_DEVICE, { barrierDismissible: false });
      await QxPreference.instance.setValue(K_FIRST_SHOW_LOGIN_NEW_DEVICE, false);
      this.login.isLoginOtherDevice = false;
    }
  }
}
