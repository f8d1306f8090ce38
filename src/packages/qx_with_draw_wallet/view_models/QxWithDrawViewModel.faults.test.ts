import { Session } from '@ketra/ketra_shared_module';
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import { QxBankLinkPreferences } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import {
  applyTestDevice,
  type DemoUser,
  faultOnce,
  faultRows,
  logInWalletCustomer,
  type RunningSandbox,
  settled,
  startTestSandbox,
  walletStartCase,
  walletStartFaultTexts,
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
  await logInWalletCustomer(sandbox, { user: USER, verifyState: 'VERIFIED' });
  QxBankLinkPreferences.reset();
  const api = new WithDrawApi();
  await api.walletApi.init();
  applyTestDevice();
  const vm = new QxWithDrawViewModel(api);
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
  it.each(faultRows(walletStartFaultTexts(MONEY_TEXTS.generic)))(
    '%s says "%s" once and keeps the form; a 401 ends at the login, anything else retries',
    async (fault, text) => {
      const vm = await filledForm();
      const filled = form(vm);
      const flow = walletStartCase();
      sandbox.faults.add(faultOnce(INIT_WITHDRAW, fault));
      await vm.withDrawFromBankAccount();
      await settled();
      expect(flow.shownText()).toBe(text);
      expect(form(vm)).toEqual(filled);
      expect(loadingOverlay.isShowing).toBe(false);
      expect(flow.opened.filter((o) => o.includes('with_draw_result'))).toEqual([]);
      expect(flow.verify.runs).toEqual([]);
      if (fault === '401') {
        expect(flow.opened).toEqual(['clearAndPush /auth']);
        expect(inject(Session).walletToken).toBe('');
        return;
      }
      expect(inject(Session).walletToken).not.toBe('');
      await vm.withDrawFromBankAccount();
      expect(flow.verify.runs).toHaveLength(1);
      expect(vm.transactionId).not.toBe('');
    },
  );
});
