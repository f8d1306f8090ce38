/*
 * Turns taps on the biometric switches into checks, dialogs and back-end requests, while the state
 * itself lives in the shared `BiometricsSettings` instance. `updateBiometricsStatus` is the entry:
 * it checks the device and the sensor lock, then goes through the password to `turnOn`, or through
 * a question to `confirmOff`. Both end in `settingBiometrics`, whose boolean decides where the
 * switch stands and whether a success dialog opens. Request errors are logged here and do not
 * reach the caller.
 */
import { IconDialogType, QxDialogUtil } from '@ketra/qx_common_app_module/startup';
import { QxVerifyTransaction, QxVerifyTransactionTypes } from '@ketra/qx_verify_transaction/startup';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { permissions } from '@platform/permissions';
import { ChangeNotifier } from '@platform/provider';

import { BiometricsSettings } from '../services/BiometricsSettings';

export const SECURITY_MESSAGES = {
  noBiometrics: 'Chức năng chỉ sử dụng được trên thiết bị có hỗ trợ và đã cài đặt sinh trắc học.',
  scanLocked: 'Tính năng quét sinh trắc học bị tạm khóa trong 30s',
  loginKeyFailed: 'Cài đặt đăng nhập nhanh\nsử dụng sinh trắc học thất bại',
  loginOn: 'Kích hoạt phương thức đăng nhập bằng sinh trắc học thành công',
  loginOffQuestion: 'Bạn chắc chắn muốn huỷ\nphương thức đăng nhập bằng sinh trắc học.',
  loginOff: 'Huỷ phương thức đăng nhập bằng\nsinh trắc học thành công',
  transactionKeyFailed: 'Cài đặt xác thực giao dịch\nsử dụng sinh trắc học thất bại',
  transactionOn: 'Kích hoạt phương thức xác thực giao dịch bằng sinh trắc học thành công',
  transactionOffQuestion: 'Bạn chắc chắn muốn huỷ\nphương thức xác thực giao dịch bằng sinh trắc học.',
  transactionOff: 'Huỷ phương thức xác thực bằng\nsinh trắc học thành công',
} as const;

/**
 * The texts and icons in which the two switches differ, so that one set of steps serves both.
 * `resultIcon` goes with the success of switching on and of switching off alike.
 */
interface Feature {
  keyFailed: string;
  keyFailedIcon: IconDialogType;
  on: string;
  offQuestion: string;
  off: string;
  resultIcon: IconDialogType;
}

const LOGIN: Feature = {
  keyFailed: SECURITY_MESSAGES.loginKeyFailed,
  keyFailedIcon: IconDialogType.warning,
  on: SECURITY_MESSAGES.loginOn,
  offQuestion: SECURITY_MESSAGES.loginOffQuestion,
  off: SECURITY_MESSAGES.loginOff,
  resultIcon: IconDialogType.warning,
};

const TRANSACTION: Feature = {
  keyFailed: SECURITY_MESSAGES.transactionKeyFailed,
  keyFailedIcon: IconDialogType.error,
  on: SECURITY_MESSAGES.transactionOn,
  offQuestion: SECURITY_MESSAGES.transactionOffQuestion,
  off: SECURITY_MESSAGES.transactionOff,
  resultIcon: IconDialogType.success,
};

/**
 * The security settings: the device's quick login and biometric confirmation switches, held by
 * `BiometricsSettings`, and the steps that turn each on (password, then a new key) and off.
 */
export class QxSecuritySettingsViewModel extends ChangeNotifier {
  constructor() {
    super();
    // Hooked at creation too, so that a lock-out before the first `init` still reaches the
    // listeners.
    this.follow();
  }

  /**
   * Looked up at each use, so no stale object is kept should `instance` change.
   */
  private get settings(): BiometricsSettings {
    return BiometricsSettings.instance;
  }

  /** A sensor lock-out switches both off from the settings object; the screen follows it. */
  private follow(): void {
    // There is one callback slot, so assigning it replaces an earlier view model's hook; `init`
    // calls this again to take the slot back.
    this.settings.onSwitchedOff = () => this.notifyListeners();
  }

  get loginState(): boolean {
    return this.settings.enableBiometricsLogin;
  }

  get transactionValidationState(): boolean {
    return this.settings.enableBiometricsTransaction;
  }

  async init(): Promise<void> {
    this.follow();
    await this.fetchSecuritySettingsInfo();
  }

  /**
   * With `isLogin` the overlay is left to the caller, neither shown nor dismissed here. A failed
   * read gives `false`, and listeners are told either way.
   */
  async fetchSecuritySettingsInfo({ isLogin = false }: { isLogin?: boolean } = {}): Promise<boolean> {
    if (!isLogin) loadingOverlay.show();
    try {
      await this.settings.fetchSecuritySettingsInfo();
      return true;
    } catch (error) {
      debugLog('fetchSecuritySettingsInfo', error);
      return false;
    } finally {
      if (!isLogin) loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * Changes the held state only and sends nothing; the back end learns of a change through
   * `settingBiometrics`.
   */
  setLoginSwitchBtn(value: boolean): void {
    this.settings.setBiometricsState({ enableBiometricsLogin: value });
    this.notifyListeners();
  }

  setTransactionSwitchBtn(value: boolean): void {
    this.settings.setBiometricsState({ enableBiometricsTransaction: value });
    this.notifyListeners();
  }

  /**
   * A feature left out goes on as `undefined`, and the request then carries its present state:
   * switching login on while transaction confirmation is off sends `true` and `false`.
   */
  async settingBiometrics({
    enableBiometricsLogin,
    enableBiometricsTransaction,
  }: { enableBiometricsLogin?: boolean; enableBiometricsTransaction?: boolean } = {}): Promise<boolean> {
    loadingOverlay.show();
    try {
      // The transaction flag is positional and the login flag is named; swapping them would switch
      // the wrong feature.
      await this.settings.settingBiometrics(enableBiometricsTransaction, { enableBiometricsLogin });
      return true;
    } catch (error) {
      debugLog('settingBiometrics', error);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** Both off, here and then on the back end (after a password change). */
  async offAllBiometrics(): Promise<void> {
    // The held state goes first, so the switches show off even when the request below fails.
    this.setLoginSwitchBtn(false);
    this.setTransactionSwitchBtn(false);
    try {
      await this.settings.settingBiometrics(false, { enableBiometricsLogin: false });
    } catch (error) {
      debugLog('offAllBiometrics', error);
    }
  }

  /** A tap on the switch of quick login (`isLogin`) or of transaction confirmation. */
  async updateBiometricsStatus(isLogin: boolean, current: boolean): Promise<void> {
    // Checked only for switching on, so a feature can still be switched off on a device that no
    // longer has biometrics.
    if (!current && !(await this.settings.biometricsAvailable)) {
      void QxDialogUtil.showDialogsMessage(SECURITY_MESSAGES.noBiometrics, {
        titleLeft: 'Đóng',
        titleRight: 'Cài đặt',
        onActionRight: () => {
          permissions()
            .openSettings()
            .catch((error: unknown) => debugLog('openSettings', error));
        },
      });
      return;
    }
    // Holds for both directions: while the sensor is locked, switching off is refused as well.
    if (!this.settings.isScanAvailable) {
      void QxDialogUtil.showDialogsMessage(SECURITY_MESSAGES.scanLocked);
      return;
    }
    if (current) {
      await this.turnOff(isLogin);
      return;
    }
    // Asks for the password alone. The switch-on itself starts from the success callback and is
    // not awaited, so this method may return before the switch has moved.
    await inject(QxVerifyTransaction).verifyTransaction('', '', '', [QxVerifyTransactionTypes.password], {
      hasVerifyBiometric: false,
      verifyPassSuccess: () => {
        void this.turnOn(isLogin);
      },
    });
  }

  private async turnOn(isLogin: boolean): Promise<void> {
    const feature = isLogin ? LOGIN : TRANSACTION;
    // The key must exist before the request that sends it. Without one, for instance after a
    // cancelled prompt, this method sends nothing.
    if (!(await this.settings.createPublicKey())) {
      void QxDialogUtil.showDialogsMessage(feature.keyFailed, { iconDialogType: feature.keyFailedIcon });
      return;
    }
    const result = await this.settingBiometrics(
      isLogin ? { enableBiometricsLogin: true } : { enableBiometricsTransaction: true },
    );
    // Written on failure too: `false` leaves the switch off after a refused request, and only
    // `true` is followed by a dialog.
    if (isLogin) this.setLoginSwitchBtn(result);
    else this.setTransactionSwitchBtn(result);
    if (result) void QxDialogUtil.showDialogsMessage(feature.on, { iconDialogType: feature.resultIcon });
  }

  private async turnOff(isLogin: boolean): Promise<void> {
    const feature = isLogin ? LOGIN : TRANSACTION;
    // Only asks. The left button has no action, so choosing it leaves both the state and the back
    // end untouched.
    await QxDialogUtil.showDialogsMessage(feature.offQuestion, {
      titleLeft: 'Hủy bỏ',
      titleRight: 'Đồng ý',
      onActionRight: () => {
        void this.confirmOff(isLogin, feature);
      },
    });
  }

  /**
   * `result` tells whether the request went through, not where the switch stands, hence the
   * negation below: `true` stores off.
   */
  private async confirmOff(isLogin: boolean, feature: Feature): Promise<void> {
    const result = await this.settingBiometrics(
      isLogin ? { enableBiometricsLogin: false } : { enableBiometricsTransaction: false },
    );
    // A failed request leaves the feature on.
    if (isLogin) this.setLoginSwitchBtn(!result);
    else this.setTransactionSwitchBtn(!result);
    if (result) void QxDialogUtil.showDialogsMessage(feature.off, { iconDialogType: feature.resultIcon });
  }
}
