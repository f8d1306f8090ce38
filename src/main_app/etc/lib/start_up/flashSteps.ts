import { AuthenticatorModule, AuthenticatorPaths } from '@ketra/qx_wallet_authenticator';
import { Env, type EnvConfig } from '@platform/env';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';

import { APP_PATHS } from '../../../appPaths';
import { serviceSetUp, walletLoginHook } from '../../../startServices';
import type { FlashSteps } from './FlashSequence';

// Read inline, as the root module does: only builds that are not production ones have the demo screen.
const DEVELOPER_BUILD =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === undefined ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '0';

/** The app's own start-up steps; `env` is the build's settings (tests pass the sandbox's). */
export function flashSteps(env: EnvConfig = Env): FlashSteps {
  return {
    setApiConfig: () => serviceSetUp.apiConfig(env),
    setupDeepLink: () => undefined,
    initMessaging: async () => undefined,
    loadPushToken: async () => undefined,
    initTracking: () => void serviceSetUp.tracking().catch(() => undefined),
    setDeviceConfig: () => serviceSetUp.deviceConfig(),
    getAppConfig: async () => undefined,
    handleBadge: () => undefined,
    loadBiometricTypes: () => undefined,
    loadLists: () => [],
    addMarkers: () => undefined,
    setEkycConfig: () => undefined,
    setUpWallet: async () => {
      walletLoginHook.onLogin = (login) => {
        loadingOverlay.dismiss();
        if (DEVELOPER_BUILD) void router.clearAndPush(APP_PATHS.demo, { walletLogin: login });
      };
      await serviceSetUp.wallet(env);
    },
    checkUserDevice: () => AuthenticatorModule.checkUserDevice(),
    openNewLogin: () => {
      void router.clearAndPush(AuthenticatorPaths.newLogin);
    },
    showNews: () => undefined,
  };
}
