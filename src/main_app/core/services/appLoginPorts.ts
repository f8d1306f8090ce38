import { TransferPopupLimits } from '@ketra/qx_wallet_authenticator/startup';
import { inject } from '@platform/modules';
import { loadAppViewModels } from '@platform/provider';

import { FireBaseRemote } from './FireBaseRemote';
import { HomeHandOver } from './homeHandOver';
import { LoginHandOver, LoginSettings } from './loginPorts';

/** The login's switches as the remote configuration last set them (its defaults until it arrives). */
export class RemoteLoginSettings extends LoginSettings {
  isLoginWithOauth2(): boolean {
    return FireBaseRemote.isLoginWithOauth2;
  }

  useSegmentation(): boolean {
    return FireBaseRemote.useSegmentation;
  }

  segmentationProvinces(): readonly string[] | null {
    const provinces = FireBaseRemote.segmentationCondition.provinces;
    return Array.isArray(provinces) ? provinces.filter((p): p is string => typeof p === 'string') : null;
  }

  isShowRegister(): boolean {
    return FireBaseRemote.isShowRegister();
  }
}

/**
 * The feature flags, the home layout and the conversion offer follow each login; a wallet
 * customer's also sets the wallet home's reload.
 */
export class FeatureLoginHandOver extends LoginHandOver {
  // A login may start on the new-login screen, which does not wait for the lazy lists: the flag
  // service, the home's loading and its view models come with them.
  async initFeatureFlags(input: Parameters<LoginHandOver['initFeatureFlags']>[0]): Promise<void> {
    await loadAppViewModels();
    return inject(HomeHandOver).initFeatureFlags(input);
  }

  /** Read once the flags have started, so after their lists are in. */
  isTransferEtcOn(): boolean {
    return inject(HomeHandOver).isTransferEtcOn();
  }

  async checkTransfer(mobileNumber: string): Promise<void> {
    await loadAppViewModels();
    return inject(HomeHandOver).checkTransfer(mobileNumber);
  }

  async loadHomeLayout(): Promise<void> {
    await loadAppViewModels();
    return inject(HomeHandOver).loadHomeLayout();
  }

  async loadWalletHome(): Promise<void> {
    await loadAppViewModels();
    return inject(HomeHandOver).loadWalletHome();
  }
}

/** How often the conversion offer may show, from the remote configuration. */
export class RemoteTransferPopupLimits extends TransferPopupLimits {
  maxPerDay(): number {
    return FireBaseRemote.transferPopupMaxPerDay;
  }

  maxPerWeek(): number {
    return FireBaseRemote.transferPopupMaxPerWeek;
  }
}
