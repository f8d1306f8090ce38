import { ABTestingService, LayoutViewModel } from '@ketra/ketra_ads_module';
import { DeviceService } from '@ketra/ketra_shared_module';
import { QxEKYCViewModel } from '@ketra/qx_ekyc_module';
import { AuthenticatorModule, AuthenticatorPaths, QxCheckTransferVM } from '@ketra/qx_wallet_authenticator';
import { Env, type EnvConfig } from '@platform/env';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';

import { LoginHooks } from '../services/LoginHooks';
import { DeviceViewModel } from '../view_models/DeviceViewModel';
import { CommonServices } from '../services/CommonServices';
import { DeepLink } from '../services/DeepLink';
import { FireBaseRemote } from '../services/FireBaseRemote';
import { Messaging } from '../services/Messaging';
import { NewsPopups } from '../services/NewsPopups';
import { serviceSetUp } from './startServices';
import type { FlashSteps } from './FlashSequence';

/** The toll login's remote switches and the feature services it hands over to after a success. */
function applyLoginHooks(): void {
  LoginHooks.settings = {
    isLoginWithOauth2: () => FireBaseRemote.isLoginWithOauth2,
    useSegmentation: () => FireBaseRemote.useSegmentation,
    segmentationProvinces: () => {
      const provinces = FireBaseRemote.segmentationCondition.provinces;
      return Array.isArray(provinces) ? provinces.filter((p): p is string => typeof p === 'string') : null;
    },
    isShowRegister: () => FireBaseRemote.isShowRegister(),
  };
  QxCheckTransferVM.popupLimits = {
    maxPerDay: () => FireBaseRemote.transferPopupMaxPerDay,
    maxPerWeek: () => FireBaseRemote.transferPopupMaxPerWeek,
  };
  // The feature flags, the home layout and the conversion offer follow each login; the wallet
  // home information keeps the hook's default until its feature is built.
  LoginHooks.handOver = {
    ...LoginHooks.handOver,
    initFeatureFlags: ({ userId, accountNumber, accountType, uid }) =>
      inject(ABTestingService).init(userId, accountNumber, accountType, uid),
    isTransferEtcOn: () => inject(ABTestingService).getFeature() !== null,
    checkTransfer: (mobileNumber) => {
      const check = readViewModel(QxCheckTransferVM);
      check.mobileNumber = mobileNumber;
      return check.init();
    },
    loadHomeLayout: () => readViewModel(LayoutViewModel).getConfig(),
  };
}

/** The app's own start-up steps; `env` is the build's settings (tests pass the sandbox's). */
export function flashSteps(env: EnvConfig = Env): FlashSteps {
  const device = () => readViewModel(DeviceViewModel);
  return {
    setApiConfig: async () => {
      await serviceSetUp.apiConfig(env);
      applyLoginHooks();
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
      inject(DeviceService).deviceToken = (await Messaging.getFirebaseToken()) ?? '';
    },
    initTracking: () => void serviceSetUp.tracking().catch(() => undefined),
    setDeviceConfig: () => serviceSetUp.deviceConfig(),
    getAppConfig: async () => {
      await CommonServices.getAppConfig();
    },
    handleBadge: (badge) => device().handleBadge(badge),
    loadBiometricTypes: () => void device().getListOfBiometricTypes(),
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
      await serviceSetUp.wallet(env);
    },
    checkUserDevice: () => AuthenticatorModule.checkUserDevice(),
    openNewLogin: () => {
      void router.clearAndPush(AuthenticatorPaths.newLogin);
    },
    showNews: () => void NewsPopups.showNews(),
  };
}
