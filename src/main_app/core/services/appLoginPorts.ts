import { ABTestingService, LayoutViewModel } from '@ketra/ketra_ads_module';
import { QxCheckTransferVM, TransferPopupLimits } from '@ketra/qx_wallet_authenticator';
import { QxEkycHooks } from '@ketra/qx_ekyc_module/startup';
import { QxWalletInfoVM } from '@ketra/qx_wallet_bank_link';
import { QxProfileViewModel, QxWalletInfoViewModel } from '@ketra/qx_wallet_profile';
import { inject } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';

import { FireBaseRemote } from './FireBaseRemote';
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

  loadHomeLayout(): Promise<void> {
    return readViewModel(LayoutViewModel).getConfig();
  }

  /**
   * The wallet home information first (the identity state the gates read), then the customer
   * record without waiting; from now on an identity submission refreshes that record, and the
   * other features' results reload the wallet home through the profile's hook.
   */
  async loadWalletHome(): Promise<void> {
    // A login may start on the new-login screen, which does not wait for the lazy view models.
    await loadAppViewModels();
    await readViewModel(QxWalletInfoViewModel).getHomeInfo();
    const profile = readViewModel(QxProfileViewModel);
    void profile.getCustomerInfo();
    QxEkycHooks.onRefreshCustomer = async () => {
      await profile.getCustomerInfo();
    };
    readViewModel(QxWalletInfoVM).initRefreshWallet();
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
