import { FocusNode, showDialogWarning, TextEditingController } from '@ketra/qx_common_app_module/startup';
import { router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { Dialogs } from '../shared/dialogs/Dialogs';
import { OtpCountDown } from '../shared/utils/OtpCountDown';

/** The code length of the package's OTP steps. */
export const OTP_CODE_LENGTH = 6;

/**
 * What the package's OTP steps share: the six-character code, a clock-based count-down, resends
 * allowed only late in it. Each step sends its own code and its own resend.
 */
export abstract class OtpStepViewModel extends ChangeNotifier {
  transactionId = '';
  phoneNumber = '';
  isEnableButton = false;
  resendCount = 0;
  otpController = new TextEditingController();
  otpFocusNode = new FocusNode();
  /** Counts the screen's openings: each gets its own code field. */
  openings = 0;
  private readonly clock: OtpCountDown;

  constructor(
    seconds: number,
    /** A resend goes out only once fewer seconds than this are left. */
    private readonly resendAfterLeft: number,
  ) {
    super();
    this.clock = new OtpCountDown(seconds, () => this.notifyListeners());
  }

  /** Seconds left of the code. */
  get countDown(): number {
    return this.clock.secondsLeft;
  }

  get isCounting(): boolean {
    return this.clock.isRunning;
  }

  /** A new opening of the screen: a new, empty code field and a count-down from the start. */
  protected openStep(phoneNumber: string, transactionId: string): void {
    this.transactionId = transactionId;
    this.phoneNumber = phoneNumber;
    this.resendCount = 0;
    this.isEnableButton = false;
    this.otpController = new TextEditingController();
    this.otpFocusNode = new FocusNode();
    this.openings += 1;
    this.restartCountDown();
  }

  protected restartCountDown(): void {
    this.clock.start();
    this.notifyListeners();
  }

  onClose(): void {
    this.clock.stop();
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  onChangePinCode(code?: string): void {
    const text = code ?? this.otpController.text;
    this.isEnableButton = text.length === OTP_CODE_LENGTH;
    this.notifyListeners();
  }

  onNext(): Promise<void> {
    this.onChangePinCode();
    return this.verifyOTP();
  }

  onResend(): Promise<void> {
    if (this.countDown >= this.resendAfterLeft) return Promise.resolve();
    return this.resendOTP();
  }

  protected clearAndFocus(): void {
    this.otpController.clear();
    this.onChangePinCode('');
    this.otpFocusNode.requestFocus();
  }

  protected closeScreen(): void {
    router.pop();
  }

  /** A refusal that ends the step: its only button leaves the screen. */
  protected backOut(message: string, barrierDismissible: boolean): void {
    void showDialogWarning({
      title: 'Thông báo',
      message,
      barrierDismissible,
      buttonName1: 'Quay lại',
      callback1: (close) => {
        close();
        this.closeScreen();
      },
    });
  }

  /** An expired code: leave, or take a new one at once. */
  protected offerResend(message: string): void {
    Dialogs.showDialogTitleOTP(
      message,
      () => this.closeScreen(),
      () => {
        this.clearAndFocus();
        void this.resendOTP();
      },
      'Gửi lại OTP',
    );
  }

  /** A wrong code: leave, or type it again. */
  protected offerRetry(message: string): void {
    Dialogs.showDialogTitleOTP(
      message,
      () => this.closeScreen(),
      () => this.clearAndFocus(),
      'Thử lại',
    );
  }

  protected abstract verifyOTP(): Promise<void>;
  protected abstract resendOTP(): Promise<void>;
}
