import { ABTestingService, LayoutViewModel } from '@ketra/ketra_ads_module';
import { QxEkycHooks } from '@ketra/qx_ekyc_module/startup';
import { QxCheckTransferVM } from '@ketra/qx_wallet_authenticator';
import { QxWalletInfoVM } from '@ketra/qx_wallet_bank_link';
import { QxProfileViewModel, QxWalletInfoViewModel } from '@ketra/qx_wallet_profile';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';

import { HomeHandOver } from './homeHandOver';

export class AppHomeHandOver extends HomeHandOver {
  initFeatureFlags({
    userId,
    accountNumber,
    accountType,
    uid,
  }: Parameters<HomeHandOver['initFeatureFlags']>[0]): Promise<void> {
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
    await readViewModel(QxWalletInfoViewModel).getHomeInfo();
    const profile = readViewModel(QxProfileViewModel);
    void profile.getCustomerInfo();
    QxEkycHooks.onRefreshCustomer = async () => {
      await profile.getCustomerInfo();
    };
    readViewModel(QxWalletInfoVM).initRefreshWallet();
  }
}
