import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const PROMOTION_INFO_PATH = '/api/v1/ketra/promotion/info';

/** The marketplace's offers for toll customers; public, so the request carries no token. */
export class PromotionApi extends BaseApi {
  async getPromotions(): Promise<ApiResponse> {
    const reply = await this.http.sendGet(this.config.getDrivoUri(PROMOTION_INFO_PATH), { auth: 'none' });
    return this.validateResponse(reply);
  }
}
