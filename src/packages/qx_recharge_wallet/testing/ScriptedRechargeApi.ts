import { ScriptedWalletClient } from '@testing/kit';

import type { RechargeApi } from '../api/RechargeApi';

/**
 * The top-up's requests answered by the case: each answer is a reply, or an error to raise, handed
 * over at once. What was sent is kept in order.
 */
export class ScriptedRechargeApi extends ScriptedWalletClient<Exclude<keyof RechargeApi, 'walletApi'>> {
  constructor() {
    super(
      [
        'getListBankLinked',
        'getSecuritySettingsInfo',
        'getAccountLimit',
        'getFee',
        'getWalletInfo',
        'getActiveWalletList',
        'queryOtpAvailable',
        'depositFromBankAccount',
        'confirmTransaction',
        'getTransactionHistoryDetail',
      ],
      'now',
    );
  }

  asApi(): RechargeApi {
    return this.client<RechargeApi>();
  }
}
