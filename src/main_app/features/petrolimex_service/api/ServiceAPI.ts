import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

import { decimalText } from '../../../core/utils/pointMaps';

export const PETROLIMEX_PATH = '/drivo-petrolimex/petrolimex';
/** Stations asked for around one point. */
export const STATIONS_PER_PAGE = '100';
/** The partner points' server takes the toll token bare under this name, and no other header. */
export const ACCESS_TOKEN_HEADER = 'x-access-token';

/** The fuel stations of the partner, on the marketplace app-server. */
export class ServiceAPI extends BaseApi {
  async getPetrolimexServicesPoint(latitude: number, longitude: number): Promise<ApiResponse> {
    // The address is built on the configured host only, and the client follows no redirect: the
    // token reaches that host and no other.
    const uri = this.config.getDrivoWebApiUri(PETROLIMEX_PATH, {
      coordinates: `${decimalText(longitude)},${decimalText(latitude)}`,
      perPage: STATIONS_PER_PAGE,
    });
    const reply = await this.http.sendGet(uri, { headers: {}, bareTollTokenHeader: ACCESS_TOKEN_HEADER });
    return this.validateResponse(reply);
  }
}
