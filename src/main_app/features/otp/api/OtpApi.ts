import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';
import { declareSecretRoute } from '@platform/http';

export const OTP_CHANGE_MOBILE_PATH = '/api/modifycustomerinformation/OTPChangeMobile';
export const OTP_TOKEN_HEADER = 'otp_token';
// The OTP travels in the path of a GET: it is one encoded segment, masked in the logs.
const VERIFY_OTP_CHANGE_MOBILE = declareSecretRoute({
  path: '/api/modifycustomerinformation/VerifyOTPChangeMobile/:otp',
});

/** The mobile-number change of the toll account. Keeps no state. */
export class OtpApi extends BaseApi {
  /** Sends an OTP to the new number; its token comes back in the `otp_token` reply header. */
  async postNewPhone(mobile: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(OTP_CHANGE_MOBILE_PATH), {
      requestBody: { mobile },
    });
    return this.validateResponse(reply);
  }

  /**
   * Confirms the OTP. The request carries the OTP token alone: a GET with its own headers sends
   * none of the client's, the session's token neither.
   */
  async getOtp(otpToken: string, otp: string): Promise<ApiResponse> {
    // Encoded, a code of dots alone would still read as "." or ".." and change the path.
    if (/^\.{1,2}$/.test(otp)) throw new TypeError('An OTP cannot be "." or ".."');
    const uri = this.config.getUri(VERIFY_OTP_CHANGE_MOBILE.pathWith({ otp }));
    const reply = await this.http.sendGet(uri, { headers: { [OTP_TOKEN_HEADER]: otpToken } });
    return this.validateResponse(reply);
  }
}
