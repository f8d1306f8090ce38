import { type ApiResponse, BaseApi, DeviceService, type RequestAuth } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

export const REGISTER_PUSH_PATH = '/api/PushNotification/RegisterPush';
export const UNREGISTER_PUSH_PATH = '/api/PushNotification/UnRegisterPush';
export const NEWS_PATH = '/api/Utility/getNews';
export const EDIT_ACCOUNT_PATH = '/api/ModifyCustomerInformation/EditAccount';
export const WARN_MIN_AMOUNT_PATH = '/api/Utility/warnMinAmount';
/** Seconds: the start-up's push registration and news load wait no longer. */
export const START_REQUEST_TIMEOUT_SECONDS = 2;

/** The toll back end's push registration and news. */
export class NotificationApi extends BaseApi {
  /**
   * Registers the device's push token, for the session's customer or, with `auth` 'none',
   * anonymously. Dialogs are those of every toll request unless `showError` is false.
   */
  async registerNotification(
    deviceToken: string,
    showError = true,
    auth: RequestAuth = 'toll',
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(REGISTER_PUSH_PATH, { useBaseUrl: true }), {
      requestBody: this.pushBody(deviceToken),
      auth,
      timeout: START_REQUEST_TIMEOUT_SECONDS,
    });
    return this.validateResponse(reply, { showError });
  }

  /** For the session's customer, or a saved login's own token when it unbinds that login. */
  async unregisterNotification(
    deviceToken: string,
    showError = true,
    auth: RequestAuth = 'toll',
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(UNREGISTER_PUSH_PATH, { useBaseUrl: true }), {
      requestBody: this.pushBody(deviceToken),
      auth,
    });
    return this.validateResponse(reply, { showError });
  }

  /** The published news; the reply's body is the list. */
  async getNews(): Promise<ApiResponse> {
    const reply = await this.http.sendGet(this.config.getUri(NEWS_PATH, { useBaseUrl: true }), {
      auth: 'none',
      timeout: START_REQUEST_TIMEOUT_SECONDS,
    });
    return this.validateResponse(reply);
  }

  /** The SMS switch; the settings send the profile's mobile number as both `phone` and `mobile`. */
  async switchSMS(
    phone: string,
    mobile: string,
    smsNotificationOn: boolean,
    email: string,
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(EDIT_ACCOUNT_PATH), {
      requestBody: { phone, mobile, smsNotificationBoo: smsNotificationOn ? 'true' : 'false', email },
    });
    return this.validateResponse(reply);
  }

  /** Turns the low-balance alert on at `minAmount`; the reply's `object.warnTitle` is the new warning. */
  async changeMinAmmountAlert(minAmount: string): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(WARN_MIN_AMOUNT_PATH), {
      requestBody: { type: '1', minAmount },
    });
    return this.validateResponse(reply);
  }

  async changeOffMinAmmountAlert(): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(WARN_MIN_AMOUNT_PATH), {
      requestBody: { type: '0' },
    });
    return this.validateResponse(reply);
  }

  private pushBody(deviceToken: string): Record<string, string> {
    return { deviceToken, platform: inject(DeviceService).platform };
  }
}
