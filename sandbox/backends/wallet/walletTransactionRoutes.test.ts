/*
 * Exercises the confirmation of wallet transactions over HTTP against one sandbox started for the
 * whole suite. A transaction is opened through the demo route with chosen steps and outcome, then
 * driven to its end by password, biometric signature or OTP, each request carrying the app's
 * headers, a signed body and a bearer token. Replies are checked by code, and the sandbox's state
 * is read or changed directly where a reply can't show or set up enough. Time comes from a
 * variable the tests own, and both it and the state are put back before each test.
 */
import { generateKeyPairSync, randomUUID, sign } from 'node:crypto';

import { DEMO_TRUSTED_DEVICE_ID, DEMO_WALLET_PASSWORD } from './walletSeed';
import { startSandbox, type RunningSandbox } from '../../startSandbox';
import { testOtp } from './walletLoginRoutes';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { signedTransactionRecord } from './walletTransactionRoutes';

let sandbox: RunningSandbox;
/**
 * The sandbox reads this through a closure on every call, so adding to it moves the server's time
 * at once and expiry needs no real waiting.
 */
let clock = Date.now();
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => clock });
});
afterAll(() => sandbox.close());
// Tests spend balance, count wrong passwords and switch biometrics off; without the reset their
// results would depend on the order they run in.
beforeEach(() => {
  clock = Date.now();
  sandbox.reset();
});

const CUSTOMER = 'KH00000001';

function headers(token: string, deviceId = DEMO_TRUSTED_DEVICE_ID): Record<string, string> {
  return walletAppHeaders({ 'device-id': deviceId, authorization: `Bearer ${token}` });
}

/**
 * Issues a token directly instead of logging in. Transactions are looked up by customer, not by
 * token, so steps sent under different sessions still reach the same transaction.
 */
function session(): string {
  return sandbox.tokens.issue({ audience: 'wallet', subject: CUSTOMER }).token;
}

/**
 * The default token is evaluated per call, so each request without one gets a newly issued
 * session. A test about ended sessions must therefore pass its own token throughout.
 */
async function post(path: string, body: Record<string, unknown>, token = session(), deviceId?: string) {
  const response = await fetch(`${sandbox.urls.wallet}${path}`, {
    method: 'POST',
    headers: headers(token, deviceId),
    body: signedWalletJson(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Without overrides the route fills in PASSWORD then OTP_SMS, outcome "00" and amount 0. The
 * status check makes a refused start fail here, not later on a missing id.
 */
async function start(body: Record<string, unknown> = {}, token = session()): Promise<string> {
  const reply = await post('/demo/transaction', { categoryCode: 'payment', ...body }, token);
  expect(reply.status).toBe(200);
  return reply.body.data.transactionId as string;
}

/**
 * An empty `transactionId` has the password checked alone, with no transaction moved on. An
 * omitted `token` arrives as undefined, which makes `post` use its own default.
 */
const password = (transactionId: string, typed = DEMO_WALLET_PASSWORD, token?: string) =>
  post(
    '/authen/verifyPassword',
    { custId: CUSTOMER, password: typed, categoryCode: 'payment', productCode: '', transactionId },
    token,
  );
const otp = (transId: string, code = testOtp()) =>
  post('/ewallet/confirmTransaction', { otp: code, transId });

describe('a demo transaction confirmed by password, then OTP', () => {
  it('asks for the OTP after the password and takes the amount from the wallet at the end', async () => {
    const id = await start({ amount: 100_000 });
    const afterPassword = await password(id);
    expect(afterPassword.body).toMatchObject({ code: '00', data: { verifyMethods: ['OTP_SMS'] } });
    const done = await otp(id);
    expect(done.body).toMatchObject({ code: '00', data: { status: 'DONE', balance: 2_400_000 } });
    // The stored balance is compared as well as the reply's: 2,400,000 left after 100,000 means
    // the wallet began at 2,500,000 and was charged once.
    expect(sandbox.state.wallet.wallets[0].balance).toBe(2_400_000);
  });

  // Only the first pending step can be confirmed. While that is PASSWORD, the OTP route finds
  // nothing waiting for it and answers as for an unknown id.
  it('refuses the OTP before the password has passed', async () => {
    const id = await start();
    expect((await otp(id)).body.code).toBe('OTP_016');
  });

  it.each(['EWC_066', 'EWC_187', 'EWC_004', 'EWC_251', 'EWC_072', 'EWC_006'])(
    'ends with the outcome %s it was started with',
    async (outcome) => {
      // With PASSWORD as the only step, the right password is also the last one, so the reply
      // carries the outcome itself. A non-"00" outcome is refused before settlement.
      const id = await start({ verifyMethods: ['PASSWORD'], outcome });
      const reply = await password(id);
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ code: outcome, message: expect.any(String) });
    },
  );

  it('refuses a demo of unknown steps or outcome', async () => {
    // Each body breaks one rule and leaves the rest at valid defaults: an unknown step, an outcome
    // outside the code pattern, a lifetime below the 1 to 600 second range.
    for (const body of [{ verifyMethods: ['PIN'] }, { outcome: 'nope' }, { otpTtlSeconds: 0 }]) {
      expect((await post('/demo/transaction', body)).body.code).toBe('EWC_001');
    }
  });

  // Past 2^53 a number no longer holds every whole amount: 2^53 + 1 would be taken as 2^53.
  it.each([2 ** 53, 1e300, -1, 1.5, '100'])('refuses an amount of %s', async (amount) => {
    expect((await post('/demo/transaction', { amount })).body.code).toBe('EWC_001');
  });
});

describe('the transaction password', () => {
  it('answers EWC_090 twice, then EWC_088 and ends the sessions', async () => {
    const token = session();
    const id = await start({}, token);
    expect((await password(id, 'sai-1', token)).body.code).toBe('EWC_090');
    expect((await password(id, 'sai-2', token)).body.code).toBe('EWC_090');
    expect((await password(id, 'sai-3', token)).body.code).toBe('EWC_088');
    // The password is right this time, so the 401 can only come from the token having been ended
    // by the third wrong try.
    expect((await password(id, DEMO_WALLET_PASSWORD, token)).status).toBe(401);
  });

  // The toll refresh token has a different subject, yet must end too: sessions are matched to the
  // customer, not just to an equal subject.
  it('ends every session of the customer at EWC_088, toll-side ones included, and no other', async () => {
    const toll = sandbox.tokens.issue({ audience: 'toll', subject: CUSTOMER, format: 'jwt' }).token;
    const ended = [
      { audience: 'wallet', subject: CUSTOMER },
      { audience: 'wallet-refresh', subject: CUSTOMER },
      { audience: 'toll-refresh', subject: 'E1000123456' },
      { audience: 'drivo', subject: CUSTOMER },
    ].map((input) => ({ ...input, token: sandbox.tokens.issue(input).token }));
    const other = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000002' }).token;
    // A toll token guesses as well as a wallet one: both count towards the same lock.
    for (const typed of ['sai-1', 'sai-2'])
      expect((await password('', typed, toll)).body.code).toBe('EWC_090');
    expect((await password('', 'sai-3', toll)).body.code).toBe('EWC_088');
    expect((await password('', DEMO_WALLET_PASSWORD, toll)).status).toBe(401);
    for (const { token, audience } of ended) expect(sandbox.tokens.check(token, audience).ok).toBe(false);
    // The control case: ending every token in the sandbox would pass the loop above but fail here.
    expect(sandbox.tokens.check(other, 'toll').ok).toBe(true);
  });

  it('starts counting again after a right password', async () => {
    const token = session();
    await password('', 'sai', token);
    await password('', 'sai', token);
    expect((await password('', DEMO_WALLET_PASSWORD, token)).body.code).toBe('00');
    // Wrong tries run 1, 2, back to 0, then 1. Had the right password not cleared the count, this
    // would be the third and answer EWC_088.
    expect((await password('', 'sai', token)).body.code).toBe('EWC_090');
  });

  // The password is correct, so the refusal rests on `custId` differing from the token's subject.
  // That check comes before the password is compared.
  it('refuses a body for another customer', async () => {
    const reply = await post('/authen/verifyPassword', {
      custId: 'KH99999999',
      password: DEMO_WALLET_PASSWORD,
      categoryCode: '',
      productCode: '',
      transactionId: '',
    });
    expect(reply.body.code).toBe('EWC_001');
  });
});

describe('the biometric confirmation', () => {
  const keys = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const publicKey = keys.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  const signed = (record: string) =>
    sign('sha256', Buffer.from(record, 'utf8'), keys.privateKey).toString('base64');

  // Must run inside each test, since the reset discards it. The first device has to be the one the
  // default `device-id` header names, or the route finds no usable key.
  function enrol(enabled = true) {
    Object.assign(sandbox.state.wallet.devices[0], { publicKey, enableBiometricsTransaction: enabled });
  }

  it('passes the step with a signature of the registered key over the record', async () => {
    enrol();
    // A product the demo may name: it pays from the wallet, as the demo's own do.
    const id = await start({ verifyMethods: ['PASSWORD'], productCode: 'payBill' });
    const record = signedTransactionRecord('payment', 'payBill', id);
    // Compared as exact text because the signature covers bytes: another key order or an added
    // space would make it fail to verify.
    expect(record).toBe(`{"categoryCode":"payment","productCode":"payBill","transactionId":"${id}"}`);
    const reply = await post('/authen/verifyBiometrics', {
      biometricSignature: signed(record),
      transactionId: id,
      categoryCode: 'payment',
      productCode: 'payBill',
    });
    expect(reply.body).toMatchObject({ code: '00', data: { status: 'DONE' } });
  });

  // The signature is a function because the transaction id exists only once the test has started
  // one. The first case signs correctly, so only the switched-off flag can refuse it; in the
  // second the route itself must turn the flag off.
  it.each([
    ['switched off on the device', false, (id: string) => signed(signedTransactionRecord('payment', '', id))],
    ['signed over another record', true, () => signed('{"categoryCode":"payment"}')],
  ])('answers EWC_121 when %s', async (_case, enabled, signature) => {
    enrol(enabled);
    const id = await start({ verifyMethods: ['PASSWORD'] });
    const reply = await post('/authen/verifyBiometrics', {
      biometricSignature: signature(id),
      transactionId: id,
      categoryCode: 'payment',
    });
    expect(reply.body.code).toBe('EWC_121');
    expect(sandbox.state.wallet.devices[0].enableBiometricsTransaction).toBe(false);
  });
});

describe('the transaction OTP', () => {
  it('answers OTP_002 for a wrong code and OTP_013 at the third', async () => {
    const id = await start({ verifyMethods: ['OTP_SMS'] });
    expect((await otp(id, '000000')).body.code).toBe('OTP_002');
    expect((await otp(id, '000001')).body.code).toBe('OTP_002');
    expect((await otp(id, '000002')).body.code).toBe('OTP_013');
    // Even the right code is refused now, because the count of wrong tries is checked before the
    // code is compared.
    expect((await otp(id)).body.code).toBe('OTP_013');
  });

  it('answers OTP_004 once the code has expired, and a resend brings a fresh one', async () => {
    const id = await start({ verifyMethods: ['OTP_SMS'], otpTtlSeconds: 5 });
    // Lands exactly on the expiry: a code sent at T with 5 seconds runs out at T + 5,000, and that
    // instant already counts as expired. The resend then sets T + 10,000.
    clock += 5_000;
    expect((await otp(id)).body.code).toBe('OTP_004');
    expect((await post('/otp/refreshOtp', { custId: '', transactionId: id })).body.code).toBe('00');
    expect((await otp(id)).body.code).toBe('00');
  });

  // The code sent at the start isn't counted. Resends go 0, 1, 2, and the third request meets the
  // limit of 2.
  it('allows two resends', async () => {
    const id = await start({ verifyMethods: ['OTP_SMS'] });
    const resend = () => post('/otp/refreshOtp', { custId: '', transactionId: id });
    expect((await resend()).body.code).toBe('00');
    expect((await resend()).body.code).toBe('00');
    expect((await resend()).body.code).toBe('OTP_017');
  });

  // Both cases share one code, so a caller can't tell another customer's transaction from one that
  // doesn't exist.
  it("answers OTP_016 for a transaction that is unknown or another customer's", async () => {
    const id = await start({ verifyMethods: ['OTP_SMS'] });
    const other = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000011' }).token;
    expect(
      (await post('/ewallet/confirmTransaction', { otp: testOtp(), transId: id }, other)).body.code,
    ).toBe('OTP_016');
    expect((await otp(randomUUID())).body.code).toBe('OTP_016');
  });
});
