import { type ApiResponse, APPLICATION_JSON, BaseApi } from '@ketra/ketra_shared_module';
import { Env } from '@platform/env';
import { declareSecretRoute } from '@platform/http';

import type { FormReceiveCarModel } from '../models/FormReceiveCarModel';

// The takeover carries identity papers, the vehicle's papers and a signature: no log keeps them.
const RECEIVE_SUBSCRIBER = declareSecretRoute({
  path: '/customer-service/api/v1/receive-subscriber',
  fields: [
    'frontPaperImage',
    'backPaperImage',
    'signCustImage',
    'vehicleFrontRegDocImage',
    'vehicleBackRegDocImage',
    'vehicleImage',
    'vehicleRegCertImage',
  ],
});

/** The client id the registration service gives the takeover, in place of the app's own. */
export const RECEIVE_CAR_CLIENT_ID = 'test';

/** The service's key and client id; the key is a build setting. */
function serviceHeaders(): Record<string, string> {
  return { secret_key: Env.RECEIVE_CAR_SECRET_KEY, client_id: RECEIVE_CAR_CLIENT_ID };
}

/** The vehicle takeover on the registration service: the search and the request. Keeps no state. */
export class ReceiveCarApi extends BaseApi {
  /**
   * Exactly the service's two headers and the toll token: no device headers. `onRetry`: what the
   * standard dialog's "Thử lại" runs, here and on the request below.
   */
  async searchCarsByPlate(
    accountId: string,
    plate: string,
    plateType: string,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const uri = this.config.getUri(RECEIVE_SUBSCRIBER.path, {
      useBaseUrl: false,
      queryParameters: { plate, accountId, plateType },
    });
    const reply = await this.http.sendGet(uri, { headers: serviceHeaders(), auth: 'toll' });
    return this.validateResponse(reply, { onRetry });
  }

  /** The client's own headers and toll token, the service's two laid over them; not signed. */
  async postImage(model: FormReceiveCarModel, onRetry?: () => void): Promise<ApiResponse> {
    const reply = await this.http.sendPost(
      this.config.getUri(RECEIVE_SUBSCRIBER.path, { useBaseUrl: false }),
      {
        contentType: APPLICATION_JSON,
        customHeader: serviceHeaders(),
        requestBody: JSON.stringify(model.toCompactJson()),
      },
    );
    return this.validateResponse(reply, { onRetry });
  }
}
