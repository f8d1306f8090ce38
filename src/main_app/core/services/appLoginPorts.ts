import { ABTestingService } from '@ketra/ketra_ads_module/startup';
import { QxCheckTransferVM, TransferPopupLimits } from '@ketra/qx_wallet_authenticator';
import { inject } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';

import { FireBaseRemote } from './FireBaseRemote';
import { HomeLoading } from './homeLoading';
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
  initFeatureFlags({
    userId,
    accountNumber,
    accountType,
    uid,
  }: Parameters<LoginHandOver['initFeatureFlags']>[0]) {
    return inject(ABTestingService).init(userId, accountNumber, accountType, uid);
  }

  isTransferEtcOn(): boolean {
    return inject(ABTestingService).getFeature() !== null;
  }

  checkTransfer(mobileNumber: string): Promise<void> {
    const check = readViewModel(QxCheckTransferVM);
    check.mobileNumber = mobileNumber;
    return check.init();
  }

  // A login may start on the new-login screen, which does not wait for the lazy lists: the home's
  // loading and its view models come with them.
  async loadHomeLayout(): Promise<void> {
    await loadAppViewModels();
    return inject(HomeLoading).loadHomeLayout();
  }

  async loadWalletHome(): Promise<void> {
    await loadAppViewModels();
    return inject(HomeLoading).loadWalletHome();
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
