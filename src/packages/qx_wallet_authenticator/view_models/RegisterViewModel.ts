/*
 * Holds the state of a wallet registration across three steps and drives its requests. Screens
 * write into the text controllers and then call the validators, which store button flags and marks
 * and notify the listeners. The start request sends the collected fields and keeps the transaction
 * id that resending and confirming the OTP depend on. A confirmed code sets a preference and then
 * logs in with the phone number and password still held here, so both must survive until that
 * login. Failed requests become coded dialogs when the back end replied, and a log entry when it
 * did not.
 */
import {
  FocusNode,
  QxDialogUtil,
  QxUtil,
  QxValidate,
  showDialogError,
  showDialogWarning,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import { QxPreference } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';
import { isAxiosError } from 'axios';
import { AuthRouteNames } from '@routes';

import { authRoute } from '../authHooks';
import { RegisterApi, type RegisterBody } from '../api/RegisterApi';
import { replyCode, replyDataText } from '../models/replyData';
import {
  isEmpty,
  type PasswordChecks,
  validateInput,
  validateInputPassword,
  validateInputRePassword,
  validatePasswordMultiPattern,
  validatePinCode,
  validateRePassword,
} from '../shared/utils/validate_util';
import { QxLoginViewModel } from './QxLoginViewModel';

/** Seconds an OTP of the registration lives. */
export const REGISTER_OTP_SECONDS = 60;
/** A resend is allowed once fewer seconds than this are left. */
export const REGISTER_RESEND_BELOW = 30;
/**
 * Counts resends that succeeded since `intOTP`; a failed request does not use one up.
 */
export const REGISTER_MAX_RESENDS = 2;
/** How long the re-entered password stays readable. */
export const SHOW_RE_PASSWORD_MS = 5000;
/** The preference the registration leaves behind once confirmed. */
export const REGISTER_PREFERENCE = 'register';

/**
 * The controller and key records are typed by these names, so a new name fails to compile until
 * both have an entry. `dispose` walks the same list.
 */
export const REGISTER_FIELDS = ['full_name', 'email', 'password', 're_password', 'user_referral'] as const;
export type RegisterField = (typeof REGISTER_FIELDS)[number];

const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})$/;

/**
 * Built-in terms of the e-wallet, kept until the back end's terms arrive. The screens link to the
 * terms page instead of showing this.
 */
export const BUILT_IN_POLICY = `<h1>Điều khoản và điều kiện sử dụng Ví điện tử KETRA</h1>
<p>Ví điện tử KETRA dành cho khách hàng cá nhân có số điện thoại di động hợp lệ tại Việt Nam.</p>
<p>Khách hàng tự bảo mật mật khẩu, mã OTP và thiết bị đăng nhập của mình; KETRA không bao giờ hỏi mã OTP.</p>
<p>Chi tiết xin liên hệ tổng đài chăm sóc khách hàng của KETRA.</p>`;

/**
 * A function rather than a shared constant, so that each reset gets its own array.
 */
const noChecks = (): PasswordChecks => [false, false, false, false, false];

/** The back end's `code` and `message` of a failed request that got a reply; null without one. */
function failureReply(error: unknown): { code?: string; message?: string } | null {
  // An axios error without a response, such as a lost connection, gives null just like an error of
  // another kind; callers then log it and show no dialog of their own.
  if (isAxiosError(error)) return error.response ? replyCode(error.response.data) : null;
  return null;
}

/**
 * The predicate accepts no route, so popping does not halt at a particular screen on the way down.
 */
function backToFirstScreen(): void {
  router.popUntil(() => false);
}

/**
 * The wallet registration: the password, information and OTP steps, their buttons, the start and
 * confirmation requests with every failure's dialog, and the login of the new customer.
 */
export class RegisterViewModel extends ChangeNotifier {
  hideRePassword = true;
  warningEmail = false;
  /**
   * Filled by the start request and sent with each resend and confirmation; empty means no
   * registration has been started.
   */
  transactionId = '';
  registerApi: RegisterApi;
  policyContent = BUILT_IN_POLICY;
  policyAccepted = false;
  phoneNumber = '';
  /**
   * Null while no countdown runs; `countDownTimer` owns it.
   */
  timer: ReturnType<typeof setInterval> | null = null;
  passwordChecks: PasswordChecks = noChecks();
  stateBtnPasswordStep = false;
  stateBtnInfoStep = false;
  countDown = REGISTER_OTP_SECONDS;
  resendCount = 0;
  readonly controllers: Record<RegisterField, TextEditingController>;
  readonly fieldKeys: Record<RegisterField, string>;
  readonly referralFocusNode = new FocusNode();

  /**
   * Pending re-hiding of the re-entered password, null when none is due.
   */
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(registerApi: RegisterApi = new RegisterApi()) {
    super();
    this.registerApi = registerApi;
    this.controllers = {
      full_name: new TextEditingController(),
      email: new TextEditingController(),
      password: new TextEditingController(),
      re_password: new TextEditingController(),
      user_referral: new TextEditingController(),
    };
    this.fieldKeys = {
      full_name: 'register-full-name',
      email: 'register-email',
      password: 'register-password',
      re_password: 'register-re-password',
      user_referral: 'register-referral',
    };
  }

  private textOf(field: RegisterField): string {
    return this.controllers[field]?.text ?? '';
  }

  // ---- the password step

  initState(): void {
    // Resets come without a notification and leave the field texts alone. Because the phone number
    // is emptied too, `setPhoneNumber` has to come after this call.
    this.policyAccepted = false;
    this.phoneNumber = '';
    this.hideRePassword = true;
    this.warningEmail = false;
    this.passwordChecks = noChecks();
  }

  setPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
    this.notifyListeners();
  }

  setHideRePassWord(): void {
    this.hideRePassword = !this.hideRePassword;
    this.notifyListeners();
    // Each toggle restarts the delay. Shown at 0 s, hidden at 2 s and shown again at 4 s, the text
    // stays readable until 9 s; without the clear, the first timer would hide it at 5 s.
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hideRePassword = true;
      this.notifyListeners();
    }, SHOW_RE_PASSWORD_MS);
  }

  checkValidatePassword(password: string): void {
    this.passwordChecks = validatePasswordMultiPattern(password, this.textOf('re_password'));
    this.notifyListeners();
  }

  checkValidateRePassword(rePassword: string): void {
    // Builds on the marks already held, whereas `checkValidatePassword` computes them afresh from
    // both texts.
    this.passwordChecks = validateRePassword(this.passwordChecks, this.textOf('password'), rePassword);
    this.notifyListeners();
  }

  /**
   * The flag is stored, not derived, so it goes stale unless this is called after a change to
   * either password field.
   */
  setStateBtnPasswordStep(): void {
    const password = this.textOf('password');
    const rePassword = this.textOf('re_password');
    this.stateBtnPasswordStep =
      password !== '' &&
      rePassword !== '' &&
      // An empty message still refuses the password: the button follows the password pattern.
      validateInputPassword(password) === undefined &&
      validateInputRePassword(rePassword, password) === undefined;
    this.notifyListeners();
  }

  setWarningRePassword(_hasFocus: boolean): void {
    this.notifyListeners();
  }

  /** The password screen closes: its fields and marks are emptied. */
  clearPasswordStep(): void {
    // `registerBody` and `loginAfterRegister` read the password from this controller, so clearing
    // it before the login has been sent would log in with an empty password.
    this.controllers.password.clear();
    this.controllers.re_password.clear();
    this.passwordChecks = noChecks();
  }

  // ---- the information step

  async getPolicy(): Promise<void> {
    try {
      const reply = await this.registerApi.getPolicy();
      // Any other status keeps the text already held, as a thrown error does.
      if (reply.status !== 200) return;
      this.policyContent = replyDataText(reply.data, 'content') ?? '';
      this.notifyListeners();
    } catch (error) {
      debugLog('RegisterViewModel.getPolicy', error);
    }
  }

  setPolicy(): void {
    // The information button also depends on this flag but is not recomputed here;
    // `setStateBtnInfoStep` has to follow.
    this.policyAccepted = !this.policyAccepted;
    this.notifyListeners();
  }

  setStateBtnInfoStep(): void {
    const fullName = this.textOf('full_name');
    this.stateBtnInfoStep =
      this.policyAccepted &&
      fullName !== '' &&
      isEmpty(validateInput(fullName)) &&
      isEmpty(validateInput(this.textOf('email'), 'email')) &&
      isEmpty(QxValidate.validateUserReferral(this.textOf('user_referral')));
    this.notifyListeners();
  }

  setWarningEmail(email: string): void {
    this.warningEmail = email !== '' && !EMAIL_PATTERN.test(email);
    this.notifyListeners();
  }

  /**
   * Raises a letter at the start or right after a space and leaves the others as typed: "trần
   * văn-an" becomes "Trần Văn-an", and "AN" stays "AN".
   */
  capitalizeFirstLetterAllWord(text: string): string {
    let result = '';
    for (let i = 0; i < text.length; i += 1) {
      const char = text.charAt(i);
      result += i === 0 || text.charAt(i - 1) === ' ' ? char.toUpperCase() : char;
    }
    return result;
  }

  /** The full-name field lost the focus: its trimmed text with each word capitalised. */
  formatFullName(): void {
    const controller = this.controllers.full_name;
    const formatted = this.capitalizeFirstLetterAllWord(controller.text.trim());
    if (formatted !== controller.text) controller.text = formatted;
  }

  /** The information screen closes: its fields are emptied. */
  clearInformationStep(): void {
    this.controllers.full_name.clear();
    this.controllers.email.clear();
    this.controllers.user_referral.clear();
  }

  /**
   * The phone number serves as the username. The password is trimmed exactly as in
   * `loginAfterRegister`; if the two differed, a password typed with an outer space would register
   * but not log in.
   */
  registerBody(): RegisterBody {
    return {
      email: this.textOf('email').trim(),
      fullName: this.textOf('full_name').trim(),
      password: this.textOf('password').trim(),
      username: this.phoneNumber.trim(),
      referralCode: this.textOf('user_referral'),
    };
  }

  /** True opens the OTP step; undefined when no reply came (the client has shown its dialog). */
  async initRegisterCustomerInfo(): Promise<boolean | undefined> {
    loadingOverlay.show();
    try {
      const reply = await this.registerApi.initRegisterCustomerInfo(this.registerBody());
      this.transactionId = replyDataText(reply.data, 'transactionId') ?? '';
      loadingOverlay.dismiss();
      // Without an id the OTP step could neither resend nor confirm, so a 200 reply lacking one
      // still returns false.
      return reply.status === 200 && this.transactionId !== '';
    } catch (error) {
      // The overlay goes down before a failure dialog opens, so it does not cover the dialog.
      loadingOverlay.dismiss();
      const failure = failureReply(error);
      if (!failure) {
        debugLog('initRegisterCustomerInfo', error);
        return undefined;
      }
      this.showStartFailure(failure);
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Known codes get a fixed text naming the rejected value; others show the back end's message,
   * and with no message no dialog opens.
   */
  private showStartFailure({ code, message }: { code?: string; message?: string }): void {
    const retry = (text: string) => {
      void showDialogWarning({ message: text, buttonName1: 'Thử lại', callback1: (close) => close() });
    };
    switch (code) {
      case 'EWC_011':
        retry(`Email <<${this.textOf('email')}>>\nđã được đăng ký trong hệ thống`);
        return;
      case 'EWC_010':
        retry(`Số điện thoại <<${this.phoneNumber}>>\nđã được đăng ký trong hệ thống`);
        return;
      case 'EWC_258':
        void QxDialogUtil.showDialogsMessage(
          'Mã giới thiệu không hợp lệ. Bạn có thể nhập mã giới thiệu sau.',
          {
            titleLeft: 'Bỏ qua',
            titleRight: 'Nhập lại',
            onActionLeft: () => {
              this.controllers.user_referral.clear();
              // Emptying the controller does not recompute the button flag, so it is done by hand.
              this.setStateBtnInfoStep();
            },
            onActionRight: () => this.referralFocusNode.requestFocus(),
          },
        );
        return;
      default:
        if (!isEmpty(message)) retry(message ?? '');
    }
  }

  // ---- the OTP step

  intOTP(): void {
    // Starts a fresh allowance and countdown when the OTP step opens; no request is sent from
    // here.
    this.resendCount = 0;
    this.countDownTimer();
  }

  countDownTimer(): void {
    // Stops a countdown still running, since two intervals would take two seconds off per second.
    if (this.timer !== null) clearInterval(this.timer);
    this.countDown = REGISTER_OTP_SECONDS;
    this.timer = setInterval(() => {
      // Sixty ticks bring 60 down to 0; the 61st finds 0 and stops the interval without notifying.
      if (this.countDown > 0) {
        this.countDown -= 1;
        this.notifyListeners();
        return;
      }
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    }, 1000);
    this.notifyListeners();
  }

  get canResend(): boolean {
    // With the present limits, a resend is refused at 30 seconds left and opens at 29, after 31
    // ticks.
    return this.resendCount < REGISTER_MAX_RESENDS && this.countDown < REGISTER_RESEND_BELOW;
  }

  async onResendOtp(): Promise<void> {
    if (!this.canResend) return;
    // Restarting before the request puts the countdown back to 60, which makes `canResend` false
    // at once, so a second tap during the wait sends nothing. A failed request still costs this
    // wait.
    this.countDownTimer();
    try {
      await this.registerApi.refreshOtp(this.transactionId);
      this.resendCount += 1;
    } catch (error) {
      debugLog('RegisterViewModel.onResendOtp', error);
    } finally {
      this.notifyListeners();
    }
  }

  enableOTPBtn(code: string): boolean {
    return isEmpty(validatePinCode(code));
  }

  /**
   * True once the new customer is logged in; false when the code was refused (the screen empties
   * it); undefined when no reply came, which leaves the code as typed.
   */
  async confirmRegisterCustomerInfo(code: string): Promise<boolean | undefined> {
    loadingOverlay.show();
    try {
      const reply = await this.registerApi.confirmRegisterCustomerInfo(code, this.transactionId);
      if (reply.status !== 200) {
        loadingOverlay.dismiss();
        return false;
      }
      const { code: replyStatus, message } = replyCode(reply.data);
      // A reply with no code at all passes as confirmed, as "00" does.
      if (replyStatus !== undefined && replyStatus !== '00') {
        // A refusal sent with status 200 is still a refusal, never a registration.
        loadingOverlay.dismiss();
        this.showPopupVerifyOTPFail({ code: replyStatus, message });
        return false;
      }
      // Written before the login, so the mark stays even when that login fails.
      await QxPreference.instance.setValue(REGISTER_PREFERENCE, true);
      if (await this.loginAfterRegister()) return true;
      // The customer is registered but not logged in: the login screen replaces the stack and
      // receives the phone number. The result is false here too, although the code was accepted.
      void router.clearAndPush(authRoute(AuthRouteNames.newLogin), {
        user_name: this.phoneNumber,
        status_code_logout: null,
      });
      return false;
    } catch (error) {
      loadingOverlay.dismiss();
      const failure = failureReply(error);
      if (!failure) {
        debugLog('confirmRegisterCustomerInfo', error);
        return undefined;
      }
      this.showPopupVerifyOTPFail(failure);
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Decides by code whether the customer may try again on the OTP screen or has to leave the
   * registration. Codes not listed show the back end's message and stay on the screen.
   */
  private showPopupVerifyOTPFail({ code, message }: { code?: string; message?: string }): void {
    const text = message ?? '';
    switch (code) {
      case 'OTP_002':
        void showDialogWarning({
          message: 'Mã OTP không chính xác',
          buttonName1: 'Thử lại',
          callback1: (close) => close(),
          buttonName2: 'Hủy giao dịch',
          callback2: (close) => {
            // The dialog closes first, so the pop that follows works on the screens beneath it.
            close();
            backToFirstScreen();
          },
        });
        return;
      case 'OTP_016':
        void showDialogWarning({
          message: 'Đăng ký thất bại',
          barrierDismissible: false,
          buttonName1: 'Đóng',
          // Tapping outside is disabled for this dialog, so the return to the first screen cannot
          // be skipped that way.
          callback1: (close) => {
            close();
            backToFirstScreen();
          },
        });
        return;
      case 'OTP_004':
        void showDialogWarning({
          message: 'Mã OTP hết hạn',
          buttonName1: 'Gửi lại OTP',
          callback1: (close) => {
            // The limits of `canResend` hold here as well: after two successful resends this sends
            // nothing.
            void this.onResendOtp();
            close();
          },
          buttonName2: 'Hủy giao dịch',
          callback2: (close) => {
            close();
            backToFirstScreen();
          },
        });
        return;
      case 'EWC_089':
        void showDialogError(
          'Thử lại',
          (close) => {
            close();
            backToFirstScreen();
          },
          'Đăng ký không thành công.\nVui lòng thử lại',
          { barrierDismissible: false },
        );
        return;
      case 'OTP_013':
        void showDialogWarning({
          message: text,
          barrierDismissible: false,
          buttonName1: 'Đóng',
          callback1: (close) => {
            close();
            backToFirstScreen();
          },
        });
        return;
      default:
        void showDialogWarning({
          message: text,
          barrierDismissible: false,
          buttonName1: 'Đóng',
          callback1: (close) => close(),
        });
    }
  }

  async loginAfterRegister(): Promise<boolean> {
    const login = readViewModel(QxLoginViewModel);
    // Set before `login` is called, so the flag is already in place when the login starts.
    login.isTrustedDevice = true;
    return login.login(this.phoneNumber, this.textOf('password').trim(), { isRegister: true });
  }

  getHiddenNumber(phone: string): string {
    return QxUtil.getHiddenNumber(phone);
  }

  override dispose(): void {
    // Both timers call `notifyListeners`, so they are stopped before the notifier itself is
    // disposed.
    if (this.timer !== null) clearInterval(this.timer);
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    for (const field of REGISTER_FIELDS) this.controllers[field].dispose();
    super.dispose();
  }
}
