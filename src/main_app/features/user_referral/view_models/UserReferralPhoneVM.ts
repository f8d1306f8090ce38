/*
 * Holds the typed code, its validity and the sending state for the number page. A valid code goes
 * to the repository; success closes the page before the message appears, while a refusal leaves
 * the page and its text in place.
 */
import { IconDialogType, QxDialogUtil, TextEditingController } from '@ketra/qx_common_app_module';
import { validatePhoneNumber } from '@ketra/qx_recharge_wallet';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { UserReferralRepository } from '../repositories/UserReferralRepository';
import { showReferralFailure } from './UserReferralVM';

export const REFERRAL_APPLIED_MESSAGE = 'Cập nhật mã giới thiệu thành công!';

/** The referrer's phone number typed as the referral code. */
export class UserReferralPhoneVM extends ChangeNotifier {
  phoneController = new TextEditingController();
  valid = false;
  private sending = false;

  constructor(private readonly repository: UserReferralRepository = new UserReferralRepository()) {
    super();
  }

  /** Each opening starts with an empty field and the button off. */
  reset(): void {
    // Listeners are not told, so the screen must call reset before it reads the controller.
    this.phoneController = new TextEditingController();
    this.valid = false;
  }

  onChangePhoneNumber(text: string): void {
    // Empty text is ruled out here, whatever the validator returns for it.
    this.valid = text !== '' && validatePhoneNumber(text) === undefined;
    this.notifyListeners();
  }

  async onNext(): Promise<void> {
    if (!this.valid || this.sending) return;
    await this._checkDuplicatePhoneNumber();
  }

  private async _checkDuplicatePhoneNumber(): Promise<void> {
    // Set before the first await, so a second tap in the same tick already finds it true.
    this.sending = true;
    loadingOverlay.show();
    try {
      await this.repository.checkPhoneNumber(this.phoneController.text);
      router.pop();
      void QxDialogUtil.showDialogsMessage(REFERRAL_APPLIED_MESSAGE, {
        iconDialogType: IconDialogType.success,
      });
    } catch (error) {
      showReferralFailure('UserReferralPhoneVM', error);
    }
    // Reached after success and after a caught failure, so the customer can try again.
    this.sending = false;
    loadingOverlay.dismiss();
    this.notifyListeners();
  }
}
