/*
 * Drives the merchant payment routes through an in-process sandbox and checks both the replies and
 * the state behind them. A payment takes its calls in a fixed order: reading the order opens its
 * window, confirming ties it to one wallet, and a password, an SMS code or a biometric signature
 * then settles it. Small helpers wrap those calls, while direct reads of the sandbox state show
 * whether money moved. The tests share one sandbox and one clock, so both are put back before each
 * test.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { testOtp } from './walletLoginRoutes';
import {
  EXPIRING_ORDER_TTL_MS,
  MERCHANT_DEMO_CUSTOMER,
  MERCHANT_ORDERS,
  MERCHANT_WALLET_IDS,
} from './walletMerchantData';
import { MERCHANT_REFUSALS, signedPaymentRecord } from './walletMerchantRoutes';
import { DEMO_WALLET_PASSWORD } from './walletSeed';

/**
 * The sandbox reads this variable through a closure, so adding to it moves the sandbox's time
 * without fake timers. `Date.UTC` counts months from zero, so 11 is December.
 */
let clock = Date.UTC(2026, 11, 27, 8, 0);
const sandbox = createSandbox({ now: () => clock });
beforeEach(() => {
  sandbox.reset();
  clock = Date.UTC(2026, 11, 27, 8, 0);
});

const CUSTOMER = MERCHANT_DEMO_CUSTOMER.custId;
const WALLET = MERCHANT_WALLET_IDS.shopping;
/**
 * The password order's amount of 120,000 plus its fee of 1,100.
 */
const AMOUNT_AND_FEE = 121_100;

type Reply = { status: number; body: Record<string, any> };

/**
 * Each call carries a fresh token for `subject`, and the routes compare the `custId` they are sent
 * with that subject. A foreign `custId` alone therefore stops at the identity check; changing the
 * subject as well gets past it to the ownership check.
 */
async function ask(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: Record<string, unknown>,
  subject: string = CUSTOMER,
): Promise<Reply> {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject }).token;
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}` }),
    body: body ? signedWalletJson(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const order = (transId: string, custId: string = CUSTOMER) =>
  ask('GET', `/api/v1/payment/getOrderInfo?transId=${transId}&custId=${custId}`);
/**
 * Does not open the order's window. While `expiresAt` is still 0 the route treats the order as
 * expired, so a pending order has to be read first, as `confirmed` does.
 */
const confirm = (transId: string, walletId: string = WALLET) =>
  ask('POST', '/api/v1/payment/confirmPaymentInfo', { transactionId: transId, custId: CUSTOMER, walletId });
const verifyCode = (
  transId: string,
  verifyCode: string,
  verifyMethod = 'PASSWORD',
  walletId: string = WALLET,
) =>
  ask('POST', '/api/v1/payment/verifyTransByCode', {
    transactionId: transId,
    custId: CUSTOMER,
    walletId,
    verifyCode,
    verifyMethod,
  });
/**
 * The customer travels in the query and the order in the signed body. The route refuses a `state`
 * other than CANCELED as not confirmed.
 */
const cancel = (transId: string, custId: string = CUSTOMER) =>
  ask('PUT', `/api/v1/payment/transaction-cancel?custId=${custId}`, { transId, state: 'CANCELED' });

const balance = (id: string = WALLET) => sandbox.state.wallet.wallets.find((w) => w.id === id)!.balance;
/**
 * Reads the state directly, because going through `order` could itself open the window.
 */
const stored = (transId: string) => sandbox.state.wallet.merchant.orders.find((o) => o.transId === transId)!;

/** Opens the order (its window starts at the first read) and confirms it with the wallet. */
async function confirmed(transId: string, walletId: string = WALLET): Promise<Reply> {
  await order(transId);
  return confirm(transId, walletId);
}

describe('the merchant payment back end', () => {
  it.each([
    ['as a text', MERCHANT_ORDERS.password, '120000'],
    ['as a number', MERCHANT_ORDERS.amountAsNumber, 120000],
  ])('answers an order with its amount %s and its window from the first read', async (_c, id, amount) => {
    const { body } = await order(id);
    expect(body).toMatchObject({ code: '00', data: { transId: id, amount, fee: 1100, state: 'NEW' } });
    // The window is sent as text in milliseconds, here ten minutes after the first read. The read
    // five seconds later must repeat it, since the route sets `expiresAt` only while it is 0.
    expect(body.data.expireTime).toBe(String(clock + 10 * 60_000));
    clock += 5_000;
    expect((await order(id)).body.data.expireTime).toBe(body.data.expireTime);
  });

  it('leaves `items` out of an order that has none, and sends a numeric quantity as the merchant did', async () => {
    // The key itself must be missing; a null `items` would still satisfy `in` and fail here.
    expect('items' in (await order(MERCHANT_ORDERS.freeNoItems)).body.data).toBe(false);
    expect((await order(MERCHANT_ORDERS.numericQuantity)).body.data.items[0].quantity).toBe(2);
  });

  it.each([
    [
      'another customer’s order',
      () => order(MERCHANT_ORDERS.password, 'KH00000001'),
      MERCHANT_REFUSALS.customer,
    ],
    ['an unknown order', () => order('999'), MERCHANT_REFUSALS.order],
  ])('refuses %s', async (_c, call, refusal) => {
    expect((await call()).body).toEqual({ code: refusal.code, message: refusal.message, data: null });
  });

  // Here `custId` and token agree, so the identity check passes and the order lookup, which needs
  // both order id and owner to match, finds nothing.
  it('refuses another customer the order even under their own id', async () => {
    const reply = await ask(
      'GET',
      `/api/v1/payment/getOrderInfo?transId=${MERCHANT_ORDERS.password}&custId=KH00000001`,
      undefined,
      'KH00000001',
    );
    expect(reply.body.code).toBe(MERCHANT_REFUSALS.order.code);
  });

  it('takes exactly amount and fee from the wallet chosen, once', async () => {
    const main = balance(MERCHANT_WALLET_IDS.main);
    const before = balance();
    expect((await confirmed(MERCHANT_ORDERS.password)).body.data).toMatchObject({ verifyMethod: 'PASSWORD' });
    expect((await verifyCode(MERCHANT_ORDERS.password, DEMO_WALLET_PASSWORD)).body.code).toBe('00');
    // From 800,000 the shopping wallet goes to 678,900, while the main wallet must stay as it was.
    expect(balance()).toBe(before - AMOUNT_AND_FEE);
    expect(balance(MERCHANT_WALLET_IDS.main)).toBe(main);
    expect((await order(MERCHANT_ORDERS.password)).body.data).toMatchObject({
      state: 'SUCCEED',
      walletId: WALLET,
      paymentSource: 'Ví mua sắm',
      transCode: expect.stringMatching(/^MP\d+$/),
    });

    // A repeated verification and a late refusal change nothing.
    expect((await verifyCode(MERCHANT_ORDERS.password, DEMO_WALLET_PASSWORD)).body.code).toBe(
      MERCHANT_REFUSALS.done.code,
    );
    expect((await cancel(MERCHANT_ORDERS.password)).body.code).toBe(MERCHANT_REFUSALS.done.code);
    expect(balance()).toBe(before - AMOUNT_AND_FEE);
    expect(stored(MERCHANT_ORDERS.password).state).toBe('SUCCEED');
    // `moveMerchant` files the history row under the order's own id, so a second settlement would
    // show up here as a second row.
    const history = sandbox.state.wallet.history.filter(
      (row) => row.record.transId === MERCHANT_ORDERS.password,
    );
    expect(history).toHaveLength(1);
  });

  it.each([
    ['an expired order', MERCHANT_ORDERS.expired, WALLET, MERCHANT_REFUSALS.expired],
    ['a paid order', MERCHANT_ORDERS.succeed, WALLET, MERCHANT_REFUSALS.done],
    ['a refused order', MERCHANT_ORDERS.canceled, WALLET, MERCHANT_REFUSALS.done],
    ['another customer’s wallet', MERCHANT_ORDERS.password, 'VI00000001', MERCHANT_REFUSALS.wallet],
    [
      'a wallet without the money',
      MERCHANT_ORDERS.password,
      MERCHANT_WALLET_IDS.empty,
      MERCHANT_REFUSALS.shortOfMoney,
    ],
  ])('refuses to confirm %s and moves nothing', async (_c, id, walletId, refusal) => {
    // For the foreign wallet the balance watched is the caller's own shopping wallet, the one that
    // could be charged by mistake.
    const before = balance(walletId === 'VI00000001' ? WALLET : walletId);
    const reply = await confirmed(id, walletId);
    expect(reply).toEqual({
      status: 400,
      body: { code: refusal.code, message: refusal.message, data: null },
    });
    expect(balance(walletId === 'VI00000001' ? WALLET : walletId)).toBe(before);
  });

  it('turns an order whose window lapsed into an expired one', async () => {
    await order(MERCHANT_ORDERS.expiring);
    // Lands exactly on the end of the window, which already counts as expired because the route
    // compares with `<=`.
    clock += EXPIRING_ORDER_TTL_MS;
    expect((await confirm(MERCHANT_ORDERS.expiring)).body.code).toBe(MERCHANT_REFUSALS.expired.code);
    // It is the refused confirmation that marked the order expired; the read neither checks the
    // window nor opens a new one once `expiresAt` is set.
    expect((await order(MERCHANT_ORDERS.expiring)).body.data.state).toBe('EXPIRED_TIME');
  });

  it.each([
    ['nothing confirmed', async (): Promise<unknown> => undefined, WALLET],
    [
      'another wallet than confirmed',
      async (): Promise<unknown> => confirmed(MERCHANT_ORDERS.password),
      MERCHANT_WALLET_IDS.main,
    ],
  ])('refuses a verification with %s', async (_c, before, walletId) => {
    // Opens the window first, otherwise the answer would be expired instead of not confirmed. The
    // password sent is the right one, so the refusal can only come from the missing or different
    // wallet.
    await order(MERCHANT_ORDERS.password);
    await before();
    const reply = await verifyCode(MERCHANT_ORDERS.password, DEMO_WALLET_PASSWORD, 'PASSWORD', walletId);
    expect(reply.body.code).toBe(MERCHANT_REFUSALS.notConfirmed.code);
    expect(stored(MERCHANT_ORDERS.password).state).toBe('NEW');
  });

  it('answers a wrong password with the code the password sheet keeps itself open for', async () => {
    await confirmed(MERCHANT_ORDERS.password);
    expect((await verifyCode(MERCHANT_ORDERS.password, 'wrong')).body.code).toBe('EWC_090');
    expect(balance()).toBe(800_000);
  });

  it('pays by the SMS OTP after a wrong one', async () => {
    expect((await confirmed(MERCHANT_ORDERS.otp)).body.data.verifyMethod).toBe('OTP_SMS');
    // A wrong code adds one to the wrong tries but keeps the confirmation, so the right code still
    // pays without confirming again.
    expect((await verifyCode(MERCHANT_ORDERS.otp, '000000', 'OTP_SMS')).body.code).toBe('OTP_002');
    expect((await verifyCode(MERCHANT_ORDERS.otp, testOtp(), 'OTP_SMS')).body.code).toBe('00');
    expect(balance()).toBe(800_000 - 46_100);
  });

  it('refuses an SMS OTP once it has expired', async () => {
    await confirmed(MERCHANT_ORDERS.otp);
    // Long enough for the code to lapse but not the order's window, which is checked earlier and
    // would answer expired. Expiry is also tested before the code is compared, so even the right
    // code fails.
    clock += 61_000;
    expect((await verifyCode(MERCHANT_ORDERS.otp, testOtp(), 'OTP_SMS')).body.code).toBe('OTP_004');
  });

  describe('the biometric signature', () => {
    const keys = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    // Runs after the outer reset, so the key is registered on the fresh state each time. The route
    // picks the device by the `device-id` header, so the default app headers must name this first
    // device.
    beforeEach(() => {
      const device = sandbox.state.wallet.devices[0];
      device.custId = CUSTOMER;
      device.enableBiometricsTransaction = true;
      device.publicKey = keys.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    });
    const signed = (record: string) =>
      sign('sha256', Buffer.from(record, 'utf8'), keys.privateKey).toString('base64');
    const biometric = (signature: string) =>
      ask('POST', '/api/v1/payment/verifyTransByBiometric', {
        transactionId: MERCHANT_ORDERS.password,
        custId: CUSTOMER,
        walletId: WALLET,
        biometricSignature: signature,
      });

    it('pays when the device’s registered key signed customer, order and wallet', async () => {
      await confirmed(MERCHANT_ORDERS.password);
      const reply = await biometric(signed(signedPaymentRecord(CUSTOMER, MERCHANT_ORDERS.password, WALLET)));
      expect(reply.body.code).toBe('00');
      expect(balance()).toBe(800_000 - AMOUNT_AND_FEE);
    });

    it('refuses a signature over anything else and turns biometric confirmation off', async () => {
      await confirmed(MERCHANT_ORDERS.password);
      // The key is the registered one, but an empty wallet id is left out of the signed record, so
      // the text differs from the one the route rebuilds with the wallet.
      const reply = await biometric(signed(signedPaymentRecord(CUSTOMER, MERCHANT_ORDERS.password, '')));
      expect(reply.body.code).toBe('EWC_121');
      expect(sandbox.state.wallet.devices[0].enableBiometricsTransaction).toBe(false);
      expect(balance()).toBe(800_000);
    });
  });

  it('refuses a pending order for the customer, with the reason the result shows', async () => {
    // Cancelling also needs an open window, so the order is read first. The foreign `custId` is
    // then refused before the order is touched, which leaves it pending for the real cancellation.
    await order(MERCHANT_ORDERS.otp);
    expect((await cancel(MERCHANT_ORDERS.otp, 'KH00000001')).body.code).toBe(MERCHANT_REFUSALS.customer.code);
    expect((await cancel(MERCHANT_ORDERS.otp)).body.code).toBe('00');
    expect((await order(MERCHANT_ORDERS.otp)).body.data).toMatchObject({
      state: 'CANCELED',
      errorMessage: 'Khách hàng từ chối thanh toán',
    });
    // Refused, it can no longer be paid.
    expect((await confirm(MERCHANT_ORDERS.otp)).body.code).toBe(MERCHANT_REFUSALS.done.code);
  });
});
