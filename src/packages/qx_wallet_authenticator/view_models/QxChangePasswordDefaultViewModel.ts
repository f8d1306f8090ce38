/*
 * Holds the state of the screen that replaces a default password and carries out the change. The
 * two fields' text feeds the rule marks and the enabled state of the button, both worked out by
 * the shared validators. Opening the screen copies the user name from the login view model, so
 * that step has to come before saving. Saving sends the login field's password as the current one,
 * writes the new one back there, then either logs in again or shows a success popup, depending on
 * the type.
 */
import { QxButton, showSuccessPopup, TextEditingController } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { createElement } from 'react';

import { LoginRepository } from '../repositories/LoginRepository';
import {
  type PasswordChecks,
  validateInputPassword,
  validateInputRePassword,
  validatePasswordMultiPattern,
  validateRePassword,
} from '../shared/utils/validate_util';
import { QxLoginViewModel } from './QxLoginViewModel';

export const DEFAULT_PASSWORD_TEXTS = {
  walletPassword: 'Vui lòng tạo mật khẩu mới cho Ví KETRA',
  systemPassword: 'Mật khẩu hệ thống chỉ có hiệu lực trong 24h.\nVui lòng tạo mật khẩu mới cho đăng nhập',
  success: 'Bạn đã đổi mật khẩu thành công. Vui lòng đăng nhập lại bằng mật khẩu mới để sử dụng dịch vụ',
} as const;

/** The wording of the screen for the kind of default password. */
export function defaultPasswordDescription(type: number): string {
  // Every type other than 1 gets the system wording, not just 0.
  return type === 1 ? DEFAULT_PASSWORD_TEXTS.walletPassword : DEFAULT_PASSWORD_TEXTS.systemPassword;
}

export const SHOW_RE_PASSWORD_MS = 5_000;

type Field = 'password' | 're_password';

const noChecks = (): PasswordChecks => [false, false, false, false, false];

/** The password that must be replaced right after a login (a system one, or one the wallet asks to renew). */
export class QxChangePasswordDefaultViewModel extends ChangeNotifier {
  hideRePassword = true;
  userName = '';
  /**
   * Typed as a plain array because clearOnClose leaves it empty; otherwise it holds five marks.
   */
  passwordChecks: boolean[] = noChecks();
  bottomMargin = 45;
  isEnableButton = false;
  isBusy = false;
  readonly textControllers: Record<Field, TextEditingController> = {
    password: new TextEditingController(),
    re_password: new TextEditingController(),
  };
  readonly fieldKeys: Record<Field, string> = {
    password: 'default-password',
    re_password: 'default-re-password',
  };

  constructor(private readonly repository: LoginRepository = new LoginRepository()) {
    super();
    new QxWalletApi();
    debugLog('___init QxChangePasswordDefaultViewModel');
  }

  private textOf(field: Field): string {
    return this.textControllers[field].text;
  }

  initState(): void {
    // onSave uses this copy both for the change request and for the new login; a missing name
    // becomes an empty string.
    this.userName = readViewModel(QxLoginViewModel).userName ?? '';
    this.hideRePassword = true;
    this.passwordChecks = noChecks();
  }

  setBottomMargin(hasFocus: boolean): void {
    this.bottomMargin = hasFocus ? 10 : 45;
    this.notifyListeners();
  }

  setWarningRePassword(_hasFocus: boolean): void {
    this.notifyListeners();
  }

  /** The screen closes: its fields are emptied and the marks dropped until the next opening. */
  clearOnClose(): void {
    // The controllers are emptied, not disposed, so the next opening can use the same ones.
    this.textControllers.password.clear();
    this.textControllers.re_password.clear();
    this.passwordChecks = [];
  }

  checkValidatePassword(password: string): void {
    // The last mark depends on both fields, so the repeat is read again here. With "Abcd1@" and an
    // empty repeat, the first four marks are true and the last is false.
    this.passwordChecks = validatePasswordMultiPattern(password, this.textOf('re_password'));
    this.notifyListeners();
  }

  checkValidateRePassword(rePassword: string): void {
    // After clearOnClose the list is empty, so five false marks take its place before the tuple
    // type is relied on.
    const checks = this.passwordChecks.length === 5 ? (this.passwordChecks as PasswordChecks) : noChecks();
    this.passwordChecks = validateRePassword(checks, this.textOf('password'), rePassword);
    this.notifyListeners();
  }

  setStateBtnPasswordStep(): void {
    const password = this.textOf('password');
    const rePassword = this.textOf('re_password');
    // Both validators accept an empty text, hence the separate emptiness tests. The comparison
    // must be with undefined: "abc" breaks the rule and gives an empty string, which is falsy too.
    this.isEnableButton =
      password !== '' &&
      rePassword !== '' &&
      validateInputPassword(password) === undefined &&
      validateInputRePassword(rePassword, password) === undefined;
    this.notifyListeners();
  }

  /** Shows the repeat for a moment; each tap's own timer hides it again. */
  setHideRePassWord(): void {
    this.hideRePassword = !this.hideRePassword;
    this.notifyListeners();
    setTimeout(() => {
      // Sets the value instead of toggling it, so a timer that fires after the user has already
      // hidden the repeat leaves it hidden.
      this.hideRePassword = true;
      this.notifyListeners();
    }, SHOW_RE_PASSWORD_MS);
  }

  async onSave(type: number): Promise<void> {
    // The flag is set before the first await, so a second tap during a save returns here.
    if (this.isBusy) return;
    this.isBusy = true;
    const login = readViewModel(QxLoginViewModel);
    const newPassword = this.textOf('password').trim();
    // The password the user has just logged in with is still in the login's field.
    const currentPassword = login.passwordController.text.trim();
    loadingOverlay.show();
    try {
      await this.repository.changePass(currentPassword, newPassword, this.userName);
      // Reached only when changePass succeeded; if it throws, the login's field keeps the old
      // password.
      login.changePasswordDefaultType = -1;
      login.passwordController.text = newPassword;
      if (type === 1) {
        loadingOverlay.dismiss();
        // Awaited, so isBusy stays true until this login has finished.
        await login.login(this.userName, newPassword);
      } else if (type === 0) {
        loadingOverlay.dismiss();
        // Not awaited: the finally block runs while the popup is still open.
        void showSuccessPopup('Đóng', DEFAULT_PASSWORD_TEXTS.success, {
          actions: (close) =>
            createElement(QxButton, {
              text: 'Đóng',
              width: 145,
              isPrimary: false,
              textColor: '#25A45E',
              onPressed: () => {
                // The popup closes first, then the router is asked to leave the screen beneath it.
                close();
                router.maybePop();
              },
            }),
        });
      }
    } catch (error) {
      // The error stops here, so the caller's promise resolves even when the change failed.
      debugLog('onSave', error);
    } finally {
      this.isBusy = false;
      // On success the overlay is already dismissed; this call covers a failed change and types
      // other than 0 and 1.
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.textControllers.password.dispose();
    this.textControllers.re_password.dispose();
    super.dispose();
  }
}
