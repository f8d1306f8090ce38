import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { Dialogs, OtpStepViewModel } from '@ketra/qx_wallet_authenticator';
import { router, withPath } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { CORE_PATHS, WITH_DRAW_ETC_PATHS } from '@routes';

import { tollBalanceMoved } from '../../../core/services/tollBalanceMoved';
import { refusalWasTold, WithDrawETCRepository } from '../repositories/WithDrawETCRepository';
import { tellFailure } from './tellFailure';

export const WITH_DRAW_ETC_OTP = {
  seconds: 60,
  /** A resend goes out only once fewer seconds than this are left. */
  resendAfterLeft: 30,
  maxResends: 2,
} as const;

export const WITH_DRAW_ETC_OTP_TEXTS = {
  success: 'Đăng ký rút tiền thành công',
  wrongOtp: 'Mã OTP không chính xác',
} as const;

/** The withdrawal's own screens, which the failure screen takes the place of. */
const WITH_DRAW_SCREENS: readonly string[] = [
  WITH_DRAW_ETC_PATHS.transfer,
  WITH_DRAW_ETC_PATHS.bankLink,
  WITH_DRAW_ETC_PATHS.verifyOtp,
];

/** The withdrawal's OTP: the six digits, the count-down, two resends, and the outcome. */
export class WithDrawETCVerifyOTPVM extends OtpStepViewModel {
  /** A confirmation is on its way: a second tap sends nothing. */
  private verifying = false;

  constructor(private readonly repository: WithDrawETCRepository = new WithDrawETCRepository()) {
    super(WITH_DRAW_ETC_OTP.seconds, WITH_DRAW_ETC_OTP.resendAfterLeft);
  }

  initState(transactionId: string): void {
    this.openStep('', transactionId);
  }

  protected verifyOTP(): Promise<void> {
    return this._verifyOTP();
  }

  protected resendOTP(): Promise<void> {
    return this._resendOTP();
  }

  private async _verifyOTP(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    loadingOverlay.show();
    try {
      await this.repository.confirmAccountWithdrawal(this.otpController.text.trim(), this.transactionId);
      loadingOverlay.dismiss();
      this.onClose();
      // The withdrawal takes the toll balance: the home shows what the back end holds now.
      void tollBalanceMoved();
      void QxDialogUtil.showDialogsMessage(WITH_DRAW_ETC_OTP_TEXTS.success, {
        barrierDismissible: false,
        // Back to the home where it is on the stack (a login may stand below it), else the first screen.
        onActionLeft: () => router.popUntil(withPath(CORE_PATHS.home)),
      });
    } catch (error) {
      loadingOverlay.dismiss();
      // The code stays typed: "Tiếp tục" confirms the same transaction again.
      if (error instanceof BaseModel) this.onRefused(error);
      else tellFailure(error, 'WithDrawETCVerifyOTPVM._verifyOTP');
    } finally {
      this.verifying = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private onRefused(refusal: BaseModel<unknown>): void {
    const message = refusal.message ?? '';
    switch (refusal.code) {
      case 'OTP_004':
        if (this.resendCount >= WITH_DRAW_ETC_OTP.maxResends) this.openFailure();
        else this.offerResend(message);
        return;
      case 'OTP_002':
        this.offerRetry(WITH_DRAW_ETC_OTP_TEXTS.wrongOtp);
        return;
      case 'OTP_016':
      case 'OTP_013':
        this.openFailure();
        return;
      default:
        // Once is enough: the wallet client's pop-up may have shown this very message.
        if (!refusalWasTold(refusal)) Dialogs.showDialogTitle(message);
    }
  }

  /** The failure screen sits right on the screen the withdrawal started from. */
  private openFailure(): void {
    this.onClose();
    void router.pushAndRemoveUntil(
      WITH_DRAW_ETC_PATHS.fail,
      undefined,
      (route) => !WITH_DRAW_SCREENS.includes(route.path),
    );
  }

  private async _resendOTP(): Promise<void> {
    loadingOverlay.show();
    try {
      await this.repository.resendOTP(this.transactionId);
      loadingOverlay.dismiss();
      this.restartCountDown();
      this.resendCount += 1;
    } catch (error) {
      loadingOverlay.dismiss();
      if (error instanceof BaseModel) {
        if (!refusalWasTold(error)) Dialogs.showDialogTitle(error.message ?? '');
      } else tellFailure(error, 'WithDrawETCVerifyOTPVM._resendOTP', () => this._resendOTP());
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}
