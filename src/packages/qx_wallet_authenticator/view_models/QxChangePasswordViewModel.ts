import { showDialogSuccess } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { ChangePasswordApi } from '../api/ChangePasswordApi';
import { replyDataText } from '../models/replyData';
import { QxAuthConstant } from '../shared/utils/QxAuthConstant';
import { type PasswordChecks, validatePasswordMultiPattern } from '../shared/utils/validate_util';
import { QxSecuritySettingsViewModel } from './QxSecuritySettingsViewModel';

export const CHANGE_PASSWORD_TEXTS = {
  sameAsCurrent: 'Mật khẩu mới không được trùng với mật khẩu hiện tại.',
  success: 'Bạn đã đổi mật khẩu thành công.\nVui lòng đăng nhập lại bằng mật khẩu mới để sử dụng dịch vụ.',
  reLogin: 'Đăng nhập lại',
  threeFailures: 'Bạn đã nhập sai mật khẩu 3 lần.',
} as const;

/** After a change the user is logged out this long after the dialog opens, unless he taps first. */
export const CHANGE_LOGOUT_DELAY_MS = 10_000;
export const MAX_VERIFY_FAILURES = 3;

const noChecks = (): PasswordChecks => [false, false, false, false, false];

/** The wallet password change of the security settings: the current password, then the new one. */
export class QxChangePasswordViewModel extends ChangeNotifier {
  bottomMargin = 45;
  passwordChecks: PasswordChecks = noChecks();
  countVerifyFail = 0;
  /** True while a request runs: a second tap does nothing. */
  isBusy = false;
  readonly api: ChangePasswordApi;

  constructor(api: ChangePasswordApi = new ChangePasswordApi()) {
    super();
    new QxWalletApi();
    this.api = api;
  }

  initConfirmPassStep(): void {
    this.bottomMargin = 45;
    this.countVerifyFail = 0;
  }

  initChangePassStep(): void {
    this.bottomMargin = 45;
    this.passwordChecks = noChecks();
  }

  setBottomMargin(hasFocus: boolean): void {
    this.bottomMargin = hasFocus ? 10 : 45;
    this.notifyListeners();
  }

  setWarningRePassword(_hasFocus: boolean, _password: string, _rePassword: string): void {
    this.notifyListeners();
  }

  checkValidatePassword(password: string, rePassword: string): void {
    this.passwordChecks = validatePasswordMultiPattern(password, rePassword);
    this.notifyListeners();
  }

  enableChangePassBtn(currentPassword: string, password: string, rePassword: string): boolean {
    if (password === currentPassword) return false;
    if (password === '' || rePassword === '') return false;
    return rePassword === password;
  }

  /** True when the back end confirms the typed password. */
  async verifyPass(password: string): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    loadingOverlay.show();
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const reply = await this.api.verifyPass({
        custId: user.custId,
        password,
        categoryCode: '',
        transactionId: '',
        requestId: '',
      });
      // Any reply starts the count again; one without the id still counts as a failure below.
      this.countVerifyFail = 0;
      if ((replyDataText(reply.data, 'transactionId') ?? '') !== '') return true;
    } catch (error) {
      debugLog('verifyPass', error);
    } finally {
      this.isBusy = false;
      loadingOverlay.dismiss();
    }
    this.countVerifyFail += 1;
    this.notifyListeners();
    return false;
  }

  async changePassword(newPassword: string, currentPassword: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    loadingOverlay.show();
    try {
      const user = await QxUserPreferences.instance.getQxUserData();
      const security = readViewModel(QxSecuritySettingsViewModel);
      const reply = await this.api.changePassword({
        new_pass: newPassword,
        user_name: user.username,
        current_pass: currentPassword,
      });
      if (reply.status !== 200) return;
      void security.offAllBiometrics();
      let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
        timer = null;
        void QxAuthConstant.logout();
      }, CHANGE_LOGOUT_DELAY_MS);
      void showDialogSuccess(
        CHANGE_PASSWORD_TEXTS.reLogin,
        (close) => {
          // Whichever comes first logs out: the tap stops the timer.
          if (timer === null) return;
          clearTimeout(timer);
          timer = null;
          close();
          void QxAuthConstant.logout({ password: newPassword });
        },
        CHANGE_PASSWORD_TEXTS.success,
        { title: 'Thông báo' },
      );
    } catch (error) {
      debugLog('changePassword', error);
    } finally {
      this.isBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
