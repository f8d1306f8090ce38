/*
 * Runs PaymentMerchantVM with its real repository and API class against a test sandbox, and makes
 * single requests fail. The cases tell apart three outcomes: a fault on the way leaves the
 * confirmation page in place, a refusal by the back end moves to the result page, and an
 * unreadable order gives the fail page. Each case first opens the order and then sets the fault on
 * the path it wants to hit, except the last, where opening is itself the step that fails.
 */
import { MONEY_TEXTS } from '@ketra/qx_wallet_api_module';
import {
  expectStartFailure,
  faultOnce,
  type RunningSandbox,
  settled,
  signedInApi,
  startTestSandbox,
  walletFaultOnce,
  walletStartCase,
  walletStartFaultRows,
} from '@testing/kit';

import { ApiPaymentMerchant } from '../api/ApiPaymentMerchant';
import { PaymentMerchantRepository } from '../repositories/PaymentMerchantRepository';
import { paymentPageOf } from '../screens/paymentPage';
import { MERCHANT_USER } from '../testing/merchantDemo';
import { PaymentMerchantVM } from './PaymentMerchantVM';

const CONFIRM = '/wallet/api/v1/payment/confirmPaymentInfo';
const ORDER_INFO = '/wallet/api/v1/payment/getOrderInfo';
// The demo order confirmed by password.
const ORDER = '123';

/**
 * One sandbox serves the whole file, so a fault that is added must be used up within its own case
 * or it would reach the next one.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

async function openedOrder(): Promise<PaymentMerchantVM> {
  const api = await signedInApi(sandbox, () => new ApiPaymentMerchant(), MERCHANT_USER);
  const vm = new PaymentMerchantVM(new PaymentMerchantRepository(api));
  vm.init(ORDER);
  await settled();
  // Checking the page here makes a broken start fail at once, and not later as a misleading result
  // of the fault.
  expect(paymentPageOf(vm)).toBe('confirm');
  return vm;
}

describe('the confirmation of a merchant order failing on the way', () => {
  it.each(walletStartFaultRows(MONEY_TEXTS.generic))(
    '%s says "%s" once and keeps the confirmation page; a 401 ends at the login, else a retry goes on',
    async (fault, text) => {
      const vm = await openedOrder();
      const flow = walletStartCase();
      // The fault is tied to the confirmation path and added after the order has loaded.
      sandbox.faults.add(walletFaultOnce(CONFIRM, fault));
      await vm._createConfirm();
      await settled();
      // A failure on the way is no failed order: no failure page under the pop-up.
      expect(paymentPageOf(vm)).toBe('confirm');
      // The state must still be "NEW", because a changed state would move the customer off the
      // page that offers the retry.
      expect(vm.orderInfo?.state).toBe('NEW');
      // "Tiếp tục" is still there to tap, the time left still counting.
      expect([vm.isLoadingWallet, vm.timeCountDown !== null]).toEqual([false, true]);
      // A false result means that the flow ended without a retry, so there is nothing more to
      // check in that row.
      if (!expectStartFailure(flow, fault, text)) return;
      // The fault was for one request, so the same call now goes through and starts exactly one
      // verification run.
      await vm._createConfirm();
      expect(flow.verify.runs).toHaveLength(1);
    },
  );

  it('an unreadable reply offers "Thử lại", which sends the confirmation again', async () => {
    const vm = await openedOrder();
    const flow = walletStartCase();
    // Status 200 and code "00" look like success, but without data there is no confirmation to
    // verify, so this must be handled as a failure.
    sandbox.faults.add({ path: CONFIRM, status: 200, body: { code: '00', data: null }, times: 1 });
    await vm._createConfirm();
    expect(flow.dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      [MONEY_TEXTS.generic, ['Đóng', 'Thử lại']],
    ]);
    await flow.dialogs.press('Thử lại');
    await settled();
    expect(flow.verify.runs).toHaveLength(1);
  });

  it("the back end's refusal shows the failure page alone, with its reason", async () => {
    const vm = await openedOrder();
    const flow = walletStartCase();
    // Unlike the faults above, this reply carries a code and a message from the back end, which
    // makes it a final answer about the order.
    sandbox.faults.add({
      path: CONFIRM,
      status: 400,
      body: { code: 'EWC_251', message: 'Số dư ví không đủ', data: null },
      times: 1,
    });
    await vm._createConfirm();
    await settled();
    // No pop-up text may appear: the reason is already on the result page and would otherwise be
    // told twice.
    expect(flow.shownText()).toBe('');
    expect(paymentPageOf(vm)).toBe('result');
    expect(vm.orderInfo?.errorMessage).toBe('Số dư ví không đủ');
  });
});

describe('an order that cannot be read', () => {
  it('shows the failure page, whose retry reads the order again', async () => {
    const api = await signedInApi(sandbox, () => new ApiPaymentMerchant(), MERCHANT_USER);
    const vm = new PaymentMerchantVM(new PaymentMerchantRepository(api));
    // The fault has to be in place before init, since init sends the request that it should hit.
    sandbox.faults.add(faultOnce(ORDER_INFO, 'wrong shape'));
    vm.init(ORDER);
    await settled();
    expect(paymentPageOf(vm)).toBe('fail');
    // The call stands for the retry, and the one-time fault is already spent, so the order now
    // loads.
    await vm._getOrderInfo();
    expect(paymentPageOf(vm)).toBe('confirm');
  });
});
