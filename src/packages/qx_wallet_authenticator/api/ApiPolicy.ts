import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

/** The address of a terms or policy page, by its code. */
export class ApiPolicy {
  getPolicyContent(code: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get('/e-list/page/paging', { params: { code } });
  }
}
