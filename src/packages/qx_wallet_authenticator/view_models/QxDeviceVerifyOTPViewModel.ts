/*
 * Verifies a new device with a one-time code and, on success, stores the wallet user and marks the
 * device as trusted. The base class brings the count-down and the code field, and this class
 * supplies the two requests, resendOTP and verifyOTP. initState has to come first, because both
 * requests send the transaction id it passes on. Refusals of a code are sorted in onRefused by
 * their error code, while other errors are logged.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module/startup';
import { QxPreference, QxUserModel } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { Session } from '@ketra/ketra_shared_module';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import { DeviceRepository } from '../repositories/DeviceRepository';
import { isRefusal, tellUntoldFailure } from '../repositories/replyErrors';
import { trackEvent } from '../shared/utils/analytics';
import { OtpStepViewModel } from './OtpStepViewModel';
import { KEY_LOGIN_SUCCESS_TYPE, QxLoginViewModel } from './QxLoginViewModel';

/** Seconds a device code lives, and the seconds after which it may be sent again. */
export const OTP_SECONDS = 60;
/**
 * Compared with the seconds left, not the seconds elapsed: at 40 left a resend is ignored, at 29
 * left it is sent.
 */
export const RESEND_AFTER_LEFT = 30;
export const MAX_RESENDS = 2;

/** The device verification by OTP: six digits, a clock-based count-down and two resends. */
export class QxDeviceVerifyOTPViewModel extends OtpStepViewModel {
  /**
   * Decides where a right code leads: true closes just this screen, false replaces the stack with
   * the password page.
   */
  isLogin = false;

  constructor(private readonly repository: DeviceRepository = new DeviceRepository()) {
    super(OTP_SECONDS, RESEND_AFTER_LEFT);
  }

  initState(isLogin: boolean, phoneNumber: string, transactionId: string): void {
    this.isLogin = isLogin;
    this.openStep(phoneNumber, transactionId);
  }

  protected async resendOTP(): Promise<void> {
    loadingOverlay.show();
    try {
      const reply = await this.repository.resendOTP(this.transactionId);
      loadingOverlay.dismiss();
      if (reply.success) {
        // Count-down and counter change only after a successful reply, so a refused third resend
        // leaves resendCount at 2 and the running count untouched.
        this.restartCountDown();
        this.resendCount += 1;
      }
    } catch (error) {
      if (isRefusal(error)) void QxDialogUtil.showDialogsMessage(error.message ?? '');
      else debugLog('resendOTP', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  protected async verifyOTP(): Promise<void> {
    loadingOverlay.show();
    try {
      const reply = await this.repository.confirmOTP(this.otpController.text.trim(), this.transactionId);
      if (!reply.success) {
        loadingOverlay.dismiss();
        tellUntoldFailure(reply);
        return;
      }
      // The session user and the preference are stored before the device is marked trusted and the
      // screen is left; if either write throws, the catch runs and the user stays here.
      const user = new QxUserModel();
      user.username = this.phoneNumber;
      await inject(Session).setWalletUser(user);
      await QxPreference.instance.setValue(KEY_LOGIN_SUCCESS_TYPE, 'wallet');
      loadingOverlay.dismiss();
      readViewModel(QxLoginViewModel).isTrustedDevice = true;
      this.onClose();
      if (this.isLogin) {
        this.closeScreen();
      } else {
        void router.clearAndPush(authRoute(AuthRouteNames.loginPassword));
        trackEvent('login_fill_otp_clicked', { button_name: 'continue', status: 'pass', type: 'ewallet' });
      }
    } catch (error) {
      loadingOverlay.dismiss();
      if (isRefusal(error)) this.onRefused(error.code ?? '', error.message ?? '');
      else {
        debugLog('verifyOTP', error);
        tellUntoldFailure(error);
      }
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private onRefused(code: string, message: string): void {
    trackEvent('login_fill_otp_clicked', {
      button_name: 'continue',
      status: 'fail',
      error_massage: message,
      type: 'ewallet',
    });
    switch (code) {
      case 'OTP_004':
        // After 0 or 1 resends an expired code still offers another; at 2 the dialog only leads
        // out of the screen.
        if (this.resendCount > 1) this.backOut(message, true);
        else this.offerResend(message);
        return;
      case 'OTP_002':
        this.offerRetry(message);
        return;
      case 'OTP_016':
      case 'OTP_013':
        this.backOut(message, false);
        return;
      default:
        void QxDialogUtil.showDialogsMessage(message);
    }
  }
}
