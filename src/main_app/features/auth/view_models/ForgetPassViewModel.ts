/*
 * Runs the first step of recovering a toll-account password: it loads a captcha, holds the chosen
 * customer and identifier types, and asks for a one-time code. init has to finish before a submit
 * can carry a captcha token. submitInfo sends that token with the typed answer and the two type
 * codes, then judges the reply in stages: transport, envelope, and the token header. Success opens
 * the reset page with the token and the account; a refusal shows the back end's message and loads
 * another captcha.
 */
import { showAlertDialog, TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';
import { TOLL_LOGIN_PATHS } from '@routes';

import { fetchCaptcha } from '../../../core/api/fetchCaptcha';
import { OTP_TOKEN_HEADER, UserAPI } from '../../../core/api/UserAPI';

export interface AuthType {
  readonly name: string;
  readonly code: string;
}

export interface CustomerType {
  readonly name: string;
  readonly code: string;
  /**
   * Must not be empty: the first entry becomes the selection whenever this customer type is
   * chosen.
   */
  readonly authTypes: readonly AuthType[];
}

/**
 * An identifier code has meaning only together with its customer type. Code '2' is a personal
 * document under 'I' but a business registration under 'C', which is why the request sends both
 * codes.
 */
export const CUSTOMER_TYPES: readonly CustomerType[] = [
  {
    name: 'Khách hàng cá nhân',
    code: 'I',
    authTypes: [
      { name: 'Số tài khoản', code: '1' },
      { name: 'Số CMND/CCCD/GPLX', code: '2' },
      { name: 'Số hộ chiếu', code: '3' },
      { name: 'Biển số xe', code: '4' },
    ],
  },
  {
    name: 'Khách hàng doanh nghiệp',
    code: 'C',
    authTypes: [
      { name: 'Số tài khoản', code: '1' },
      { name: 'Đăng ký kinh doanh', code: '2' },
      { name: 'Biển số xe', code: '4' },
    ],
  },
];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The toll-account forgotten password: who the customer is, a captcha, and the OTP request. */
export class ForgetPassViewModel extends ChangeNotifier {
  readonly customerTypes = CUSTOMER_TYPES;
  customerType: CustomerType = CUSTOMER_TYPES[0];
  authType: AuthType = CUSTOMER_TYPES[0].authTypes[0];
  captcha = '';
  captchaToken = '';
  captchaImage: Uint8Array | null = null;
  otpToken = '';
  isBusy = false;

  constructor(private readonly userApi: UserAPI = new UserAPI()) {
    super();
  }

  async init(): Promise<void> {
    this.captchaImage = await this._getNewCaptcha();
    this.notifyListeners();
  }

  /**
   * Stores the token as a side effect and returns the picture, so the two stay paired. Without a
   * captcha it returns null and leaves the token alone, and init then blanks the picture.
   */
  async _getNewCaptcha(): Promise<Uint8Array | null> {
    const captcha = await fetchCaptcha(this.userApi);
    if (!captcha) return null;
    this.captchaToken = captcha.token;
    return captcha.image;
  }

  setCaptcha(text: string): void {
    this.captcha = text;
    this.notifyListeners();
  }

  setCustomerType(type: CustomerType): void {
    this.customerType = type;
    // The old choice may not exist for the new type: going from 'I' with code '3' to 'C', which
    // has no '3', lands on code '1'.
    this.authType = type.authTypes[0];
    this.notifyListeners();
  }

  setAuthType(type: AuthType): void {
    this.authType = type;
    this.notifyListeners();
  }

  get submitEnable(): boolean {
    return this.captcha !== '' && !this.isBusy;
  }

  async submitInfo(identifier: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    let reply;
    try {
      reply = await this.userApi.requestOTP(
        this.captchaToken,
        identifier,
        this.captcha,
        this.customerType.code,
        this.authType.code,
      );
    } catch (error) {
      debugLog(`submitInfo, Exception: ${errorText(error)}`);
      return;
    } finally {
      // Runs on the failing path too, despite the return in the catch, so the button can be used
      // again before the reply is examined.
      this.isBusy = false;
      this.notifyListeners();
    }
    if (!reply.isSuccess) return;
    try {
      const body = reply.data as Record<string, unknown> | null;
      const title = body?.Title;
      const failed = body?.Error;
      // A reply without both fields cannot be read as a yes or a no; the throw lands in the catch
      // below, which logs it and shows no dialog.
      if (typeof title !== 'string' || typeof failed !== 'boolean') throw new TypeError('No Title or Error');
      const tracking = inject(TrackingService);
      if (failed) {
        void showAlertDialog('OK', (close) => close(), { message: title });
        tracking.pushEvent('forgot_password_confirmed', { status: 'fail', error_message: title });
        void this.init();
        return;
      }
      // The token travels in a response header, not in the body. The reset page cannot work
      // without it, so a missing or empty one stops the flow before the dialog.
      const otpToken = reply.headers?.[OTP_TOKEN_HEADER];
      if (otpToken === undefined || otpToken === '') throw new TypeError('No otp_token');
      this.otpToken = otpToken;
      const account = typeof body?.Object === 'string' ? body.Object : '';
      // Only "OK" closes it, so the reset screen always follows once the OTP is on its way.
      void showAlertDialog(
        'OK',
        (close) => {
          close();
          void router.push(TOLL_LOGIN_PATHS.resetPass, { otp_token: otpToken, account });
        },
        { message: title, barrierDismissible: false },
      );
      tracking.pushEvent('forgot_password_confirmed', { status: 'pass' });
    } catch (error) {
      debugLog(`submitInfo, Exception: ${errorText(error)}`);
    }
  }
}
