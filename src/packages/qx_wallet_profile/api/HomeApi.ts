import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

export const HOME_INFO_PATH = '/e-list/home';

/** The wallet home information asked for after a wallet customer's login. */
export class HomeApi {
  getHomeInfo(custId: string): Promise<AxiosResponse> {
    // The id goes as an encoded query value, so whatever it holds it stays that one value.
    return QxWalletApi.api.get(`${HOME_INFO_PATH}?custid=${encodeURIComponent(custId)}`);
  }
}
