import { type ApiResponse, APPLICATION_JSON, BaseApi } from '@ketra/ketra_shared_module';
import { declareSecretRoute } from '@platform/http';

import type { ImageProfileModel } from '../models/ImageProfileModel';

// The pictures are identity papers and a signature: no log keeps them.
const SEND_USER_INFO = declareSecretRoute({
  path: '/customer-service/api/v1/customer/send-user-info',
  fields: [
    'frontPaperImage',
    'backPaperImage',
    'signCusImage',
    'signCustImage',
    'vehicleRegDocImage',
    'vehicleRegCertImage',
    'vehicleImage',
    'backRegDocImage',
  ],
});

/** The upload of the customer's document pictures to the registration service. Keeps no state. */
export class EditProfileApi extends BaseApi {
  /** The registration service takes the marketplace token, as the sign-on gave it; none without one. */
  async postImage(body: ImageProfileModel): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(SEND_USER_INFO.path, { useBaseUrl: false }), {
      auth: 'drivo',
      contentType: APPLICATION_JSON,
      requestBody: JSON.stringify(body.toCompactJson()),
    });
    return this.validateResponse(reply);
  }
}
