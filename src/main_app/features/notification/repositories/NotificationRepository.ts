import { BaseApi } from '@ketra/ketra_shared_module';

import { NotificationModel } from '../models/NotificationModel';

export const GET_NOTIFICATION_PATH = '/api/PushNotification/v2/GetNotification';
export const NOTIFICATION_PAGE_SIZE = 20;
/** The secure level of the centre opened before a login: public messages, no token. */
export const PUBLIC_SECURE_LEVEL = '2';

/** The centre's messages, a page at a time. */
export class NotificationRepository extends BaseApi {
  /** Raises the response itself when it is not a success. */
  async getNotification(
    templateTypeId: number | null,
    lastItemID: string | null,
    secureLevel: string | null,
  ): Promise<NotificationModel[]> {
    const body: Record<string, string> = { pageSize: String(NOTIFICATION_PAGE_SIZE) };
    if (templateTypeId !== null) body.templateTypeId = String(templateTypeId);
    if (lastItemID !== null) body.lastItemID = lastItemID;
    if (secureLevel !== null) body.secureLevel = secureLevel;
    const reply = await this.http.sendPost(this.config.getUri(GET_NOTIFICATION_PATH), {
      requestBody: body,
      // The centre of a logged-in customer reads the wallet token first, else the toll login's.
      auth: secureLevel === PUBLIC_SECURE_LEVEL ? 'none' : 'wallet',
    });
    const response = await this.validateResponse(reply);
    if (!response.isSuccess) throw response;
    if (!Array.isArray(response.data)) throw new Error('the notification list is not a list');
    return response.data.map((item) => NotificationModel.fromJson(item));
  }
}
