/*
 * Checks how a toll customer's account is moved into a wallet, over HTTP against a sandbox server
 * started once for all tests. The calls carry toll tokens even though they go to the wallet back
 * end. The creation runs in order: a code is sent, its transaction id and the code create the
 * customer, and the same toll token then logs in to the wallet. State and clock are put back
 * before each test, so a test builds every step it depends on itself.
 */
import { TOLL_MOVE_DEMO } from '../../demoCustomers';
import { startSandbox, type RunningSandbox } from '../../startSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { testOtp } from './walletLoginRoutes';
import { canonicalJson, walletDigest } from './walletSignature';
import { readWalletSettings } from './walletSettings';

let sandbox: RunningSandbox;
let now = Date.parse('2026-12-26T09:00:00Z');
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.urls`.
  // The clock is a closure over `now`, which lets a test move time by adding to it.
  sandbox = await startSandbox({ port: 0, now: () => now });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  now = Date.parse('2026-12-26T09:00:00Z');
});

/**
 * Requests and the login form are signed with the same suffix, read from the sandbox's own
 * settings so that both sides agree.
 */
const suffix = readWalletSettings().signatureSuffix;
const DEVICE = 'browser-device-move';
/** The toll customers of the demo accounts, as the toll login names them in its token. */
const CUSTOMER = { startConvert: 'KH00000051', phoneNumberExist: 'KH00000052', needEkyc: 'KH00000056' };

/**
 * The subject is the customer id that the wallet routes compare with the account asked for.
 */
function tollToken(subject: string): string {
  return sandbox.tokens.issue({ audience: 'toll', subject }).token;
}

type Reply = { status: number; body: Record<string, unknown> };

async function call(
  method: 'GET' | 'POST',
  path: string,
  token: string,
  body?: Record<string, unknown>,
): Promise<Reply> {
  const response = await fetch(`${sandbox.urls.wallet}${path}`, {
    method,
    headers: walletAppHeaders({ 'device-id': DEVICE, authorization: `Bearer ${token}` }),
    body: body === undefined ? undefined : signedWalletJson(body, suffix),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The signature covers the canonical JSON of the fields alone and is added to the form afterwards,
 * so it never signs itself. `bearer` is separate from `fields.token` so that a test can make the
 * two disagree.
 */
async function loginByToken(bearer: string, fields: Record<string, string>): Promise<Reply> {
  const form = new URLSearchParams({ ...fields, signature: walletDigest(canonicalJson(fields), suffix) });
  const response = await fetch(`${sandbox.urls.wallet}/account/login-by-token`, {
    method: 'POST',
    headers: walletAppHeaders({
      'device-id': DEVICE,
      authorization: `Bearer ${bearer}`,
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
    }),
    body: form.toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Gives an empty string when the reply holds no transaction id. A refused send therefore does not
 * fail here but in the later step that uses the id.
 */
async function sendOtp(
  token: string,
  accountNo: string,
  mobileNumberOld: string,
  mobileNumberNew: string | null,
) {
  const reply = await call('POST', '/otp/send/migration-etc', token, {
    mobileNumberOld,
    mobileNumberNew,
    accountNo,
  });
  return (reply.body.data as { transactionId?: string } | null)?.transactionId ?? '';
}

/**
 * Bound to the START_CONVERT demo account, so the token has to belong to that customer. Without a
 * new number the key is left out altogether, whereas `sendOtp` sends an explicit null.
 */
function initCustomer(token: string, transactionId: string, code: string, phoneNumberNew?: string) {
  return call('POST', '/customer/convert-etc/init-customer', token, {
    phoneNumberOld: '0909300001',
    ...(phoneNumberNew === undefined ? {} : { phoneNumberNew }),
    etcAccountNumber: TOLL_MOVE_DEMO.startConvert,
    etcAccountId: '2001',
    otpVerifyDto: { transactionId, code },
  });
}

describe('the move of a toll account into a wallet', () => {
  it('answers the toll account data only to its own toll customer', async () => {
    const path = `/customer/convert-etc/get-info-wallet-converting?accountNumber=${TOLL_MOVE_DEMO.startConvert}`;
    const own = await call('GET', path, tollToken(CUSTOMER.startConvert));
    expect(own.body.data).toMatchObject({
      accountId: '2001',
      etcCustMobiNumber: '0909300001',
      onTheWalletConvertingList: true,
    });
    // The same path with another toll customer's token: the token decides who may read the
    // account, not the account number in the query.
    const other = await call('GET', path, tollToken(CUSTOMER.needEkyc));
    expect([other.status, other.body.code]).toEqual([400, 'EWC_012']);
  });

  it.each([
    ['a free number', CUSTOMER.startConvert, '2001', '0909300001', 'START_CONVERT'],
    [
      'a number a wallet customer holds',
      CUSTOMER.phoneNumberExist,
      '2002',
      '0912345678',
      'PHONE_NUMBER_EXIST',
    ],
    ['an account that needs the identity first', CUSTOMER.needEkyc, '2006', '0909300006', 'NEED_EKYC'],
  ])('gives the status of %s', async (_case, customer, accountId, phoneNumber, status) => {
    const reply = await call('POST', '/customer/convert-etc/check', tollToken(customer), {
      phoneNumber,
      etcAccountId: accountId,
    });
    expect(reply.body.data).toMatchObject({ status, custId: customer });
  });

  it.each([
    ['a number with a wallet', '0912345678', 400, 'EWC_010'],
    ['a free number', '0909300099', 200, '00'],
  ])('checks %s for duplicates', async (_case, mobileNumber, status, code) => {
    const reply = await call(
      'GET',
      `/authen/checkDuplicateMobiNumber?mobileNumber=${mobileNumber}`,
      tollToken(CUSTOMER.phoneNumberExist),
    );
    expect([reply.status, reply.body.code]).toEqual([status, code]);
  });

  it('checks the code and the transaction of the account creation', async () => {
    const token = tollToken(CUSTOMER.startConvert);
    // Even the right code is refused when its transaction is unknown.
    const unknown = await initCustomer(token, 'no-such-transaction', testOtp());
    expect(unknown.body.code).toBe('OTP_016');
    const transactionId = await sendOtp(token, TOLL_MOVE_DEMO.startConvert, '0909300001', null);
    // The first two wrong codes answer OTP_002 and the third OTP_013, so the limit is reached on
    // the third try itself.
    expect((await initCustomer(token, transactionId, '000000')).body.code).toBe('OTP_002');
    expect((await initCustomer(token, transactionId, '000000')).body.code).toBe('OTP_002');
    expect((await initCustomer(token, transactionId, '000000')).body.code).toBe('OTP_013');
    // A new send gives a transaction with its own tries. After 61 seconds its correct code is
    // refused as expired, not as one try too many.
    const again = await sendOtp(token, TOLL_MOVE_DEMO.startConvert, '0909300001', null);
    now += 61_000;
    expect((await initCustomer(token, again, testOtp())).body.code).toBe('OTP_004');
  });

  it('allows two resends of the code', async () => {
    const token = tollToken(CUSTOMER.startConvert);
    const transactionId = await sendOtp(token, TOLL_MOVE_DEMO.startConvert, '0909300001', null);
    // Both resends keep the same transaction id, since the count of two belongs to that
    // transaction.
    const resend = () =>
      call('POST', '/otp/resend/migration-etc', token, { mobileNumber: '0909300001', transactionId });
    expect((await resend()).status).toBe(200);
    expect((await resend()).status).toBe(200);
    expect((await resend()).body.code).toBe('OTP_017');
  });

  it('creates the customer with an empty wallet, keeps the toll balance, then logs in by the toll token', async () => {
    const token = tollToken(CUSTOMER.startConvert);
    // The new number goes both to the code request and to the creation, and it becomes the
    // wallet's phone and the login's account number.
    const transactionId = await sendOtp(token, TOLL_MOVE_DEMO.startConvert, '0909300001', '0909300099');
    const created = await initCustomer(token, transactionId, testOtp(), '0909300099');
    expect(created.body.data).toMatchObject({ nextStep: 'COMPLETED', custId: CUSTOMER.startConvert });
    expect(sandbox.state.wallet.wallets.find((w) => w.customerId === CUSTOMER.startConvert)).toMatchObject({
      phone: '0909300099',
      balance: 0,
    });
    const tollAccount = sandbox.state.toll.accounts.find(
      (a) => a.accountNumber === TOLL_MOVE_DEMO.startConvert,
    );
    // The toll balance is not carried over: the wallet starts at 0 and the 420,000 stays on the
    // toll account.
    expect(tollAccount?.balance).toBe(420_000);

    // Both refusals come after the customer exists, so they are due to the app code and to the
    // mismatch between bearer and form token, not to a missing wallet.
    const refused = await loginByToken(token, { token, app_code: 'OTHER_APP' });
    expect(refused.status).toBe(400);
    const foreign = await loginByToken(token, { token: tollToken(CUSTOMER.needEkyc), app_code: 'SUPER_APP' });
    expect(foreign.body.code).toBe('EWC_015');
    const login = await loginByToken(token, { token, app_code: 'SUPER_APP' });
    expect(login.body.data).toMatchObject({ cust_id: CUSTOMER.startConvert, account_number: '0909300099' });
  });
});
