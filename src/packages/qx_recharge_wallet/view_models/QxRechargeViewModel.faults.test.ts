/*
 * Drives the real view model and API object against a sandbox back end that is told to fail a
 * chosen request. Each case first fills the amount screen through normal requests, then starts
 * recording dialogs and navigation, adds the fault and repeats the call under test. What matters
 * is what survives: the typed form, the busy flag and the chance to try again. The sandbox is
 * shared by the whole run, so faults are set to strike once.
 */
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { QxBankLinkPreferences } from '@ketra/storage_module';
import {
  expectStartFailure,
  type DemoUser,
  faultOnce,
  type RunningSandbox,
  settled,
  signedInApi,
  startTestSandbox,
  walletFaultOnce,
  walletStartCase,
  walletStartFaultRows,
} from '@testing/kit';

import { RechargeApi } from '../api/RechargeApi';
import { QxRechargeViewModel } from './QxRechargeViewModel';

const TOP_UP_USER: DemoUser = {
  customerId: 'KH00000070',
  fullName: 'Trịnh Văn Nam',
  accountNumber: '',
  phone: '0912000070',
};
const INIT_DEPOSIT = '/wallet/ewallet/initDeposit';
const GET_FEE = '/wallet/fee/getFee';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/** The amount screen filled with 100.000 from the first bank, its fee quoted. */
async function filledForm(): Promise<QxRechargeViewModel> {
  // A signed-in customer comes first, then the reset of the stored bank choice, so that the first
  // bank of the list is the one chosen.
  const api = await signedInApi(sandbox, () => new RechargeApi(), TOP_UP_USER);
  QxBankLinkPreferences.reset();
  const vm = new QxRechargeViewModel(api);
  await vm.initViewModel();
  await vm.getCategoryCode('deposit');
  await vm.getData();
  vm.setAmount('100000');
  await vm.getFee();
  // The total is a step of its own: it adds the quoted fee to the amount, so it has to follow the
  // quote.
  vm.totalAmount();
  return vm;
}

const form = (vm: QxRechargeViewModel) => [vm.inputAmount, vm.amount, vm.bankSelected?.bankId, vm.totalFee];
/**
 * The total 101.210 is the typed 100.000 plus the fee of 1.210; the fee is a number, the other
 * three are texts.
 */
const FILLED = ['100.000', '101.210', '2', 1210];

describe('the top-up request failing on the way', () => {
  it.each(walletStartFaultRows(MONEY_TEXTS.generic))(
    '%s says "%s" once and keeps the form; a 401 ends at the login, anything else retries',
    async (fault, text) => {
      // The form is filled before the fault is added, so the failure can only meet the top-up
      // request itself.
      const vm = await filledForm();
      const flow = walletStartCase();
      sandbox.faults.add(walletFaultOnce(INIT_DEPOSIT, fault));
      await vm.depositFromBankAccount();
      await settled();
      expect(form(vm)).toEqual(FILLED);
      // The confirmation's "Tiếp tục" is no longer busy.
      expect(vm.isLoading).toBe(false);
      // No transaction was opened: no result screen, no confirmation.
      if (!expectStartFailure(flow, fault, text)) return;
      // "Tiếp tục" again: the same top-up goes on to its confirmation, once.
      await vm.depositFromBankAccount();
      // One run in all means that the failed attempt had not started a confirmation of its own.
      expect(flow.verify.runs).toHaveLength(1);
      expect(vm.transactionId).not.toBe('');
    },
  );

  it("a refusal in the back end's own words opens the failed result, with no request date nor detail", async () => {
    const vm = await filledForm();
    const flow = walletStartCase();
    // Unlike the faults above, this reply carries a code and a message of the back end, and that
    // leads to the result screen instead of a retry on the form.
    sandbox.faults.add({
      path: INIT_DEPOSIT,
      status: 400,
      body: { code: 'EWC_251', message: 'Số dư tài khoản ngân hàng không đủ', data: null },
      times: 1,
    });
    await vm.depositFromBankAccount();
    expect(flow.opened).toEqual(['pushAndRemoveUntil /deposit/recharge_result']);
    // The result screen neither shows the request's eight digits nor asks for a detail by no id.
    expect([vm.transactionId, vm.transactionDate]).toEqual(['', '']);
    // With an empty transaction id the call has to end before any request is made.
    await vm.getTransactionHistoryDetail();
    const details = sandbox.requests
      .list()
      .filter((entry) => entry.path.endsWith('/transactionHistoryDetail'));
    expect(details).toEqual([]);
  });
});

describe('the fee quote failing on the way', () => {
  it('a 401 ends at the login with its own message only: nothing about the fee', async () => {
    const vm = await filledForm();
    const flow = walletStartCase();
    sandbox.faults.add(faultOnce(GET_FEE, '401'));
    expect(await vm.getFee()).toBe(false);
    await settled();
    // The login takes over, so a fee message on top of it would be a second report of the same
    // failure.
    expect(flow.shownText()).toBe('');
    expect(flow.opened).toEqual(['clearAndPush /auth']);
    expect(vm.inputAmount).toBe('100.000');
  });
});

describe('the linked banks failing to load', () => {
  it.each([
    ['an error status', { status: 500 }],
    ['an empty object', { status: 200, body: {} }],
    ['no data', { status: 200, body: { code: '00', data: null } }],
  ])('%s is told apart from no bank, and a retry brings them', async (_case, fault) => {
    const vm = await filledForm();
    walletStartCase();
    QxBankLinkPreferences.reset();
    // The list from the filled form is emptied first; otherwise old banks could pass for freshly
    // loaded ones.
    vm.banksLinked = [];
    sandbox.faults.add({ path: '/wallet/bank/bankLinked', ...fault, times: 1 });
    await vm.getBanksLinked();
    // An empty list alone would read as a customer without banks. The flag marks the failure, even
    // for a reply with status 200 that holds no data, and the next successful load clears it.
    expect([vm.banksLinked, vm.banksLinkedFailed]).toEqual([[], true]);
    await vm.getBanksLinked();
    expect([vm.banksLinked.length > 0, vm.banksLinkedFailed]).toEqual([true, false]);
    // The limits of the bank chosen again load behind the list.
    await settled();
  });
});
