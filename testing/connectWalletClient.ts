import { type DeviceFactSource, Session, UserService } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { Injector, setAppInjector, singleton } from '@platform/modules';

import type { RunningSandbox } from '../sandbox';
import { sandboxEnv } from './startTestSandbox';

/** The device facts the wallet headers carry in the kit's cases. */
export const TEST_DEVICE = {
  appVersion: '3.4.1',
  platforms: '1',
  deviceVersion: '14',
  deviceId: 'a1b2c3d4e5f60718',
  deviceName: 'Pixel 8',
} as const;

/** The push token the wallet headers carry in the kit's cases. */
export const TEST_DEVICE_TOKEN = 'push-token-1';

/** The same device as the toll side's DeviceService reads it (jest-expo's mocks report no device id). */
export const TEST_DEVICE_FACTS: DeviceFactSource = {
  os: 'android',
  appVersion: () => TEST_DEVICE.appVersion,
  appId: () => 'vn.ketra.app',
  osVersion: () => TEST_DEVICE.deviceVersion,
  model: () => TEST_DEVICE.deviceName,
  deviceId: async () => TEST_DEVICE.deviceId,
};

/** The wallet client's device facts and push token, as on the kit's test device. */
export function applyTestDevice(): void {
  Object.assign(QxWalletApi.deviceService, TEST_DEVICE);
  QxWalletApi.deviceToken = TEST_DEVICE_TOKEN;
}

/**
 * The wallet client wired to the sandbox as the start-up wires it to the back end, logged out,
 * with known device facts; the app injector holds just a fresh UserService and Session; it returns
 * the UserService.
 * For cases of the client on its own: call it in beforeEach, before anything renders (rendering
 * the app installs the app's own injector).
 */
export async function connectWalletClient(sandbox: RunningSandbox): Promise<UserService> {
  QxWalletApi.setUpFromEnv(sandboxEnv(sandbox));
  await new QxWalletApi().init();
  applyTestDevice();
  // The token of a logged-out client: already expired, so no request tries to renew it.
  QxWalletApi.setExpiresTime(0);
  const users = new UserService();
  setAppInjector(
    new Injector({ binds: [singleton(UserService, () => users), singleton(Session, () => new Session())] }),
  );
  return users;
}
