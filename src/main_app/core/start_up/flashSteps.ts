/*
 * Binds each step of the start-up sequence to the app's services, view models and router. Steps
 * the sequence waits for return their promise; the others start their work and return at once, so
 * their failures have to be dealt with here or in the called service. Order and time limits belong
 * to `runFlashSequence`.
 */
import { DeviceService } from '@ketra/ketra_shared_module';
import { QxEkycHooks } from '@ketra/qx_ekyc_module/startup';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator/startup';
import { Env, type EnvConfig } from '@platform/env';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { AuthenticatorPaths } from '@routes';

import { DeviceViewModel } from '../view_models/DeviceViewModel';
import { CommonServices } from '../services/CommonServices';
import { DeepLink } from '../services/DeepLink';
import { FireBaseRemote } from '../services/FireBaseRemote';
import { Messaging } from '../services/Messaging';
import { NewsPopups } from '../services/NewsPopups';
import { serviceSetUp } from './startServices';
import { StartUpMarkers } from './StartUpMarkers';
import type { FlashSteps } from './FlashSequence';

/** The app's own start-up steps; `env` is the build's settings (tests pass the sandbox's). */
export function flashSteps(env: EnvConfig = Env): FlashSteps {
  // Looked up at each use, so building the steps does not yet need the view model.
  const device = () => readViewModel(DeviceViewModel);
  return {
    setApiConfig: async () => {
      await serviceSetUp.apiConfig(env);
    },
    setupDeepLink: () => {
      // The hook first: a source that arrives before it is set would be lost.
      DeepLink.onMarketingSource = (source) => {
        device().marketingSource = source;
      };
      void DeepLink.setupDeepLink();
    },
    initMessaging: () => Messaging.initFirebaseMessaging(),
    loadPushToken: async () => {
      // No token becomes the empty text, so `deviceToken` is a string either way.
      inject(DeviceService).deviceToken = (await Messaging.getFirebaseToken()) ?? '';
    },
    // A tracking failure is dropped here: nothing awaits this promise, so it would otherwise
    // surface as an unhandled rejection.
    initTracking: () => void serviceSetUp.tracking().catch(() => undefined),
    setDeviceConfig: () => serviceSetUp.deviceConfig(),
    getAppConfig: async () => {
      await CommonServices.getAppConfig();
    },
    handleBadge: (badge) => device().handleBadge(badge),
    loadBiometricTypes: () => void device().getListOfBiometricTypes(),
    // All four requests start together; the caller gets their promises and decides how long to
    // wait.
    loadLists: () => [
      device().getService(),
      device().getServicePoint(),
      device().registerPush(),
      device().getNewsToShow(),
    ],
    addMarkers: () => {
      // Running `inject` inside `then` turns a throw from it, such as for a missing binding, into
      // a rejection that the catch logs, so the step itself does not fail.
      void Promise.resolve()
        .then(() => inject(StartUpMarkers).addMarkers())
        .catch((error: unknown) => debugLog('The start-up markers', error));
    },
    setEkycConfig: () => {
      // Read when the step runs, not when the steps are built; the spread hands over a new object.
      QxEkycHooks.ekycConfig = { ...FireBaseRemote.remoteConfigEntity.toJson() };
    },
    setUpWallet: async () => {
      await serviceSetUp.wallet(env);
    },
    checkUserDevice: () => AuthenticatorModule.checkUserDevice(),
    openNewLogin: () => {
      void router.clearAndPush(AuthenticatorPaths.newLogin);
    },
    showNews: () => void NewsPopups.showNews(),
  };
}
