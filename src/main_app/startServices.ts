import { ConfigService, CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { checkTokenOrLogout, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransactionHooks } from '@ketra/qx_verify_transaction';
import { AuthenticatorModule, BiometricsSettings, QxAuthConstant } from '@ketra/qx_wallet_authenticator';
import { Env, type EnvConfig } from '@platform/env';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { registerReset } from '@platform/reset';

import { InternalTracking } from './etc/lib/services/InternalTracking';
import { setApiConfig } from './etc/lib/services/setApiConfig';

/**
 * Where a finished wallet login goes. The home is not built yet, so the login lands on the start
 * screen, which then greets the wallet customer.
 */
function onWalletLogin(login: Record<string, unknown>): void {
  loadingOverlay.dismiss();
  void router.clearAndPush('/', { walletLogin: login });
}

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
    await inject(InternalTracking).initialize();
    QxWalletApi.setUpFromEnv(env);
    await new QxWalletApi().init();
    // No push service runs yet (the web build has none): the wallet's device check waits for a
    // token, so the device id stands in until push messaging sets a real one.
    const pushToken = inject(DeviceService).deviceToken;
    QxWalletApi.deviceToken = pushToken !== '' ? pushToken : `no-push-${QxWalletApi.deviceService.deviceId}`;
    CoreServiceModule.checkRefreshToken = checkTokenOrLogout;
    AuthenticatorModule.isInApp = true;
    AuthenticatorModule.onCallBackLogin = onWalletLogin;
    // The confirmation sits below the wallet account: its logout and biometric settings come from here.
    QxVerifyTransactionHooks.logout = () => QxAuthConstant.logout();
    QxVerifyTransactionHooks.biometricsSettings = BiometricsSettings.instance;
  })().catch((error: unknown) => {
    started = null;
    debugLog('Lỗi init ', error);
    throw error;
  });
  return started;
}
