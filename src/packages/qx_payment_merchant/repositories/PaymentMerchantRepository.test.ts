/*
 * Runs the repository against a sandbox back end to pin down what callers receive for good
 * replies, refusals, lost connections and odd bodies. One sandbox serves all the tests, while each
 * test logs in and builds its own repository. Faults are added for a single use, so they do not
 * leak into the next test.
 */
import { BaseModel } from '@ketra/qx_wallet_api_module';
import { QxUserPreferences } from '@ketra/storage_module';
import {
  applyTestDevice,
  faultOnce,
  logInWalletCustomer,
  recordDialogs,
  type RunningSandbox,
  startTestSandbox,
} from '@testing/kit';

import { ApiPaymentMerchant } from '../api/ApiPaymentMerchant';
import { MERCHANT_USER, MERCHANT_WALLETS } from '../testing/merchantDemo';
import { PaymentMerchantRepository } from './PaymentMerchantRepository';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function repository(): Promise<PaymentMerchantRepository> {
  // The repository reads the customer's id from the stored user for every request, so the login
  // has to come first.
  await logInWalletCustomer(sandbox, { user: MERCHANT_USER, verifyState: 'VERIFIED' });
  const api = new ApiPaymentMerchant();
  // The constructor starts `init` without waiting and only logs its failure; awaiting it here
  // makes a failed start fail the test.
  await api.walletApi.init();
  applyTestDevice();
  return new PaymentMerchantRepository(api);
}

/**
 * The sandbox records paths with the "/wallet" prefix, and the last match is the newest request;
 * without a match this gives undefined.
 */
const lastRequest = (path: string) =>
  sandbox.requests
    .list()
    .filter((entry) => entry.path === `/wallet${path}`)
    .at(-1);

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a call that wrongly succeeds fails the test instead of being
  // returned as the error.
  throw new Error('the call did not fail');
}

describe('the merchant payment repository against the wallet back end', () => {
  it('reads the customer’s order and active wallets', async () => {
    const repo = await repository();
    const order = await repo.getOrderInfo('123');
    expect(order.code).toBe('00');
    expect(order.data).toMatchObject({ transId: '123', amount: 120000, fee: 1100, state: 'NEW' });
    expect((await repo.getWalletList()).map((w) => w.walletId)).toEqual(Object.values(MERCHANT_WALLETS));
  });

  it('fails the load of an order whose product line cannot be read, with no BaseModel', async () => {
    const repo = await repository();
    // The reply arrives, but its data cannot be read, which raises a shape error instead of a
    // `BaseModel`.
    const error = await failureOf(repo.getOrderInfo('136'));
    expect(error).not.toBeInstanceOf(BaseModel);
  });

  it('turns a refused confirmation into a BaseModel with the back end’s code and message', async () => {
    const repo = await repository();
    await repo.getOrderInfo('126');
    const error = await failureOf(repo.confirmPaymentInfo('126', MERCHANT_WALLETS.shopping));
    expect(error).toBeInstanceOf(BaseModel);
    expect(error).toMatchObject({ code: 'EWC_162', message: 'Yêu cầu thanh toán đã hết hạn' });
  });

  it('raises a confirmation that never got an answer as it came, not as a BaseModel', async () => {
    const repo = await repository();
    const dialogs = recordDialogs();
    // With no response there is no body to take a code or message from, so the original error is
    // thrown again.
    sandbox.faults.add(faultOnce('/wallet/api/v1/payment/confirmPaymentInfo', 'no connection'));
    const error = await failureOf(repo.confirmPaymentInfo('123', MERCHANT_WALLETS.shopping));
    expect(error).not.toBeInstanceOf(BaseModel);
    dialogs.dismissAll();
  });

  it('hands back a verification answered 200 whatever its code, for the order to tell the outcome', async () => {
    const repo = await repository();
    sandbox.faults.add({
      path: '/wallet/api/v1/payment/verifyTransByCode',
      status: 200,
      body: { code: 'EWC_999', message: 'Lỗi nghiệp vụ', data: null },
      times: 1,
    });
    // Only the HTTP status is checked here, so a business error code inside a 200 does not throw.
    const reply = await repo.verifyTransByCode('123', '000000', 'PASSWORD', MERCHANT_WALLETS.shopping);
    expect(reply.data).toMatchObject({ code: 'EWC_999' });
  });

  it('reads an empty wallet list when the back end names no wallets', async () => {
    const repo = await repository();
    sandbox.faults.add({
      path: '/wallet/wallet/getActiveWalletList',
      status: 200,
      body: { code: '00', data: null },
      times: 1,
    });
    // Data that is not a list, here null, gives an empty list instead of an error.
    expect(await repo.getWalletList()).toEqual([]);
  });

  it('sends the customer’s id to the refusal in the encoded query map', async () => {
    const repo = await repository();
    await repo.getOrderInfo('124');
    await repo.cancelPayment('124');
    expect(lastRequest('/api/v1/payment/transaction-cancel')).toMatchObject({
      query: '?custId=KH00000140',
      status: 200,
    });

    // A customer id with characters of its own stays one value of one parameter.
    QxUserPreferences.instance.user!.custId = 'KH1&state=SUCCEED';
    // The repository takes the id from `getQxUserData`, so the spy makes it return the changed
    // user.
    jest
      .spyOn(QxUserPreferences.instance, 'getQxUserData')
      .mockResolvedValue(QxUserPreferences.instance.user!);
    // Only the query that was sent matters here, so the expected failure is caught and dropped.
    await failureOf(repo.cancelPayment('124'));
    // "&" becomes %26 and "=" becomes %3D, so the text after "KH1" cannot be read as a second
    // `state` parameter.
    expect(lastRequest('/api/v1/payment/transaction-cancel')?.query).toBe('?custId=KH1%26state%3DSUCCEED');
    jest.restoreAllMocks();
  });
});
