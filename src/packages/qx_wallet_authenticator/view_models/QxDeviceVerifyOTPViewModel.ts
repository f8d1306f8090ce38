import {
  FocusNode,
  QxDialogUtil,
  showDialogWarning,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { QxPreference, QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { authRoute, AuthRouteNames } from '../authPaths';
import { DeviceRepository } from '../repositories/DeviceRepository';
import { isRefusal } from '../repositories/replyErrors';
import { Dialogs } from '../shared/dialogs/Dialogs';
import { trackEvent } from '../shared/utils/analytics';
import { KEY_LOGIN_SUCCESS_TYPE, QxLoginViewModel } from './QxLoginViewModel';

/** Seconds a device code lives, and the seconds after which it may be sent again. */
export const OTP_SECONDS = 60;
export const RESEND_AFTER_LEFT = 30;
export const MAX_RESENDS = 2;

/** The device verification by OTP: six digits, a clock-based count-down and two resends. */
export class QxDeviceVerifyOTPViewModel extends ChangeNotifier {
  transactionId = '';
  phoneNumber = '';
  isLogin = false;
  isEnableButton = false;
  countDown = OTP_SECONDS;
  resendCount = 0;
  otpController = new TextEditingController();
  otpFocusNode = new FocusNode();
  countDownStart = Date.now();
  /** Counts the screen's openings: each gets its own code field. */
  openings = 0;
  private countDownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly repository: DeviceRepository = new DeviceRepository()) {
    super();
  }

  initState(isLogin: boolean, phoneNumber: string, transactionId: string): void {
    this.transactionId = transactionId;
    this.phoneNumber = phoneNumber;
    this.isLogin = isLogin;
    this.countDown = OTP_SECONDS;
    this.resendCount = 0;
    this.isEnableButton = false;
    this.otpController = new TextEditingController();
    this.otpFocusNode = new FocusNode();
    this.openings += 1;
    this.initCountDown();
  }

  onClose(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  override dispose(): void {
    this.onClose();
    super.dispose();
  }

  get isCounting(): boolean {
    return this.countDownTimer !== null;
  }

  private initCountDown(): void {
    this.onClose();
    this.countDown = OTP_SECONDS;
    this.countDownStart = Date.now();
    this.countDownTimer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  private tick(): void {
    if (this.countDown > 0) {
      this.countDown = OTP_SECONDS - Math.floor((Date.now() - this.countDownStart) / 1000);
    }
    if (this.countDown <= 0) {
      this.countDown = 0;
      this.onClose();
    }
    try {
      this.notifyListeners();
    } catch (error) {
      debugLog('OTP count-down', error);
    }
  }

  onChangePinCode(code?: string): void {
    const text = code ?? this.otpController.text;
    this.isEnableButton = text.length === 6;
    this.notifyListeners();
  }

  onNext(): Promise<void> {
    this.onChangePinCode();
    return this.verifyOTP();
  }

  onResend(): Promise<void> {
    if (this.countDown >= RESEND_AFTER_LEFT) return Promise.resolve();
    return this.resendOTP();
  }

  private async resendOTP(): Promise<void> {
    loadingOverlay.show();
    try {
      const reply = await this.repository.resendOTP(this.transactionId);
      loadingOverlay.dismiss();
      if (reply.success) {
        this.initCountDown();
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

  private closeScreen(): void {
    router.pop();
  }

  private async verifyOTP(): Promise<void> {
    loadingOverlay.show();
    try {
      const reply = await this.repository.confirmOTP(this.otpController.text.trim(), this.transactionId);
      if (!reply.success) return;
      const user = new QxUserModel();
      user.username = this.phoneNumber;
      await QxUserPreferences.instance.setQxUserData(user);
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
      else debugLog('verifyOTP', error);
    } finally {
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  private clearAndFocus(): void {
    this.otpController.clear();
    this.onChangePinCode('');
    this.otpFocusNode.requestFocus();
  }

  private onRefused(code: string, message: string): void {
    trackEvent('login_fill_otp_clicked', {
      button_name: 'continue',
      status: 'fail',
      error_massage: message,
      type: 'ewallet',
    });
    const backOut = (dismissible: boolean) =>
      void showDialogWarning({
        title: 'Thông báo',
        message,
        barrierDismissible: dismissible,
        buttonName1: 'Quay lại',
        callback1: (close) => {
          close();
          this.closeScreen();
        },
      });
    switch (code) {
      case 'OTP_004':
        if (this.resendCount > 1) {
          backOut(true);
        } else {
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
        return;
      case 'OTP_002':
        Dialogs.showDialogTitleOTP(
          message,
          () => this.closeScreen(),
          () => this.clearAndFocus(),
          'Thử lại',
        );
        return;
      case 'OTP_016':
      case 'OTP_013':
        backOut(false);
        return;
      default:
        void QxDialogUtil.showDialogsMessage(message);
    }
  }
}
