import { ConfigService, CoreServiceModule, DeviceService } from '@ketra/ketra_shared_module';
import { checkTokenOrLogout, QxWalletApi } from '@ketra/qx_wallet_api_module';
import { AuthenticatorModule, WalletLoginPort } from '@ketra/qx_wallet_authenticator/startup';
import { Env, type EnvConfig } from '@platform/env';
import { inject } from '@platform/modules';
import { registerReset } from '@platform/reset';

import { InternalTracking } from '../services/InternalTracking';
import { setApiConfig } from '../services/setApiConfig';

const done = new Map<string, Promise<void>>();
registerReset(() => done.clear());

/** Each set-up runs once per launch, whoever asks first (the start-up screen, or a test). */
function once(name: string, run: () => Promise<void> | void): Promise<void> {
  let running = done.get(name);
  if (!running) {
    running = Promise.resolve()
      .then(run)
      .catch((error: unknown) => {
        done.delete(name);
        throw error;
      });
    done.set(name, running);
  }
  return running;
}

/** The services the start-up brings up, one by one; `env` is the build's settings (tests pass the sandbox's). */
export const serviceSetUp = {
  /** The back ends' addresses and the OAuth2 values. */
  apiConfig: (env: EnvConfig = Env) => once('apiConfig', () => setApiConfig(inject(ConfigService), env)),
  /** The device facts of the toll-side headers. */
  deviceConfig: () => once('deviceConfig', () => inject(DeviceService).setDeviceConfig()),
  /** The analytics client. */
  tracking: () => once('tracking', () => inject(InternalTracking).initialize()),
  /** The wallet client's settings and the hooks the lower packages call back through. */
  wallet: (env: EnvConfig = Env) =>
    once('wallet', async () => {
      AuthenticatorModule.onCallBackLogin = (login) => inject(WalletLoginPort).handOver(login);
      AuthenticatorModule.isInApp = true;
      QxWalletApi.setUpFromEnv(env);
      await new QxWalletApi().init();
      CoreServiceModule.checkRefreshToken = checkTokenOrLogout;
      // The web build has no push service, and the wallet's device registration needs a token:
      // there the device id stands in for it.
      const pushToken = inject(DeviceService).deviceToken;
      QxWalletApi.deviceToken =
        pushToken !== '' ? pushToken : `no-push-${QxWalletApi.deviceService.deviceId}`;
      AuthenticatorModule.fillConfirmationHooks();
    }),
};

/** Everything the first request needs, in the start-up's order; a no-op once the start-up has run. */
export async function startServices(env: EnvConfig = Env): Promise<void> {
  await serviceSetUp.apiConfig(env);
  await serviceSetUp.deviceConfig();
  await serviceSetUp.tracking();
  await serviceSetUp.wallet(env);
}
