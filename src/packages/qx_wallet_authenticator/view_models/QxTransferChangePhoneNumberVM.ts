/*
 * Checks a replacement phone number and passes it on to the OTP request. Typing updates isValid,
 * onNext lets only a valid number through to the duplicate check, and a '00' reply hands that
 * number to QxTransferBeginVM.genOTP. Refusals end in a dialog and a 'fail' event, while other
 * errors are only logged. init has to run at each opening, since the field and the flag live as
 * long as the view model.
 */
import { IconDialogType, QxDialogUtil, TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { isRefusal } from '../repositories/replyErrors';
import { TransferETCRepository } from '../repositories/TransferETCRepository';
import { trackEvent } from '../shared/utils/analytics';
import {
  backToFirstScreen,
  PHONE_HELD_BY_OTHER,
  phoneHeldMessage,
} from '../shared/utils/transferEtcMessages';
import { validatePhoneNumber } from '../shared/utils/validate_util';
import { QxTransferBeginVM } from './QxTransferBeginVM';

/** The back end's code for a number another wallet customer holds. */
export const PHONE_NUMBER_TAKEN = 'EWC_010';

/** Another number for a move whose registered one is taken: its check, then the OTP to it. */
export class QxTransferChangePhoneNumberVM extends ChangeNotifier {
  /**
   * init replaces this object instead of clearing it, so a reference kept from an earlier opening
   * no longer follows the field.
   */
  phoneController = new TextEditingController();
  isValid = false;

  constructor(private readonly repository: TransferETCRepository = new TransferETCRepository()) {
    super();
  }

  /** Every opening starts with an empty field. */
  init(): void {
    this.phoneController = new TextEditingController();
    this.isValid = false;
  }

  onChangePhoneNumber(text?: string): void {
    const value = text ?? this.phoneController.text;
    this.isValid = value !== '' && validatePhoneNumber(value) === undefined;
    this.notifyListeners();
  }

  async onNext(): Promise<void> {
    if (this.isValid) await this._checkDuplicatePhoneNumber();
  }

  private track(status: string, errorMessage?: string): void {
    // The error_message key is left out when there is no message, so a 'pass' event carries two
    // properties. An empty string still counts as a message and is sent.
    trackEvent('ewallet_upgrade_change_phonenumber_clicked', {
      button_name: 'update',
      status,
      ...(errorMessage === undefined ? {} : { error_message: errorMessage }),
    });
  }

  async _checkDuplicatePhoneNumber(): Promise<void> {
    // Read once before the first await, so the number that was checked is also the one the OTP
    // goes to, even if the field is edited meanwhile.
    const number = this.phoneController.text;
    loadingOverlay.show();
    try {
      const reply = await this.repository.checkDuplicatePhoneNumber(number);
      if (reply.code === '00') {
        this.track('pass');
        // Awaited inside the try, so a rejection lands in the catch below and the finally block
        // waits for the call to settle.
        await readViewModel(QxTransferBeginVM).genOTP({ mobileNumberNew: number });
      } else {
        // A 200 that is no yes: the back end's own words, rather than a silent button.
        loadingOverlay.dismiss();
        void QxDialogUtil.showDialogsMessage(reply.message ?? '');
        this.track('fail', reply.message ?? '');
      }
    } catch (error) {
      loadingOverlay.dismiss();
      // The taken number is tested first because the general refusal branch below would match it
      // as well.
      if (isRefusal(error) && error.code === PHONE_NUMBER_TAKEN) {
        this.track('fail', PHONE_HELD_BY_OTHER);
        this._showMessageDuplicate();
      } else if (isRefusal(error)) {
        void QxDialogUtil.showDialogsMessage(error.message ?? '');
        this.track('fail', error.message ?? '');
      } else {
        debugLog('QxTransferChangePhoneNumberVM._checkDuplicatePhoneNumber', error);
      }
    } finally {
      // Covers the '00' path, which does not dismiss the overlay itself; the other paths do so
      // earlier, before their dialog opens.
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  _showMessageDuplicate(): void {
    void QxDialogUtil.showDialogsMessage(phoneHeldMessage(), {
      iconDialogType: IconDialogType.notification,
      title: 'Thông báo',
      isSmallText: true,
      titleLeft: 'Về trang chủ',
      titleRight: 'Đổi số điện thoại',
      flexLeft: 4,
      flexRight: 5,
      onActionLeft: backToFirstScreen,
    });
  }
}
