import { ScriptedWalletClient } from '@testing/kit';

import type { WithDrawApi } from '../api/WithDrawApi';

/** The withdrawal's requests answered by the case; what was sent is kept in order. */
export class ScriptedWithDrawApi extends ScriptedWalletClient<Exclude<keyof WithDrawApi, 'walletApi'>> {
  constructor() {
    super([
      'getAccountLimit',
      'withDrawToBankAccount',
      'verifyOTP',
      'getActiveWalletList',
      'getWalletInfo',
      'getSecuritySettingsInfo',
      'getListBankLinked',
      'getFee',
    ]);
  }

  asApi(): WithDrawApi {
    return this.client<WithDrawApi>();
  }
}
