import {
  APPLICATION_JSON,
  type ApiResponse,
  BaseApi,
  DeviceService,
  FORM_URLENCODED,
  Session,
} from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { declareSecretRoute } from '@platform/http';
import { inject } from '@platform/modules';

import type { SingleSignOnModel } from '../models/SingleSignOnModel';

export const TOLL_PASSWORD_CLIENT_ID = 'KETRAMobileApp';
export const TOKEN_PATH = '/token';
export const OAUTH2_ETC_PATH = '/etc';
export const CAPTCHA_PATH = '/api/captcha';
export const ETAG_PATH = '/api/Utility/getAccountInfoByEtag';
export const SSO_PATH = '/api/v1/auth/user/singleSignOn';
export const CHECK_SEGMENT_PATH = '/api/v1/auth/user/action/CheckSegment';
export const LOGOUT_PATH = '/api/Account/Logout';
export const CHECK_SEGMENT_TIMEOUT_SECONDS = 2;
export const CAPTCHA_TOKEN_HEADER = 'captcha_token';
export const PROFILE_PATH = '/api/Utility/getuserprofile';
export const BALANCE_PATH = '/api/Utility/GetUserAccountInfo';
export const QUICK_CHANGE_PASSWORD_PATH = '/api/Account/changepassword2';
export const CHANGE_PASSWORD_PATH = '/api/Account/changepassword';
export const DELETE_ACCOUNT_PATH = '/api/Account/LockAccount';
export const OTP_TOKEN_HEADER = 'otp_token';

// The typed value, the captcha, the OTP and the new password travel in the path of a GET: the logs
// mask those segments.
const OTP_RESET_PATH = '/api/Account/OTPResetV2';
declareSecretRoute({ path: `${OTP_RESET_PATH}/*/*/:value/:captcha` });
const RESET_PASSWORD_PATH = '/api/Account/ResetPassword';
declareSecretRoute({ path: `${RESET_PASSWORD_PATH}/:otp/:password` });

/**
 * Each value becomes one encoded segment ("/" included), so typed text cannot change the path; a
 * segment of dots alone would still be read as "." or ".." by every URL parser, so it is refused.
 */
function pathOf(base: string, values: readonly string[]): string {
  return [
    base,
    ...values.map((value) => {
      if (/^\.{1,2}$/.test(value)) throw new TypeError('A path segment cannot be "." or ".."');
      return encodeURIComponent(value);
    }),
  ].join('/');
}

/** The toll-side calls of the customer's account that log in and out. Keeps no state. */
export class UserAPI extends BaseApi {
  /** The password grant of the toll back end's own token service. */
  async login(
    captcha: string,
    captchaToken: string,
    password: string,
    userName: string,
  ): Promise<ApiResponse> {
    const uri = this.config.getUri(TOKEN_PATH, {
      queryParameters: captcha !== '' ? { captcha } : undefined,
    });
    const reply = await this.http.sendPost(uri, {
      // A login carries no token, even over a session still held.
      auth: 'none',
      customHeader: { [CAPTCHA_TOKEN_HEADER]: captchaToken },
      requestBody: {
        grant_type: 'password',
        client_id: TOLL_PASSWORD_CLIENT_ID,
        client_secret: Env.TOLL_CLIENT_SECRET,
        username: userName,
        password,
      },
    });
    return this.validateResponse(reply);
  }

  /** The password grant of the OAuth2 server; a typed captcha travels with its token in the query too. */
  async loginWithOauth2(
    captcha: string,
    captchaToken: string,
    password: string,
    userName: string,
  ): Promise<ApiResponse> {
    const uri = this.config.getOauth2Uri(
      `${this.config.pathOauth2}${OAUTH2_ETC_PATH}`,
      captcha !== '' ? { captcha, [CAPTCHA_TOKEN_HEADER]: captchaToken } : undefined,
    );
    const reply = await this.http.sendPost(uri, {
      // A login carries no token, even over a session still held.
      auth: 'none',
      customHeader: { [CAPTCHA_TOKEN_HEADER]: captchaToken },
      requestBody: {
        grant_type: 'password',
        client_id: this.config.clientIdOauth2,
        client_secret: this.config.clientSecretOauth2,
        username: userName,
        password,
      },
    });
    return this.validateResponse(reply);
  }

  async getNewAccessToken(refreshToken: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(TOKEN_PATH), {
      auth: 'none',
      requestBody: {
        grant_type: 'refresh_token',
        client_id: TOLL_PASSWORD_CLIENT_ID,
        refresh_token: refreshToken,
        client_secret: Env.TOLL_CLIENT_SECRET,
      },
    });
    return this.validateResponse(reply);
  }

  async getNewAccessTokenWidthOauth2(refreshToken: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(
      this.config.getOauth2Uri(`${this.config.pathOauth2}${OAUTH2_ETC_PATH}`),
      {
        auth: 'none',
        requestBody: {
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          client_id: this.config.clientIdOauth2,
          client_secret: this.config.clientSecretOauth2,
        },
      },
    );
    return this.validateResponse(reply);
  }

  /** The picture is the raw body (not JSON); its token comes in the `captcha_token` header. */
  async getCaptchaCode(): Promise<ApiResponse> {
    return this.validateResponse(
      await this.http.sendPost(this.config.getUri(CAPTCHA_PATH), { auth: 'none' }),
    );
  }

  /** Sends the forgotten-password OTP to the account's phone; the OTP token comes in a reply header. */
  async requestOTP(
    captchaToken: string,
    value: string,
    captcha: string,
    customerType: string,
    authType: string,
  ): Promise<ApiResponse> {
    const path = pathOf(OTP_RESET_PATH, [customerType, authType, value, captcha]);
    const reply = await this.http.sendGet(this.config.getUri(path), {
      headers: { 'content-type': FORM_URLENCODED, [CAPTCHA_TOKEN_HEADER]: captchaToken },
    });
    return this.validateResponse(reply);
  }

  async resetPass(otpToken: string, newPassword: string, otp: string): Promise<ApiResponse> {
    const path = pathOf(RESET_PASSWORD_PATH, [otp, newPassword]);
    const reply = await this.http.sendGet(this.config.getUri(path), {
      headers: { 'content-type': FORM_URLENCODED, [OTP_TOKEN_HEADER]: otpToken },
    });
    return this.validateResponse(reply);
  }

  async postQRCode(code: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(ETAG_PATH), {
      auth: 'none',
      requestBody: { etagNumber: code, isEtagNumber: '0' },
    });
    return this.validateResponse(reply);
  }

  async singleSignOnLogin(
    model: SingleSignOnModel,
    headers: Readonly<Record<string, string>>,
  ): Promise<ApiResponse> {
    const body = { ...model.toCompactJson(), device_token: inject(DeviceService).deviceToken };
    const reply = await this.http.sendPost(this.config.getDrivoUri(SSO_PATH), {
      auth: 'none',
      contentType: APPLICATION_JSON,
      customHeader: headers,
      requestBody: JSON.stringify(body),
    });
    return this.validateResponse(reply, { showError: false });
  }

  async checkSegment(): Promise<ApiResponse> {
    const customer = inject(Session).customer;
    const reply = await this.http.sendPost(this.config.getDrivoUri(CHECK_SEGMENT_PATH), {
      contentType: APPLICATION_JSON,
      requestBody: JSON.stringify({ account_id: customer?.accountId ?? '' }),
      timeout: CHECK_SEGMENT_TIMEOUT_SECONDS,
    });
    return this.validateResponse(reply, { showError: false });
  }

  /** Call it before the session ends: it carries the session's token. */
  async logout(deviceToken: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(LOGOUT_PATH), {
      requestBody: { deviceToken },
    });
    return this.validateResponse(reply, { showError: false });
  }

  /** The customer's profile. */
  /** `onRetry`: what the standard dialog's "Thử lại" runs, to ask again. */
  async getAccountInfo(onRetry?: () => void): Promise<ApiResponse> {
    return this.validateResponse(await this.http.sendGet(this.config.getUri(PROFILE_PATH)), { onRetry });
  }

  /** The toll account with its balances, in the profile's account form. */
  async getBalanceInfo(): Promise<ApiResponse> {
    return this.validateResponse(await this.http.sendGet(this.config.getUri(BALANCE_PATH)));
  }

  async quickChangePassword(newPassword: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(QUICK_CHANGE_PASSWORD_PATH), {
      requestBody: { newPassword },
    });
    return this.validateResponse(reply);
  }

  /** The new password comes first among the arguments, the old one first in the form. */
  async changePassword(newPassword: string, oldPassword: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(CHANGE_PASSWORD_PATH), {
      requestBody: { oldPassword, newPassword },
    });
    return this.validateResponse(reply);
  }

  async deleteAccountInfo(): Promise<ApiResponse> {
    return this.validateResponse(await this.http.sendPost(this.config.getUri(DELETE_ACCOUNT_PATH)));
  }

  /** The marketplace's pop-up for `customerId` (the toll account number); it takes no token. */
  async getPromotionPopUp(customerId: string): Promise<ApiResponse> {
    const reply = await this.http.sendGet(this.config.getWebDrivoUri({ customerId }), {
      headers: { 'content-type': FORM_URLENCODED },
    });
    return this.validateResponse(reply);
  }
}
