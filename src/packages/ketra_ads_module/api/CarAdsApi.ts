import { APPLICATION_JSON, BaseApi, Session, type TollResponse } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { ClicksModel } from '../models/ClicksModel';
import { adsToken } from '../utils/adsToken';
import { getCarAdsUri } from '../utils/getCarAdsUri';

export const ADS_PATH = '/app-server/ads';
export const VIEWS_PATH = '/app-server/statistic/view';
export const CLICKS_PATH = '/app-server/statistic/click';

function tokenHeader(): { 'x-access-token': string } {
  return { 'x-access-token': adsToken(inject(Session).customer?.accessToken) };
}

/** The advertising back end's ads and statistics; the token goes only to its configured host. */
export class CarAdsApi extends BaseApi {
  /** The ads of one home block; the reply is read by the caller, whatever its status. */
  getAds(typePosition: string): Promise<TollResponse> {
    return this.http.sendGet(getCarAdsUri(ADS_PATH, { queryParameters: { typePosition } }), {
      headers: tokenHeader(),
    });
  }

  async sendViewsAds(views: readonly ClicksModel[]): Promise<boolean> {
    return this.upload(VIEWS_PATH, { views: views.map((view) => view.toJson()) });
  }

  async sendClicksAds(clicks: readonly ClicksModel[]): Promise<boolean> {
    return this.upload(CLICKS_PATH, { clicks: clicks.map((click) => click.toJson()) });
  }

  private async upload(path: string, body: Record<string, unknown>): Promise<boolean> {
    const reply = await this.http.sendPost(getCarAdsUri(path), {
      // The advertising back end reads its own header, not the toll token.
      auth: 'none',
      contentType: APPLICATION_JSON,
      customHeader: tokenHeader(),
      isSignature: true,
      requestBody: JSON.stringify(body),
    });
    return (await this.validateResponse(reply)).isSuccess;
  }
}
