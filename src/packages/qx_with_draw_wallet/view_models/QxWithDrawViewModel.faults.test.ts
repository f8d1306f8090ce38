/*
 * Drives a whole withdrawal against one sandbox server shared by the file and makes its opening
 * request fail once, in a different way per table row. filledForm brings a view model to the point
 * just before the request, and form picks out the values that must survive the failure. Where the
 * user is not sent to the login, the same view model then tries again and has to reach the
 * confirmation.
 */
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { QxBankLinkPreferences } from '@ketra/storage_module';
import {
  expectStartFailure,
  type DemoUser,
  type RunningSandbox,
  settled,
  signedInApi,
  startTestSandbox,
  walletFaultOnce,
  walletStartCase,
  walletStartFaultRows,
} from '@testing/kit';

import { WithDrawApi } from '../api/WithDrawApi';
import { QxWithDrawViewModel } from './QxWithDrawViewModel';

const USER: DemoUser = {
  customerId: 'KH00000136',
  fullName: 'Lê Thị Thu',
  accountNumber: '',
  phone: '0912000136',
};
const INIT_WITHDRAW = '/wallet/ewallet/initWithdraw';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/** The withdrawal filled with 100.000 to the first bank (confirmed by password), its fee quoted. */
async function filledForm(): Promise<QxWithDrawViewModel> {
  const api = await signedInApi(sandbox, () => new WithDrawApi(), USER);
  QxBankLinkPreferences.reset();
  const vm = new QxWithDrawViewModel(api);
  // The resets come first and the loads second, because initViewModel would wipe a bank chosen
  // earlier. Neither load call returns a promise, so settled has to wait for the bank before the
  // amount and fee use it.
  await vm.initViewModel();
  vm.getCategoryCode('withDraw');
  vm.getData();
  await settled();
  vm.setAmountInput('100000');
  expect(await vm.getFee()).toBe(true);
  vm.totalAmount();
  return vm;
}

const form = (vm: QxWithDrawViewModel) => [vm.amountInput, vm.bankLinkSelected?.bankId, vm.totalFee];

describe('the withdrawal request failing on the way', () => {
  it.each(walletStartFaultRows(MONEY_TEXTS.generic))(
    '%s says "%s" once and keeps the form; a 401 ends at the login, anything else retries',
    async (fault, text) => {
      const vm = await filledForm();
      const filled = form(vm);
      const flow = walletStartCase();
      // Added only once the form is filled, so the loads and the fee quote above run undisturbed.
      sandbox.faults.add(walletFaultOnce(INIT_WITHDRAW, fault));
      await vm.withDrawFromBankAccount();
      await settled();
      expect(form(vm)).toEqual(filled);
      // The confirmation's "Tiếp tục" is no longer busy.
      expect(vm.isLoading).toBe(false);
      // No transaction was opened: no result screen, no confirmation.
      if (!expectStartFailure(flow, fault, text)) return;
      // The fault was good for one request, so this call goes through. It also proves that the
      // first failure released the one-request-at-a-time guard.
      await vm.withDrawFromBankAccount();
      expect(flow.verify.runs).toHaveLength(1);
      expect(vm.transactionId).not.toBe('');
    },
  );
});
