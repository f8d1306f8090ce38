import { Env } from '@platform/env';
import { setDebugLogEnabled } from '@platform/log';
import { Injector, setAppInjector, singleton } from '@platform/modules';
import { UserService } from '@ketra/ketra_shared_module';
import { QxUserPreferences } from '@ketra/storage_module';

import { type RouteModule, type RunningSandbox, startSandbox, walletEnvelope } from '../../../../sandbox';
import { QxWalletApi } from './QxWalletApi';

/** A test-only route that answers with the headers it received, before the back end's checks. */
const echoHeaders: RouteModule = (router) => {
  router.all('/test/echo-headers', (c) => c.json(walletEnvelope.success({ headers: c.req.header() })));
};

export const TEST_DEVICE = {
  appVersion: '3.4.1',
  platforms: '1',
  deviceVersion: '14',
  deviceId: 'a1b2c3d4e5f60718',
  deviceName: 'Pixel 8',
} as const;

/** The sandbox with the wallet client pointed at it, as the start-up would set it up. */
export async function startWalletSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandbox({ port: 0, probeRoutes: { wallet: [echoHeaders] } });
  QxWalletApi.setUpFromEnv({
    ...Env,
    API_EWALLET_URL: sandbox.urls.wallet,
    API_URL: `${sandbox.host}:${sandbox.port}/toll`,
  });
  await new QxWalletApi().init();
  return sandbox;
}

/** Every case starts logged out, with known device facts and a fresh user service. */
export function resetWalletClient(): UserService {
  // Every request writes its token check to the debug log: quiet here.
  setDebugLogEnabled(false);
  Object.assign(QxWalletApi.deviceService, TEST_DEVICE);
  QxWalletApi.deviceToken = 'push-token-1';
  QxWalletApi.connectTimeout = 30_000;
  QxWalletApi.receiveTimeout = 30_000;
  QxWalletApi.refreshThreshold = 180;
  QxWalletApi.setExpiresTime(0);
  QxWalletApi.logs.clear();
  const session = QxUserPreferences.instance;
  session.clearTokens();
  session.deviceCode = '';
  const users = new UserService();
  setAppInjector(new Injector({ binds: [singleton(UserService, () => users)] }));
  return users;
}

/** A live token pair of the demo customer, held as after a wallet login. */
export async function logIn(
  sandbox: RunningSandbox,
  ttlMs = 3_600_000,
): Promise<{ token: string; refreshToken: string }> {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001', ttlMs }).token;
  const refreshToken = sandbox.tokens.issue({ audience: 'wallet-refresh', subject: 'KH00000001' }).token;
  await QxUserPreferences.instance.updateToken(token, refreshToken);
  return { token, refreshToken };
}
