import { Session } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { logInWallet } from '@testing/kit';

import { type RunningSandbox, TOLL_WITHDRAW_DEMO, type TollWithdrawDemo } from '../../../../../sandbox';

export { TOLL_WITHDRAW_DEMO, type TollWithdrawDemo };

/**
 * One of the withdrawal's demo customers logged in to the wallet, with the record the profile
 * stores (`fields` replaces what a case needs otherwise, the empty state or no toll account).
 */
export async function logInWithDrawCustomer(
  sandbox: RunningSandbox,
  name: TollWithdrawDemo,
  fields: Partial<QxUserModel> = {},
): Promise<void> {
  const who = TOLL_WITHDRAW_DEMO[name];
  await logInWallet(sandbox, {
    user: {
      customerId: who.custId,
      fullName: who.fullName,
      accountNumber: who.etcAcctNo,
      phone: who.username,
    },
  });
  QxWalletApi.setExpiresTime(3600);
  await inject(Session).setWalletUser(
    new QxUserModel({
      custId: who.custId,
      username: who.username,
      name: who.fullName,
      verifyState: who.verifyState,
      etcAcctNo: who.etcAcctNo,
      ...fields,
    }),
  );
}
