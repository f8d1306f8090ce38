/*
 * Checks the password fields, sends the change and tells the user the result. The check methods
 * each set one error text and report a failure; the page can ask hasErrors before it sends. Both
 * forms of the change run through send, which lets one request through at a time, shows the answer
 * in a dialog and logs out once a success is confirmed. Listeners are notified after every visible
 * change.
 */
import { isEmpty, showAlertDialog, TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { type Outcome, wasTold } from '../../../core/repositories/tollReply';
import { UserViewModel } from '../../../core/view_models/UserViewModel';
import { AccountRepository, type PasswordFailure } from '../repositories/AccountRepository';

export const EMPTY_PASSWORD_MESSAGE = 'Mật khẩu không được để trống';
export const CONFIRMATION_MISMATCH_MESSAGE = 'Mật khẩu xác nhận không trùng khớp';
export const CHANGE_FAILED_MESSAGE = 'Đã có lỗi xảy ra. Bạn hãy thử lại sau.';
export const PASSWORD_EVENT = 'reset_password_clicked';

/** The toll-account password change of one opening of its page. */
export class ChangePasswordViewModel extends ChangeNotifier {
  /**
   * True from the start of a request until its result is handled; send refuses to start another
   * meanwhile.
   */
  loading = false;
  /**
   * An empty string means no error, for this and the two fields below.
   */
  currentPasswordError = '';
  newPasswordError = '';
  confirmPasswordError = '';
  currentPasswordVisible = false;
  newPasswordVisible = false;
  confirmPasswordVisible = false;

  /**
   * The repository can be passed in; by default each view model makes its own.
   */
  constructor(readonly repository: AccountRepository = new AccountRepository()) {
    super();
  }

  get hasErrors(): boolean {
    return (
      this.currentPasswordError !== '' || this.newPasswordError !== '' || this.confirmPasswordError !== ''
    );
  }

  resetErrorText(): void {
    this.currentPasswordError = '';
    this.newPasswordError = '';
    this.confirmPasswordError = '';
  }

  private fail(message: string): void {
    inject(TrackingService).pushEvent(PASSWORD_EVENT, {
      status: 'fail',
      error_message: message,
      type: 'etc',
    });
  }

  /**
   * Runs again on each call, so a corrected text clears its own error. Only a failed check sends
   * an event.
   */
  checkPassWord(text: string): void {
    this.currentPasswordError = isEmpty(text) ? EMPTY_PASSWORD_MESSAGE : '';
    if (this.currentPasswordError !== '') this.fail(this.currentPasswordError);
    this.notifyListeners();
  }

  checkNewPassWord(text: string): void {
    this.newPasswordError = isEmpty(text) ? EMPTY_PASSWORD_MESSAGE : '';
    if (this.newPasswordError !== '') this.fail(this.newPasswordError);
    this.notifyListeners();
  }

  checkConfirmPassWordEmpty(confirmation: string, newPassword: string): void {
    // Emptiness is tested before equality: two empty fields are equal, yet must not pass as a
    // confirmed password.
    if (isEmpty(confirmation)) this.confirmPasswordError = EMPTY_PASSWORD_MESSAGE;
    else if (confirmation !== newPassword) this.confirmPasswordError = CONFIRMATION_MISMATCH_MESSAGE;
    else this.confirmPasswordError = '';
    if (this.confirmPasswordError !== '') this.fail(this.confirmPasswordError);
    this.notifyListeners();
  }

  changeVisibility(key: string): void {
    // The key 'password' means the new password. Any key other than the two named here toggles the
    // confirmation.
    if (key === 'password') this.newPasswordVisible = !this.newPasswordVisible;
    else if (key === 'old_password') this.currentPasswordVisible = !this.currentPasswordVisible;
    else this.confirmPasswordVisible = !this.confirmPasswordVisible;
    this.notifyListeners();
  }

  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    // The request is handed over as a function, so it is not started if send turns it away.
    return this.send(() => this.repository.changePassword(newPassword, currentPassword));
  }

  quickChangePassword(newPassword: string): Promise<void> {
    return this.send(() => this.repository.quickChangePassword(newPassword));
  }

  /**
   * Sorts the outcome in two: an answer of the back end, be it success or refusal, and a request
   * that failed. Both paths report one event and then meet again at the end, where loading and the
   * field errors are reset.
   */
  private async send(request: () => Promise<Outcome<string, PasswordFailure>>): Promise<void> {
    // This test and the next line run without a wait between them, so a double tap cannot send
    // twice.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const changed = await request();
    const failure = changed.ok ? null : changed.failure;
    if (failure === null || failure.kind === 'refused') {
      const refused = failure !== null;
      const given = changed.ok ? changed.value : (failure?.title ?? '');
      // A refusal without its own words still needs some.
      const title = refused && isEmpty(given) ? CHANGE_FAILED_MESSAGE : given;
      // A refusal is still an answer of the back end: its status is "fail", with the text shown.
      inject(TrackingService).pushEvent(
        PASSWORD_EVENT,
        refused ? { status: 'fail', error_message: title, type: 'etc' } : { status: 'pass', type: 'etc' },
      );
      // Not awaited, so loading ends while the dialog is still open. The logout hangs on "OK", and
      // a tap beside the dialog does not close it, so a success is not passed over that way.
      void showAlertDialog(
        'OK',
        (close) => {
          close();
          if (!refused) void readViewModel(UserViewModel).logout();
        },
        { title: 'Thông báo', message: title, barrierDismissible: false },
      );
    } else {
      // A title that came with a failed request goes only into the event; the dialog below keeps
      // to the standard text.
      const title = failure.kind === 'notAnswered' ? failure.title : '';
      // Where the standard dialog has spoken, the page adds none of its own.
      if (!wasTold(failure)) {
        void showAlertDialog('OK', (close) => close(), {
          title: 'Thông báo',
          message: CHANGE_FAILED_MESSAGE,
          barrierDismissible: false,
        });
      }
      // Sent even when the standard dialog has spoken, so a failed request is still counted.
      this.fail(isEmpty(title) ? CHANGE_FAILED_MESSAGE : title);
    }
    this.loading = false;
    this.resetErrorText();
    this.notifyListeners();
  }
}
