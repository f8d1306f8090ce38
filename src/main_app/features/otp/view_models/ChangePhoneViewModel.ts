/*
 * Runs the number change from the new number to the confirmed OTP. postNewPhone sends the number,
 * keeps the token from the reply header and opens the OTP page; getOtp sends that token with the
 * code, opens the result page and reloads the home's profile; resendOtp swaps in a fresh token.
 * The screens share this state, so the number page and the OTP page each reset their part on
 * opening.
 */
import { Session, showAlertDialog, TrackingService } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { showToast } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { CHANGE_PHONE_PATHS } from '@routes';

import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { OTP_TOKEN_HEADER, OtpApi } from '../api/OtpApi';

export const PHONE_TEXTS = {
  empty: 'Số điện thoại không được bỏ trống',
  invalid: 'Số điện thoại không hợp lệ',
  same: 'SĐT trùng với SĐT hiện tại, vui lòng nhập lại',
  otpMissing: 'Vui lòng nhập OTP',
  otpSent: 'Đã gửi OTP đến số của bạn',
} as const;
export const CHANGE_PHONE_EVENT = 'change_phone_number';
const PHONE_LENGTH = 10;

interface Verdict {
  error: boolean;
  title: string;
}

/**
 * Accepts any body. Only a literal true in Error counts as a refusal, so null, a plain string or
 * an object without Error all give { error: false, title: '' }.
 */
function verdictOf(data: unknown): Verdict {
  const body = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { error: body.Error === true, title: typeof body.Title === 'string' ? body.Title : '' };
}

const alert = (message: string) => void showAlertDialog('OK', (close) => close(), { message });

/** The mobile-number change by OTP; app-wide, reset by each of its screens as it opens. */
export class ChangePhoneViewModel extends ChangeNotifier {
  isBusy = false;
  phoneController = new TextEditingController();
  otpController = new TextEditingController();
  api = new OtpApi();
  /**
   * The first OTP counts as 1 and each accepted resend adds one; the resend area depends on it.
   */
  count = 1;
  otpToken = '';
  /** True while the resend count-down runs. */
  isShow = true;
  errorMessage = '';

  /** The number the profile holds; empty without a profile. */
  get currentPhone(): string {
    return inject(Session).profile?.mobiNumber ?? '';
  }

  /**
   * The status comes after the spread, so extra can never replace it. A missing customer or
   * profile is recorded as an empty string.
   */
  private track(status: 'pass' | 'fail', extra: Record<string, string>): void {
    inject(TrackingService).pushEvent(CHANGE_PHONE_EVENT, {
      account_number: inject(Session).customer?.accountNumber ?? '',
      old_value: this.currentPhone,
      ...extra,
      status,
    });
  }

  /**
   * Neither reset notifies, because the screens call them while rendering. The controllers are
   * replaced rather than emptied, so a page must take them from the view model again.
   */
  resetPhoneState(): void {
    this.isBusy = false;
    this.phoneController = new TextEditingController();
    this.otpController = new TextEditingController();
    this.api = new OtpApi();
    this.count = 1;
    this.otpToken = '';
    this.isShow = true;
    this.errorMessage = '';
  }

  /**
   * Leaves otpToken alone: postNewPhone stores it just before this page opens, and the
   * confirmation needs it.
   */
  resetOtpState(): void {
    this.otpController = new TextEditingController();
    this.count = 1;
    this.isBusy = false;
    this.isShow = true;
  }

  validatePhone(phone: string): string {
    if (phone === '') return PHONE_TEXTS.empty;
    if (phone.length !== PHONE_LENGTH) return PHONE_TEXTS.invalid;
    if (!phone.startsWith('0')) return PHONE_TEXTS.invalid;
    if (!/^[0-9]+$/.test(phone)) return PHONE_TEXTS.invalid;
    const current = this.currentPhone;
    // Without a profile there is no current number, and the comparison is skipped.
    if (current !== '' && phone === current) return PHONE_TEXTS.same;
    return '';
  }

  checkValidatePhone(phone: string): void {
    this.errorMessage = this.validatePhone(phone);
    if (this.errorMessage !== '') this.track('fail', { error_message: this.errorMessage });
    // Notifies for a valid number too, since clearError leaves the removal of an old message
    // unannounced.
    this.notifyListeners();
  }

  clearError(): void {
    this.errorMessage = '';
  }

  async postNewPhone(phone: string): Promise<void> {
    // Tested and set before the first await, so a second tap cannot slip in between.
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      const reply = await this.api.postNewPhone(phone);
      if (reply.isSuccess) {
        // A successful reply can still carry a refusal in its body, so success alone does not open
        // the next page.
        const { error, title } = verdictOf(reply.data);
        if (error) {
          this.track('fail', { new_value: phone, error_message: title });
          // The back end's reason (a number already in use…) is all the customer has to go on.
          if (title !== '') alert(title);
        } else {
          // Comes before the push: a reply without a token throws here, is logged below, and the
          // OTP page does not open.
          this.otpToken = this.otpTokenOf(reply.headers);
          void router.push(CHANGE_PHONE_PATHS.otp, { phone });
        }
      }
    } catch (error) {
      debugLog('ChangePhoneViewModel.postNewPhone', error);
    } finally {
      // Runs on every way out, so a failed request cannot leave the guard above closed.
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  private otpTokenOf(headers: Readonly<Record<string, string>> | null): string {
    const token = headers?.[OTP_TOKEN_HEADER];
    if (token === undefined || token === '') throw new Error('The reply carries no OTP token');
    return token;
  }

  /**
   * Only an empty code is stopped here; whether a code is right is for the back end to say.
   */
  validateOtp(code: string, phone: string): boolean {
    if (code !== '') return true;
    alert(PHONE_TEXTS.otpMissing);
    this.track('fail', { new_value: phone, error_message: PHONE_TEXTS.otpMissing });
    return false;
  }

  async getOtp(otpToken: string, code: string, phone: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      // The API throws for a code of "." or ".."; that ends in the catch below like a failed
      // request.
      const reply = await this.api.getOtp(otpToken, code);
      if (reply.isSuccess) {
        const { error, title } = verdictOf(reply.data);
        if (error) {
          alert(title);
          this.track('fail', { new_value: phone, error_message: title });
        } else {
          // Recorded before the reload, while the profile still holds the old number that track
          // sends as old_value.
          this.track('pass', { new_value: phone });
          void router.push(CHANGE_PHONE_PATHS.result);
          // The home's profile still holds the old number; the next screens read the new one.
          void readViewModel(HomeViewModel).getAccountInfo();
        }
      }
    } catch (error) {
      debugLog('ChangePhoneViewModel.getOtp', error);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  /**
   * A refused or failed resend changes neither the token, the count nor isShow, so a later
   * confirmation still sends the earlier token.
   */
  async resendOtp(phone: string): Promise<void> {
    try {
      const reply = await this.api.postNewPhone(phone);
      if (reply.isSuccess) {
        const { error, title } = verdictOf(reply.data);
        if (error) {
          alert(title);
        } else {
          // First in order, since it throws when the header is missing: then nothing is counted
          // and no toast appears.
          this.otpToken = this.otpTokenOf(reply.headers);
          this.upCount();
          showToast(PHONE_TEXTS.otpSent);
          this.isShow = true;
        }
      }
    } catch (error) {
      debugLog('ChangePhoneViewModel.resendOtp', error);
    }
    // upCount has notified before isShow was set, so this second call is what announces the new
    // count-down.
    this.notifyListeners();
  }

  upCount(): void {
    this.count += 1;
    this.notifyListeners();
  }

  /**
   * Marks the count-down as over; an accepted resend or either reset sets isShow back to true.
   */
  changeIsShow(): void {
    this.isShow = false;
    this.notifyListeners();
  }
}
