/*
 * Drives the wallet's profile, notification and SMS package routes through the app in process,
 * checking both the reply and the sandbox state behind it. Each call signs its body and carries a
 * newly issued token; the tests then read balances, history, transactions and profiles straight
 * from the shared sandbox. That state is reset before each test, so order matters inside a test
 * but not between tests.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_WALLET_PASSWORD } from './walletSeed';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { PROFILE_REFUSALS } from './walletProfileRoutes';

const CUSTOMER = 'KH00000001';
const MAIN = 'VI00000001';
const SECOND = 'VI00000002';
const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

/**
 * Issued at each call, so no test holds a token across a reset.
 */
const token = (subject = CUSTOMER) => sandbox.tokens.issue({ audience: 'wallet', subject }).token;

type Reply = { status: number; body: Record<string, any> };

/**
 * The subject sets only whose token is sent. The custId in the body is given apart, which lets a
 * test make the two disagree.
 */
async function post(path: string, body: Record<string, unknown>, subject = CUSTOMER): Promise<Reply> {
  const response = await sandbox.app.request(`/wallet${path}`, {
    method: 'POST',
    headers: walletAppHeaders({ authorization: `Bearer ${token(subject)}` }),
    body: signedWalletJson(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Looks the wallet up again at each call, so a value taken earlier stays a snapshot to compare
 * with. An unknown id throws.
 */
const balanceOf = (walletId: string) => sandbox.state.wallet.wallets.find((w) => w.id === walletId)!.balance;

/**
 * Only opens the purchase. The request id is new each time because the route refuses a repeated
 * one, and the default amount is the fee the route expects.
 */
const buy = (walletId: string, amount = '8800') =>
  post('/sms/initRegisterSMS', {
    requestId: crypto.randomUUID(),
    accountId: '',
    custId: CUSTOMER,
    walletId,
    amount,
    isExtendSmsPlanCheck: 'false',
    vat: '0',
    remark: 'Mua sms',
  });

const smsStatus = (notiStatus: string) =>
  post('/customer/noti-sms-status', { custId: CUSTOMER, requestId: crypto.randomUUID(), notiStatus });

describe('the SMS package', () => {
  it('debits the wallet it names once, when the password is accepted, and then takes the notice on', async () => {
    // Before the purchase the notice cannot be turned on; the same call at the end of the test
    // must pass.
    expect((await smsStatus('1')).body.code).toBe(PROFILE_REFUSALS.package.code);
    const before = balanceOf(MAIN);
    const opened = await buy(MAIN);
    expect(opened.body.data.verifyMethod).toBe('PASSWORD');
    // Opening records a pending transaction and moves no money; the debit belongs to the
    // confirmation.
    expect(balanceOf(MAIN)).toBe(before);
    const confirm = () =>
      post('/authen/verifyPassword', {
        custId: CUSTOMER,
        password: DEMO_WALLET_PASSWORD,
        transactionId: opened.body.data.transactionId,
        categoryCode: 'payment',
        productCode: 'notifySmS',
      });
    expect((await confirm()).status).toBe(200);
    // The second confirmation names the same transaction and must be refused, which is why the
    // balance below falls by 8800 and not by 17600.
    expect((await confirm()).status).toBe(400);
    expect(balanceOf(MAIN)).toBe(before - 8800);
    // The newest entry is expected at the front of the history.
    const row = sandbox.state.wallet.history[0];
    expect([row.custId, row.record.product]).toEqual([
      CUSTOMER,
      expect.objectContaining({ key: 'notifySmS' }),
    ]);
    expect((await smsStatus('1')).status).toBe(200);
  });

  it('asks a second wallet for an OTP and debits that wallet, not the first', async () => {
    const [main, second] = [balanceOf(MAIN), balanceOf(SECOND)];
    const opened = await buy(SECOND);
    expect(opened.body.data.verifyMethod).toBe('OTP_SMS');
    // The reply to the opening does not carry the OTP, so the test takes it from the transaction
    // pushed last.
    const transaction = sandbox.state.wallet.transactions.at(-1)!;
    const reply = await post('/otp/verifyOTP', {
      custId: CUSTOMER,
      code: transaction.otp,
      categoryCode: 'payment',
      transactionId: transaction.transactionId,
      productCode: 'notifySmS',
    });
    expect(reply.status).toBe(200);
    expect([balanceOf(MAIN), balanceOf(SECOND)]).toEqual([main, second - 8800]);
  });

  // Each row holds a function, not a promise, so its request is sent inside the test, after the
  // reset. The token remains the customer's own in the rows, so the second and third are refused
  // over ownership.
  it.each([
    ['an amount other than the fee', () => buy(MAIN, '1000'), PROFILE_REFUSALS.amount.code],
    ["another customer's wallet", () => buy('VI00000061'), PROFILE_REFUSALS.wallet.code],
    [
      'another customer named',
      () => post('/customer/noti-sms-status', { custId: 'KH00000061', requestId: 'r', notiStatus: '0' }),
      PROFILE_REFUSALS.customer.code,
    ],
  ])('refuses %s', async (_case, send, code) => {
    const reply = await send();
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });
});

describe('the notification settings', () => {
  // The pattern wants a first digit from 1 to 9 and digits after it, so "0" and "1.000" both fail.
  // The last row has a valid amount, leaving the state as its one fault.
  it.each([
    ['a minimum balance of 0', { notiStatus: '1', minBalance: '0' }, PROFILE_REFUSALS.minBalance.code],
    [
      'a minimum balance that is not digits',
      { notiStatus: '1', minBalance: '1.000' },
      PROFILE_REFUSALS.minBalance.code,
    ],
    ['a state other than 0 or 1', { notiStatus: '2', minBalance: '1000' }, PROFILE_REFUSALS.status.code],
  ])('refuses %s', async (_case, body, code) => {
    const reply = await post('/customer/noti-min-balance-status', {
      custId: CUSTOMER,
      requestId: 'r',
      ...body,
    });
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });

  // The e-mail state is valid in the rows, so only the address can cause the refusal. The last
  // address has 1000 + 9 = 1009 characters.
  it.each([
    ['an e-mail without "@"', { email: 'an.ketra.vn', emailStatus: '1' }],
    ['an e-mail with a blank', { email: 'an @ketra.vn', emailStatus: '1' }],
    ['an e-mail over 1000 characters', { email: `${'a'.repeat(1000)}@ketra.vn`, emailStatus: '1' }],
  ])('refuses %s', async (_case, body) => {
    const reply = await post('/customer/updateCustomerInfo', { custId: CUSTOMER, change: true, ...body });
    expect([reply.status, reply.body.code]).toEqual([400, PROFILE_REFUSALS.email.code]);
  });

  it.each([['1'], ['3']])('takes the invoice cycle %s and refuses any other', async (type) => {
    expect((await post('/customer/updateInvoiceType', { custId: CUSTOMER, type })).status).toBe(200);
    expect(sandbox.state.wallet.profiles[CUSTOMER].invoiceCycleType).toBe(type);
    // 2 lies between the two accepted values, which shows that the route checks a set and not a
    // range.
    expect((await post('/customer/updateInvoiceType', { custId: CUSTOMER, type: '2' })).body.code).toBe(
      PROFILE_REFUSALS.invoiceType.code,
    );
  });
});
