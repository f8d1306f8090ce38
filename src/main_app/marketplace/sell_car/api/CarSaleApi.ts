import type { ApiResponse } from '@ketra/ketra_shared_module';

import { DrivoAppApi } from '../../sign_on';

const SELL_CAR_PATH = '/app-server/sellCar';
/** The one status the server answers a recorded offer with; its 200 means nothing was recorded. */
export const SELL_CAR_CREATED = 201;

/** The customer's offer to sell a car, which the marketplace's staff call back about. */
export class CarSaleApi extends DrivoAppApi {
  /**
   * Signed, with the client's device headers and its default form content type: the server reads
   * the JSON text under that type, as the app has always sent it.
   */
  postSellCar(name: string, phoneNumber: string, province: string): Promise<ApiResponse> {
    return this.postApp(SELL_CAR_PATH, { province, name, phoneNumber });
  }
}
