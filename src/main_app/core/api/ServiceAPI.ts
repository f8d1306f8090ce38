import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const TOLL_PRICES_PATH = '/apps/toll_prices.json';
export const SERVICE_POINT_PATH = '/apps/service_point.json';
/** Seconds: the start-up does not wait longer for either list; the asset file stands in. */
export const SERVICE_LIST_TIMEOUT_SECONDS = 2;

/** The toll back end's station and service-point lists; each reply's body is the list. */
export class ServiceAPI extends BaseApi {
  async getServiceTollInfo(): Promise<ApiResponse> {
    return this.getList(TOLL_PRICES_PATH);
  }

  async getServicePointInfo(): Promise<ApiResponse> {
    return this.getList(SERVICE_POINT_PATH);
  }

  private async getList(path: string): Promise<ApiResponse> {
    const uri = this.config.getUri(path, { queryParameters: {}, useBaseUrl: true });
    const reply = await this.http.sendGet(uri, { auth: 'none', timeout: SERVICE_LIST_TIMEOUT_SECONDS });
    return this.validateResponse(reply);
  }
}
