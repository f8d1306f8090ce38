import { ConfigService, CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { checkTokenOrLogout, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { Env, type EnvConfig } from '@platform/env';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { registerReset } from '@platform/reset';

import { InternalTracking } from './etc/lib/services/InternalTracking';
import { setApiConfig } from './etc/lib/services/setApiConfig';

let started: Promise<void> | null = null;
registerReset(() => {
  started = null;
});

/**
 * What the first request needs: the back ends' addresses, the device facts of the toll-side
 * headers, the wallet client and the token-check hook. Runs once; the first screen awaits it.
 * `env` is the build's own settings; tests pass the sandbox's.
 */
export function startServices(env: EnvConfig = Env): Promise<void> {
  started ??= (async () => {
    setApiConfig(inject(ConfigService), env);
    await inject(DeviceService).setDeviceConfig();
    await inject(InternalTracking).start();
    QxWalletApi.setUpFromEnv(env);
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
