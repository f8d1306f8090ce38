/*
 * Builds the table of callbacks that the start-up sequence runs, each a thin adapter onto the
 * shared services, the view models or the router. Building the table starts nothing; the view
 * models are looked up when a step is called. Steps that return promises leave the waiting to the
 * caller, while those marked with `void` start their work and return at once.
 */
import { QxEKYCViewModel } from '@ketra/qx_ekyc_module';
import { AuthenticatorModule, AuthenticatorPaths } from '@ketra/qx_wallet_authenticator';
import { Env, type EnvConfig } from '@platform/env';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { readViewModel } from '@platform/provider';

import { APP_PATHS } from '../../../appPaths';
import { DeviceViewModel } from '../../../features/auth/login/view_models/DeviceViewModel';
import { CommonServices } from '../services/CommonServices';
import { DeepLink } from '../services/DeepLink';
import { FireBaseRemote } from '../services/FireBaseRemote';
import { NewsPopups } from '../services/NewsPopups';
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
  // Looked up on use, so the steps can be built before the view model is provided.
  const device = () => readViewModel(DeviceViewModel);
  return {
    setApiConfig: () => serviceSetUp.apiConfig(env),
    setupDeepLink: () => {
      // The hook first: a source that arrives before it is set would be lost.
      DeepLink.onMarketingSource = (source) => {
        device().marketingSource = source;
      };
      void DeepLink.setupDeepLink();
    },
    initMessaging: async () => undefined,
    loadPushToken: async () => undefined,
    // Not awaited, and a rejection is swallowed, so failed tracking neither delays the sequence
    // nor surfaces as an unhandled rejection.
    initTracking: () => void serviceSetUp.tracking().catch(() => undefined),
    setDeviceConfig: () => serviceSetUp.deviceConfig(),
    getAppConfig: async () => {
      await CommonServices.getAppConfig();
    },
    handleBadge: (badge) => device().handleBadge(badge),
    loadBiometricTypes: () => void device().getListOfBiometricTypes(),
    // All four calls are made before any is awaited; the caller gets their results as one list.
    loadLists: () => [
      device().getService(),
      device().getServicePoint(),
      device().registerPush(),
      device().getNewsToShow(),
    ],
    addMarkers: () => undefined,
    setEkycConfig: () => {
      readViewModel(QxEKYCViewModel).ekycConfig = { ...FireBaseRemote.remoteConfigEntity.toJson() };
    },
    setUpWallet: async () => {
      // Set before the wallet set-up below, so a login reported during it finds its handler. The
      // overlay is dismissed in any build; the demo screen opens only in a developer build.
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
    showNews: () => void NewsPopups.showNews(),
  };
}
