import { Session } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxUserModel } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { logInWallet } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { type RunningSandbox, TOLL_WITHDRAW_DEMO, type TollWithdrawDemo } from '../../../../../sandbox';
import { WithDrawETCRepository, type WithDrawETCTarget } from '../repositories/WithDrawETCRepository';
import { WithDrawETCVerifyOTPVM } from '../view_models/WithDrawETCVerifyOTPVM';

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

/** The verified customer's first linked account, as a withdrawal to it is sent. */
export const FIRST_LINKED: WithDrawETCTarget = {
  bankAccountName: 'TRAN MINH KHOA',
  bankAccountNo: '0191000001',
  bankAccountType: 'LK',
  bankCode: 'Vietcombank',
  bankName: 'Vietcombank',
};

/** A withdrawal waiting for its OTP, and the app-wide OTP view model opened on it. */
export async function openedOtpStep(): Promise<WithDrawETCVerifyOTPVM> {
  const { transactionId } = await act(() => new WithDrawETCRepository().withDrawETC(FIRST_LINKED));
  const vm = readViewModel(WithDrawETCVerifyOTPVM);
  vm.initState(transactionId!);
  return vm;
}
