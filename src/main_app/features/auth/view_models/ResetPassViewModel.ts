/*
 * Holds the fields of the password reset form and sends the change. init must supply the token
 * from the previous step before resetPass runs. Each setter notifies the page, and the two
 * password setters also refresh the mismatch message. resetPass then either shows the back end's
 * refusal and stays on the form, or confirms success and clears the way to the wallet entry.
 */
import { showAlertDialog, TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { AuthenticatorPaths } from '@routes';

import { UserAPI } from '../../../core/api/UserAPI';

export const PASSWORD_MISMATCH = 'Mật khẩu mới không trùng nhau!';
export const RESET_SUCCESS = 'Đổi mật khẩu thành công';
/** The wallet login's entry, where a recovered account logs in again. */
export const WALLET_ENTRY_PATH = AuthenticatorPaths.splash;

/** The second step of the toll forgotten password: the OTP and the new password, twice. */
export class ResetPassViewModel extends ChangeNotifier {
  otp = '';
  newPass = '';
  newConfirmPass = '';
  errorMessage = '';
  isBusy = false;
  otpToken = '';

  constructor(private readonly userApi: UserAPI = new UserAPI()) {
    super();
  }

  init(otpToken: string): void {
    this.otpToken = otpToken;
  }

  setOtp(code: string): void {
    this.otp = code;
    this.notifyListeners();
  }

  setNewPass(text: string): void {
    this.newPass = text;
    this.compare();
  }

  setNewConfirmPass(text: string): void {
    this.newConfirmPass = text;
    this.compare();
  }

  /**
   * Runs after an edit of either password, so the order of typing does not matter. With 'abc' in
   * the first field and nothing in the second, the mismatch message already shows.
   */
  private compare(): void {
    this.errorMessage = this.newPass === this.newConfirmPass ? '' : PASSWORD_MISMATCH;
    this.notifyListeners();
  }

  get enableBtn(): boolean {
    // Two empty passwords count as equal, so the emptiness check is needed besides the comparison.
    return this.otp !== '' && this.newPass !== '' && this.newPass === this.newConfirmPass && !this.isBusy;
  }

  async resetPass(): Promise<void> {
    // A second tap while a request is running is dropped, so the same code is not sent twice.
    if (this.isBusy) return;
    this.isBusy = true;
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const reply = await this.userApi.resetPass(this.otpToken, this.newPass, this.otp);
      if (!reply.isSuccess) return;
      const body = reply.data as Record<string, unknown> | null;
      const tracking = inject(TrackingService);
      if (body?.Error === true) {
        const title = typeof body.Title === 'string' ? body.Title : '';
        if (title !== '') void showAlertDialog('OK', (close) => close(), { message: title });
        tracking.pushEvent('reset_password_clicked', { status: 'fail', error_message: title, type: 'etc' });
        return;
      }
      // The password has changed already: only "OK" closes it, so the user always moves on.
      void showAlertDialog(
        'OK',
        (close) => {
          close();
          void router.clearAndPush(WALLET_ENTRY_PATH);
        },
        { message: RESET_SUCCESS, barrierDismissible: false },
      );
      tracking.pushEvent('reset_password_clicked', { status: 'pass', type: 'etc' });
    } catch (error) {
      debugLog('resetPass, Exception: ', error instanceof Error ? error.message : String(error));
    } finally {
      // Reached from the early returns and the catch as well. The dialogs above are not awaited,
      // so the overlay goes away without waiting for the user's answer.
      this.isBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
