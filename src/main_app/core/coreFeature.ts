import { TransferPopupLimits, WalletLoginPort } from '@ketra/qx_wallet_authenticator/startup';
import { defineFeature, lazyBindings, singleton } from '@platform/modules';
import { provideViewModel } from '@platform/provider';
import { CORE_PATHS } from '@routes';

import {
  FeatureLoginHandOver,
  RemoteLoginSettings,
  RemoteTransferPopupLimits,
} from './services/appLoginPorts';
import { LoginHandOver, LoginSettings } from './services/loginPorts';
import { trackingBindings } from './services/trackingBindings';
import { WalletLoginHandOver } from './services/walletLoginHandOver';
import { DeviceViewModel } from './view_models/DeviceViewModel';
import { LoginViewModel } from './view_models/LoginViewModel';
import { UserViewModel } from './view_models/UserViewModel';

/**
 * The shared toll core, below every feature: the toll session and the device, and the tracking
 * services. It owns the start path; the root module mounts the start screen, which needs the badge.
 */
export const coreFeature = defineFeature({
  paths: CORE_PATHS,
  providers: [
    provideViewModel(UserViewModel, () => new UserViewModel()),
    provideViewModel(LoginViewModel, () => new LoginViewModel()),
    provideViewModel(DeviceViewModel, () => new DeviceViewModel()),
  ],
  bindings: [
    ...trackingBindings,
    singleton(WalletLoginPort, () => new WalletLoginHandOver()),
    singleton(LoginSettings, () => new RemoteLoginSettings()),
    singleton(LoginHandOver, () => new FeatureLoginHandOver()),
    singleton(TransferPopupLimits, () => new RemoteTransferPopupLimits()),
    lazyBindings(() => import('./bindings').then((m) => m.coreBindings)),
  ],
});
