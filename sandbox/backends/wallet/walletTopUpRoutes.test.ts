/*
 * Drives the top-up routes through the sandbox's own app and checks each reply against the wallet
 * balance, the bank balance and the transaction history. All tests share one sandbox, which is
 * reset before each of them. `deposit` builds a request that is valid for a linked bank, and the
 * transaction id it returns is carried into `password`, `otp` or the NAPAS page to finish the
 * top-up. Refusal cases override fields of that valid request, so the remaining fields cannot be
 * the cause.
 */
import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders, walletRequestDay } from './walletAppRequest';
import {
  bankAccountKey,
  TOP_UP_BANK_START_BALANCE,
  TOP_UP_BANKS,
  TOP_UP_DEMO_CUSTOMERS,
  TOP_UP_LINKS,
} from './walletTopUpData';
import { TOP_UP_REFUSALS } from './walletTopUpRoutes';
import { DEMO_WALLET_PASSWORD } from './walletSeed';
import { bankAppOtp } from './walletTransactionRoutes';

const sandbox = createSandbox();
// Top-ups change balances and leave the bank's remembered OTP answer in the state, so without this
// the exact sums below would depend on test order.
beforeEach(() => sandbox.reset());

const CUSTOMER = TOP_UP_DEMO_CUSTOMERS.topUp.custId;
const WALLET = 'VI00000070';
/**
 * Repeats the balance seeded for this wallet in `TOP_UP_WALLETS`; the two must change together.
 */
const WALLET_START = 1_000_000;

/**
 * The token belongs to `subject`, while a `custId` in the path or body only names a customer.
 * Keeping the two apart lets a test name somebody other than the caller.
 */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
  subject: string = CUSTOMER,
) {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject }).token;
  // Paths starting with `/web` go out unchanged; the rest get the `/wallet` prefix under which the
  // back end answers.
  const response = await sandbox.app.request(path.startsWith('/web') ? path : `/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}` }),
    body: body ? signedWalletJson(body) : undefined,
  });
  // The body is parsed whatever the status, so refusals can be compared as well; a reply that is
  // not JSON makes the call reject.
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const linkOf = (bankId: string) => TOP_UP_LINKS.find((l) => l.bankId === bankId)!;
const walletBalance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
/**
 * Uses the same key builder as `topUpSeed`, so the lookup follows any change to the key's format.
 */
const bankBalance = (bankId: string) =>
  sandbox.state.wallet.topUp.bankBalances[bankAccountKey(CUSTOMER, bankId, linkOf(bankId).cardNumber)];

/**
 * `fields` is spread last and wins over the defaults. The default fee and VAT already match the
 * quote for the bank, since the route refuses a request whose fee differs.
 */
function deposit(bankId: string, fields: Record<string, unknown> = {}) {
  const link = linkOf(bankId);
  return ask('POST', '/ewallet/initDeposit', {
    custId: CUSTOMER,
    bankId,
    cardNo: link.cardNumber,
    amount: '100000',
    transactionDate: walletRequestDay(),
    vat: bankId === TOP_UP_BANKS.passwordOtp ? '110' : '0',
    fee: bankId === TOP_UP_BANKS.passwordOtp ? '1100' : '0',
    remark: '',
    custName: '0912000070',
    walletId: WALLET,
    partnerType: link.partnerType,
    authenType: 'N',
    ...fields,
  });
}

const password = (transactionId: string) =>
  ask('POST', '/authen/verifyPassword', { custId: CUSTOMER, password: DEMO_WALLET_PASSWORD, transactionId });
const otp = (transId: string, code = '123456', authenType = 'SMS') =>
  ask('POST', '/ewallet/confirmDeposit', { transId, otp: code, authenType });
/**
 * The complete refusal envelope, including the null `data`, because the refusal test compares with
 * `toEqual`.
 */
const refused = (r: { code: string; message: string }) => ({
  status: 400,
  body: { code: r.code, message: r.message, data: null },
});

describe('the top-up back end', () => {
  it('answers the limits as the reply’s own keys and the fee of the one bank that charges', async () => {
    const limits = await ask(
      'GET',
      `/account-limit/getAccountLimit?custId=${CUSTOMER}&categoryCode=deposit&bankId=2&partnerType=DIRECT_2&productCode=DEPOSIT&channel=mobile`,
    );
    expect(limits.body).toMatchObject({ code: '00', minPerTrans: '10000', maxPerTrans: '50000000' });
    const fee = await ask(
      'GET',
      `/fee/getFee?cust-id=${CUSTOMER}&bank-id=2&amount=100000&category-code=deposit&partner-type=DIRECT_2`,
    );
    expect(fee.body.data).toMatchObject({ fee: '1100', vat: '110' });
    const free = await ask(
      'GET',
      `/fee/getFee?cust-id=${CUSTOMER}&bank-id=1&amount=100000&category-code=deposit&partner-type=DIRECT_1`,
    );
    expect(free.body.data).toMatchObject({ fee: '0', vat: '0' });
  });

  // Each row breaks one rule of a valid request to the bank that charges. The fee row, for
  // example, sends 0 and 0 where the quote is 1100 and 110.
  it.each([
    ['below the minimum', { amount: '5000' }, TOP_UP_REFUSALS.belowMinimum],
    ['above the maximum', { amount: '60000000' }, TOP_UP_REFUSALS.aboveMaximum],
    ['a fee other than quoted', { fee: '0', vat: '0' }, TOP_UP_REFUSALS.fee],
    ['a card that is not linked', { cardNo: '9999' }, TOP_UP_REFUSALS.bank],
    ['another customer’s wallet', { walletId: 'VI00000001' }, TOP_UP_REFUSALS.wallet],
    ['an OTP kind the bank did not answer', { authenType: 'SMS' }, TOP_UP_REFUSALS.authenType],
    ['another customer’s id', { custId: 'KH00000001' }, TOP_UP_REFUSALS.customer],
  ])('refuses %s and moves nothing', async (_case, fields, refusal) => {
    expect(await deposit(TOP_UP_BANKS.passwordOtp, fields)).toEqual(refused(refusal));
    expect(walletBalance()).toBe(WALLET_START);
    expect(bankBalance(TOP_UP_BANKS.passwordOtp)).toBe(TOP_UP_BANK_START_BALANCE);
  });

  it('settles a direct top-up at once: the amount into the wallet, nothing more', async () => {
    const { body } = await deposit(TOP_UP_BANKS.direct);
    expect(body.data).toMatchObject({ directConfirm: true, verifyMethod: ['PASSWORD'] });
    expect(walletBalance()).toBe(WALLET_START + 100_000);
    // This bank is free, so it loses exactly the 100,000 that the wallet gains.
    expect(bankBalance(TOP_UP_BANKS.direct)).toBe(TOP_UP_BANK_START_BALANCE - 100_000);
    const detail = await ask(
      'GET',
      `/ewallet/transactionHistoryDetail?custId=${CUSTOMER}&transId=${body.data.transactionId}&walletId=${WALLET}`,
    );
    expect(detail.body.data).toMatchObject({ transType: 'deposit', amount: '100000', toWalletId: WALLET });
  });

  it('asks the password, then the bank’s SMS OTP; the fee and VAT come from the bank, once', async () => {
    const { body } = await deposit(TOP_UP_BANKS.passwordOtp);
    expect(body.data.verifyMethod).toEqual(['PASSWORD', 'OTP_SMS_BANK']);
    const afterPassword = await password(body.data.transactionId);
    expect(afterPassword.body.data.verifyMethod).toEqual(['OTP_SMS_BANK']);
    // The password alone moves no money; the OTP step is still pending.
    expect(walletBalance()).toBe(WALLET_START);
    // The code is right but its kind is not. The refusal leaves the top-up open, as the next call
    // succeeds with the same code.
    const wrongKind = await otp(body.data.transactionId, '123456', 'D-OTP');
    expect(wrongKind.status).toBe(400);
    const done = await otp(body.data.transactionId);
    expect(done.status).toBe(200);
    expect(done.body.data.transactionDate).toMatch(/^\d+$/);
    expect(walletBalance()).toBe(WALLET_START + 100_000);
    // The bank pays 100,000 + 1,100 fee + 110 VAT = 101,210, while the wallet receives only the
    // 100,000.
    expect(bankBalance(TOP_UP_BANKS.passwordOtp)).toBe(TOP_UP_BANK_START_BALANCE - 101_210);
    // A repeat finds it done and moves nothing.
    expect((await otp(body.data.transactionId)).status).toBe(400);
    expect(walletBalance()).toBe(WALLET_START + 100_000);
    expect(bankBalance(TOP_UP_BANKS.passwordOtp)).toBe(TOP_UP_BANK_START_BALANCE - 101_210);
  });

  it('takes the OTP of the bank’s app for bank 48 once its answer is carried, and refuses the SMS kind', async () => {
    // This call has to come first: it stores the answer that `initDeposit` compares with
    // `authenType`. After a reset nothing is stored, and a deposit carrying "D-OTP" would be
    // refused.
    const answer = await ask('GET', `/ewallet/queryOtpAvailable?custId=${CUSTOMER}&bankId=48`);
    expect(answer.body.data).toMatchObject({ authenType: 'D-OTP' });
    const { body } = await deposit(TOP_UP_BANKS.bankApp, { authenType: 'D-OTP' });
    expect(body.data).toMatchObject({ verifyMethod: ['OTP_SMS_BANK'], otpBankLength: '8' });
    expect(body.data.deeplink).toContain('/web/top-up/bank-app/');
    expect((await otp(body.data.transactionId, bankAppOtp(), 'SMS')).status).toBe(400);
    expect((await otp(body.data.transactionId, bankAppOtp(), 'D-OTP')).status).toBe(200);
    expect(walletBalance()).toBe(WALLET_START + 100_000);
  });

  // Columns are the page's action, the code in the link back to the app, the wallet balance
  // afterwards and the state in the history. Only `confirm` adds money.
  it.each([
    ['confirm', '00', WALLET_START + 100_000, 'SUCCEED'],
    ['cancel', '12', WALLET_START, 'CANCELED'],
    ['expire', '001', WALLET_START, 'PENDING'],
    ['fail', '99', WALLET_START, 'FAILED'],
  ])('the NAPAS page’s %s returns code %s', async (action, code, balance, state) => {
    const { body } = await deposit(TOP_UP_BANKS.napas);
    expect(body.data).toMatchObject({ napasTransaction: true });
    // Only the path is kept, because the request goes straight to the sandbox's app and not over
    // the network.
    const path = new URL(body.data.napasURL).pathname;
    const page = await sandbox.app.request(path);
    expect(await page.text()).toContain('Xác nhận');
    const reply = await sandbox.app.request(`${path}/${action}`, { method: 'POST' });
    const link = new URL(((await reply.json()) as { link: string }).link);
    expect([link.protocol, link.searchParams.get('code')]).toEqual(['zirovara:', code]);
    expect(walletBalance()).toBe(balance);
    // Whatever the end, the history holds it for the result's detail.
    const detail = await ask(
      'GET',
      `/ewallet/transactionHistoryDetail?custId=${CUSTOMER}&transId=${body.data.transactionId}&walletId=${WALLET}`,
    );
    expect(detail.body.data.transactionState.key).toBe(state);
    // The page is done: a second press finds nothing.
    expect((await sandbox.app.request(`${path}/confirm`, { method: 'POST' })).status).toBe(404);
    expect(walletBalance()).toBe(balance);
  });

  it('lists no active wallet for the customer whose only wallet is closed', async () => {
    const noWallet = TOP_UP_DEMO_CUSTOMERS.noWallet.custId;
    // The last argument issues the token to the same customer the query names, in place of the
    // default one.
    const { body } = await ask('GET', `/wallet/getActiveWalletList?cust-id=${noWallet}`, undefined, noWallet);
    expect(body.data).toEqual([]);
  });
});
