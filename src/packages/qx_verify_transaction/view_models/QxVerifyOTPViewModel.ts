import { showDialogWarning, TextEditingController } from '@ketra/qx_common_app_module/startup';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { QxVerifyOTPApi } from '../api/QxVerifyOTPApi';
import { errorBodyText } from '../models/replyBody';
import type { WalletError, WalletReply } from '../models/WalletReply';
import { QxVerifyTransaction } from '../QxVerifyTransaction';
import { backToHome } from '../utils/backToHome';

export const OTP_DEFAULT_SECONDS = 60;
export const OTP_TICK_MS = 1000;

export const VERIFY_OTP_MESSAGES = {
  empty: 'Bạn chưa nhập mã OTP',
  title: 'THÔNG BÁO',
  wrong: 'Mã OTP không chính xác',
  expired: 'Mã OTP hết hạn',
  retry: 'Thử lại',
  resend: 'Gửi lại OTP',
  home: 'Về trang chủ',
} as const;

/** The callbacks and labels one opening of the screen was given. */
export interface VerifyOtpHandlers {
  readonly buttonName2?: string | null;
  readonly callback2?: (() => void) | null;
  readonly verifyFail?: ((error: WalletError) => void) | null;
  readonly verifyFailEWC004?: ((error: WalletError) => void) | null;
  readonly verifyFailOTP004?: ((error: WalletError) => void) | null;
  readonly verifyOtpApi?: ((otp: string) => Promise<WalletReply>) | null;
  readonly verifySuccess?: ((reply: WalletReply) => void) | null;
}

/**
 * The transaction OTP screen's state, one for the app: the code, the count-down of its validity,
 * the resends, and the confirmation with its failure dialogs. Every opening starts it afresh.
 */
export class QxVerifyOTPViewModel extends ChangeNotifier {
  readonly api: QxVerifyOTPApi;
  timer: ReturnType<typeof setInterval> | null = null;
  countDown = OTP_DEFAULT_SECONDS;
  timeOTP = OTP_DEFAULT_SECONDS;
  countResend = 0;
  limitResendOtp = 3;
  otpController = new TextEditingController();
  /** When the count-down last started (milliseconds since the epoch). */
  startTime = Date.now();

  constructor(
    private readonly engine: QxVerifyTransaction = inject(QxVerifyTransaction),
    api?: QxVerifyOTPApi,
  ) {
    super();
    this.api = api ?? new QxVerifyOTPApi();
  }

  intOTP(): void {
    this.otpController = new TextEditingController();
    this.countResend = 0;
    this.countDownTimer();
  }

  /**
   * Starts the count-down again from the full time. Each tick works out the time left from the
   * clock, so late ticks (the app in the background) still show it right.
   */
  countDownTimer(): void {
    this.cancelTimer();
    this.countDown = this.timeOTP;
    this.startTime = Date.now();
    this.timer = setInterval(() => {
      if (this.countDown > 0) {
        this.countDown = this.timeOTP - Math.floor((Date.now() - this.startTime) / 1000);
      }
      if (this.countDown <= 0) {
        this.countDown = 0;
        this.cancelTimer();
      }
      this.notifyListeners();
    }, OTP_TICK_MS);
  }

  /** The app ends: the count-down with it. */
  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  setTimeOTP(seconds: number): void {
    this.countDown = seconds;
    this.timeOTP = seconds;
    this.notifyListeners();
  }

  setLimitReSendOtp(count: number): void {
    this.limitResendOtp = count;
  }

  /** Puts a code in the field (the top-up reads one from an incoming app link). */
  setOtpCode(code: string): void {
    this.otpController.text = code;
  }

  getHiddenNumber(phone: string | null | undefined): string {
    if (!phone) return '';
    return `***${phone.slice(-3)}`;
  }

  validatePinCode(code: string, length: number): string | null {
    return code === '' || code.length < length ? VERIFY_OTP_MESSAGES.empty : null;
  }

  enableOTPBtn(code: string, length: number): boolean {
    return this.validatePinCode(code, length) === null;
  }

  /** A resend is allowed while the allowance lasts, once less than half the time is left. */
  get canResend(): boolean {
    return this.countResend < this.limitResendOtp && this.countDown < this.timeOTP / 2;
  }

  onResendOtp(): Promise<void> {
    if (!this.canResend) return Promise.resolve();
    let resending = Promise.resolve();
    try {
      this.countDownTimer();
      resending = this.resendOtp();
      this.countResend += 1;
    } catch (error) {
      debugLog('qx_verify_transaction/onResendOtp: ', error);
    }
    this.notifyListeners();
    return resending;
  }

  /** A failed resend changes nothing on screen. */
  async resendOtp(): Promise<void> {
    try {
      await this.api.refreshOtp(this.engine.transactionId);
    } catch (error) {
      debugLog('qx_verify_transaction/resendOtp: ', errorBodyText(error, 'code'));
    }
  }

  confirmTransactionApi(code: string): Promise<WalletReply> {
    return this.api.confirmTransaction(code, this.engine.transactionId);
  }

  /** Sends the code; true after a confirmation, false after a failure (the screen then clears the field). */
  async verifyOtp(code: string, handlers: VerifyOtpHandlers): Promise<boolean> {
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const reply = handlers.verifyOtpApi
        ? await handlers.verifyOtpApi(code)
        : await this.confirmTransactionApi(code);
      handlers.verifySuccess?.(reply);
      return true;
    } catch (error) {
      this._showVerifyOTPFail(error, handlers);
      return false;
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private _showVerifyOTPFail(error: WalletError, handlers: VerifyOtpHandlers): void {
    const code = errorBodyText(error, 'code');
    const message = errorBodyText(error, 'message');
    if (code === 'OTP_002') {
      if (handlers.verifyFailEWC004) handlers.verifyFailEWC004(error);
      else this.showDialog(VERIFY_OTP_MESSAGES.wrong, VERIFY_OTP_MESSAGES.retry, (close) => close());
      return;
    }
    if (code === 'OTP_004') {
      if (handlers.verifyFailOTP004) {
        handlers.verifyFailOTP004(error);
        return;
      }
      this.showDialog(
        VERIFY_OTP_MESSAGES.expired,
        VERIFY_OTP_MESSAGES.resend,
        (close) => {
          void this.onResendOtp();
          close();
        },
        handlers.buttonName2 || VERIFY_OTP_MESSAGES.home,
        handlers.callback2 ?? backToHome,
      );
      return;
    }
    if (code === 'OTP_016') {
      handlers.verifyFail?.(error);
      return;
    }
    if (code.startsWith('OTP')) {
      void showDialogWarning({
        title: VERIFY_OTP_MESSAGES.title,
        message,
        buttonName1: VERIFY_OTP_MESSAGES.home,
        callback1: (close) => {
          close();
          backToHome();
        },
      });
      return;
    }
    handlers.verifyFail?.(error);
  }

  /** A warning whose second button leads away (home, or the caller's own action). */
  private showDialog(
    message: string,
    mainButton: string,
    mainAction: (close: () => void) => void,
    secondButton: string = VERIFY_OTP_MESSAGES.home,
    secondAction: () => void = backToHome,
  ): void {
    void showDialogWarning({
      title: VERIFY_OTP_MESSAGES.title,
      message,
      buttonName1: mainButton,
      callback1: (close) => mainAction(() => close()),
      buttonName2: secondButton,
      callback2: (close) => {
        close();
        secondAction();
      },
    });
  }
}
