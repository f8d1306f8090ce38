import { ConfigService, CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { checkTokenOrLogout, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

import { InternalTracking } from './etc/lib/services/InternalTracking';
import { setApiConfig } from './etc/lib/services/setApiConfig';

let started: Promise<void> | null = null;

/**
 * What the first request needs: the back ends' addresses, the device facts of the toll-side
 * headers, the wallet client and the token-check hook. Runs once; the first screen awaits it.
 */
export function startServices(): Promise<void> {
  started ??= (async () => {
    setApiConfig(inject(ConfigService), Env);
    await inject(DeviceService).setDeviceConfig();
    await inject(InternalTracking).start();
    QxWalletApi.setUpFromEnv(Env);
    await new QxWalletApi().init();
    QxWalletApi.deviceToken = inject(DeviceService).deviceToken;
    CoreServiceModule.checkRefreshToken = checkTokenOrLogout;
  })().catch((error: unknown) => {
    started = null;
    debugLog('Lỗi init ', error);
    throw error;
  });
  return started;
}
