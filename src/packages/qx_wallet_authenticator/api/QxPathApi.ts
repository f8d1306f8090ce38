import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';

/** Re-initialises the shared wallet client with the login screens' connect time-out. */
export class QxPathApi {
  readonly walletApi = new QxWalletApi();

  setPathApi(): void {
    QxWalletApi.connectTimeout = 15_000;
    this.walletApi.init().catch((error: unknown) => debugLog('QxPathApi.setPathApi', error));
  }
}
