/*
 * Runs the top-up's view model against the sandbox back end with a logged-in wallet customer, to
 * check what the amount screen holds after loading. Every case opens the model through the same
 * helper, which logs in, clears the stored bank choice, loads the wallets and banks and waits for
 * the limits. The expected ids, balances and fees are the sandbox's own data for these customers,
 * so changing that data changes these tests.
 */
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { QxBankLinkPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import {
  applyTestDevice,
  type DemoUser,
  logInWalletCustomer,
  recordDialogs,
  type RunningSandbox,
  startTestSandbox,
} from '@testing/kit';

import { RechargeApi } from '../api/RechargeApi';
import { QxRechargeViewModel } from './QxRechargeViewModel';

const TOP_UP_USER: DemoUser = {
  customerId: 'KH00000070',
  fullName: 'Trịnh Văn Nam',
  accountNumber: '',
  phone: '0912000070',
};
/**
 * Only the customer id and the phone differ; for this customer the back end has no active wallet.
 */
const NO_WALLET_USER: DemoUser = { ...TOP_UP_USER, customerId: 'KH00000072', phone: '0912000072' };

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

async function openedAs(user: DemoUser): Promise<QxRechargeViewModel> {
  await logInWalletCustomer(sandbox, { user, verifyState: 'VERIFIED' });
  QxBankLinkPreferences.reset();
  const api = new RechargeApi();
  // The client's set-up the API object starts reads the device anew: the kit's device goes back on.
  await api.walletApi.init();
  // This has to follow the init above, which would otherwise overwrite the test device.
  applyTestDevice();
  const vm = new QxRechargeViewModel(api);
  await vm.initViewModel();
  await vm.getCategoryCode('deposit');
  await vm.getData();
  // The limits load behind the banks.
  await vm.getAccountLimit();
  return vm;
}

describe('the top-up against the wallet back end', () => {
  it('loads the one wallet, the banks with the first chosen, and its limits', async () => {
    const vm = await openedAs(TOP_UP_USER);
    expect(vm.wallets.map((w) => w.walletId)).toEqual(['VI00000070']);
    expect(vm.canChangeWallet).toBe(false);
    expect(vm.walletBalance).toBe('1000000');
    expect(vm.banksLinked.map((b) => b.bankId)).toEqual(['2', '1', '3', '4', '61', '48']);
    // With no stored choice left, the first bank in the back end's order is taken, and that is
    // '2', not the lowest id.
    expect(vm.bankSelected?.bankId).toBe('2');
    expect([vm.limitTrans.minPerTrans, vm.limitTrans.maxPerTrans]).toEqual(['10000', '50000000']);
  });

  it('sums the fee and VAT on the typed amount: 100.000 with 1.100 and 110 is 101.210', async () => {
    const vm = await openedAs(TOP_UP_USER);
    vm.setAmount('100000');
    expect(await vm.getFee()).toBe(true);
    vm.totalAmount();
    // Fee and VAT stay as the texts the back end sent; their sum is the number 1210, and 100000 +
    // 1210 is written with dots as 101.210.
    expect([vm.fee, vm.vat, vm.totalFee, vm.amount]).toEqual(['1100', '110', 1210, '101.210']);
  });

  it.each([
    ['a fee that is not a number', { status: 200, body: { code: '00', data: { fee: 'mười', vat: '0' } } }],
    ['a failed quote', { status: 500, body: { code: 'EWC_500', message: 'Lỗi hệ thống' } }],
  ])('keeps the amount screen after %s, with nothing of the last quote', async (_case, fault) => {
    const vm = await openedAs(TOP_UP_USER);
    vm.setAmount('100000');
    // A good quote comes first and leaves a total fee of 1210, so the 0 expected below proves that
    // the failed quote cleared it.
    await vm.getFee();
    const dialogs = recordDialogs();
    sandbox.faults.add({ path: '/wallet/fee/getFee', ...fault, times: 1 });
    expect(await vm.getFee()).toBe(false);
    expect(vm.totalFee).toBe(0);
    // The text is pinned only for the unreadable fee, which arrives with status 200; the row with
    // status 500 checks just the return value and the cleared fee.
    if (fault.status === 200) expect(dialogs.shown.map((d) => d.text)).toEqual([MONEY_TEXTS.feeFailed]);
  });

  it('tells a customer without an active wallet that it is locked; "Đóng" goes back to the home', async () => {
    // The recorder and the spies go in before the model is opened, because the locked message
    // appears while it loads.
    const dialogs = recordDialogs();
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    const push = jest.spyOn(router, 'push');
    const vm = await openedAs(NO_WALLET_USER);
    expect(vm.walletLocked).toBe(true);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[MONEY_TEXTS.walletLocked, ['Đóng']]]);
    await dialogs.press('Đóng');
    // Closing the message goes back through the open screens; pushing a new home on top would
    // leave the amount screen beneath it.
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
