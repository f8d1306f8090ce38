import { WalletLoginPort } from '@ketra/qx_wallet_authenticator';
import { defineFeature, singleton } from '@platform/modules';
import { provideViewModel } from '@platform/provider';

import { CORE_PATHS } from './paths';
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
  bindings: [...trackingBindings, singleton(WalletLoginPort, () => new WalletLoginHandOver())],
});
