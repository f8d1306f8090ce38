import { isEmpty } from '@ketra/qx_common_app_module';
import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const CAR_API_PATHS = {
  fullVehicles: '/api/Utility/GetFullMyVehicles',
  etag: '/api/Utility/closeOpenEtag',
} as const;

/** The only reason the app gives for a lock or unlock: the customer asked for it. */
export const ETAG_REASON = 'KHYC';

/** What the tag switch sends for each way it turns, and the status the vehicle then holds. */
export const ETAG_ACTIONS = {
  unlock: { actionType: 'MK', des: 'MOKHOA', status: 1 },
  lock: { actionType: 'TK', des: 'TAMKHOA', status: 2 },
} as const;

export interface EtagRequest {
  actionType: string;
  des: string;
  status: string;
  subscriberId: string;
}

/** The toll account's vehicles and their tags. Every call carries the session's toll token. */
export class CarApi extends BaseApi {
  /** Every vehicle of the account, or only the one of `plateNumber` when a plate is given. */
  /** `quiet`: no standard dialog, for a read behind a message the user has already been given. */
  async getCars(
    options: { plateNumber?: string | null; onRetry?: () => void; quiet?: boolean } = {},
  ): Promise<ApiResponse> {
    const { plateNumber, onRetry, quiet = false } = options;
    const fields: Record<string, string> = {};
    if (typeof plateNumber === 'string' && !isEmpty(plateNumber)) fields.platenumber = plateNumber;
    return this.post(CAR_API_PATHS.fullVehicles, fields, onRetry, !quiet);
  }

  /** Locks or unlocks a vehicle's tag; the reply's envelope says whether it was done. */
  async postEtag(request: EtagRequest, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(
      CAR_API_PATHS.etag,
      {
        status: request.status,
        subscriberId: request.subscriberId,
        reason: ETAG_REASON,
        actionType: request.actionType,
        des: request.des,
      },
      onRetry,
    );
  }

  private async post(
    path: string,
    requestBody: Record<string, string>,
    onRetry?: () => void,
    showError = true,
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(path), { requestBody });
    return this.validateResponse(reply, { onRetry, showError });
  }
}
