import { randomUUID } from 'node:crypto';

import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { testOtp } from './walletLoginRoutes';
import { DEMO_WALLET_PASSWORD } from './walletSeed';
import { bankAccountKey } from './walletTopUpData';
import { WITHDRAW_ACCOUNTS, WITHDRAW_DEMO_CUSTOMER, type WithdrawKind } from './walletWithdrawData';
import { WITHDRAW_REFUSALS } from './walletWithdrawRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const CUSTOMER = WITHDRAW_DEMO_CUSTOMER.custId;
const WALLET = 'VI00000136';
const WALLET_START = 5_000_000;

async function ask(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: CUSTOMER }).token;
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}` }),
    body: body ? signedWalletJson(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

function withdraw(kind: WithdrawKind, fields: Record<string, unknown> = {}) {
  const account = WITHDRAW_ACCOUNTS[kind];
  return ask('POST', '/ewallet/initWithdraw', {
    amount: '1000000',
    bankId: account.bankId,
    cardNo: account.cardNumber,
    custId: CUSTOMER,
    custName: '0912345678',
    fee: '5000',
    vat: '500',
    remark: '',
    requestId: randomUUID(),
    walletId: WALLET,
    partnerType: `DIRECT_${account.bankId}`,
    ...fields,
  });
}

const walletBalance = (id = WALLET) => sandbox.state.wallet.wallets.find((w) => w.id === id)!.balance;
const received = (kind: WithdrawKind) => {
  const { bankId, cardNumber } = WITHDRAW_ACCOUNTS[kind];
  return sandbox.state.wallet.withdraw.bankReceived[bankAccountKey(CUSTOMER, bankId, cardNumber)] ?? 0;
};
const password = (transactionId: string) =>
  ask('POST', '/authen/verifyPassword', { custId: CUSTOMER, password: DEMO_WALLET_PASSWORD, transactionId });
const otp = (transactionId: string, code: string) =>
  ask('POST', '/otp/verifyOTP', {
    custId: CUSTOMER,
    code,
    categoryCode: 'withDraw',
    requestId: randomUUID(),
    transactionId,
  });

describe('the withdrawal back end', () => {
  it('answers its own limits and a fee of 5.000 with VAT 500 for every bank', async () => {
    const limits = await ask(
      'GET',
      `/account-limit/getAccountLimit?custId=${CUSTOMER}&productCode=WITHDRAW&categoryCode=withDraw&bankId=7&channel=mobile&partnerType=DIRECT_7`,
    );
    expect(limits.body).toMatchObject({ code: '00', minPerTrans: '10000', maxPerTrans: '20000000' });
    const fee = await ask(
      'GET',
      `/fee/getFee?cust-id=${CUSTOMER}&bank-id=9&amount=1000000&category-code=withDraw&partner-type=DIRECT_9`,
    );
    expect(fee.body.data).toMatchObject({ fee: '5000', vat: '500' });
  });

  it('leaves the demo customer’s main wallet, whose balance other demos count on, as it was', async () => {
    await password((await withdraw('password')).body.data.transactionId);
    expect(walletBalance('VI00000001')).toBe(2_500_000);
  });

  it.each([
    ['below the minimum', { amount: '5000' }, WITHDRAW_REFUSALS.belowMinimum],
    ['above the maximum', { amount: '30000000' }, WITHDRAW_REFUSALS.aboveMaximum],
    [
      'more than the wallet holds with fee and VAT',
      { amount: '4995000' },
      { code: 'EWC_251', message: 'Số dư ví không đủ' },
    ],
    ['a fee other than quoted', { fee: '0', vat: '0' }, WITHDRAW_REFUSALS.fee],
    ['an account that is not linked', { cardNo: '9999' }, WITHDRAW_REFUSALS.bank],
    ['another customer’s wallet', { walletId: 'VI00000001' }, WITHDRAW_REFUSALS.wallet],
    ['another customer’s id', { custId: 'KH00000070' }, WITHDRAW_REFUSALS.customer],
    ['a request id that is not a UUID', { requestId: 'abc' }, WITHDRAW_REFUSALS.requestId],
    ['an amount that is not digits', { amount: '1.000.000' }, WITHDRAW_REFUSALS.fields],
  ])('refuses %s and moves nothing', async (_case, fields, refusal) => {
    const reply = await withdraw('direct', fields);
    expect(reply).toEqual({
      status: 400,
      body: { code: refusal.code, message: refusal.message, data: null },
    });
    expect(walletBalance()).toBe(WALLET_START);
    expect(received('direct')).toBe(0);
  });

  it('refuses a request id used before', async () => {
    const requestId = randomUUID();
    expect((await withdraw('direct', { requestId })).status).toBe(200);
    expect((await withdraw('direct', { requestId })).body.code).toBe(WITHDRAW_REFUSALS.requestId.code);
    expect(walletBalance()).toBe(WALLET_START - 1_005_500);
  });

  it.each([
    ['1066000', 'EWC_066', false],
    ['1004000', 'EWC_004', false],
    ['1099000', 'EWC_099', false],
    ['1013000', 'BANK_013', true],
  ])(
    'refuses the demo amount %s with %s, naming its transaction only outside EWC',
    async (amount, code, ids) => {
      const { status, body } = await withdraw('password', { amount });
      expect(status).toBe(400);
      expect(body.code).toBe(code);
      if (ids)
        expect(body.data.data).toMatchObject({
          transactionCode: expect.any(String),
          transactionDate: expect.stringMatching(/^\d+$/),
        });
      else expect(body.data).toBeNull();
      expect(walletBalance()).toBe(WALLET_START);
    },
  );

  it.each([
    ['direct', true, undefined],
    ['password', false, 'PASSWORD'],
    ['otp', false, 'OTP_SMS'],
    ['both', false, 'PASSWORD,OTP_SMS'],
    ['neither', false, 'FACE_ID'],
  ] as const)('the %s account answers directConfirm %s and the methods %s', async (kind, direct, method) => {
    const { body } = await withdraw(kind);
    expect(body.data).toMatchObject({ directConfirm: direct, transactionCode: expect.any(String) });
    expect(body.data.verifyMethod).toBe(method);
    expect(walletBalance()).toBe(direct ? WALLET_START - 1_005_500 : WALLET_START);
    expect(received(kind)).toBe(direct ? 1_000_000 : 0);
  });

  it('settles once after the password: the wallet pays amount, fee and VAT, the bank gets the amount', async () => {
    const { body } = await withdraw('password');
    const done = await password(body.data.transactionId);
    expect(done.status).toBe(200);
    expect(done.body.data.transactionDate).toMatch(/^\d+$/);
    expect(walletBalance()).toBe(WALLET_START - 1_005_500);
    expect(received('password')).toBe(1_000_000);
    expect((await password(body.data.transactionId)).status).toBe(400);
    expect(walletBalance()).toBe(WALLET_START - 1_005_500);
    expect(received('password')).toBe(1_000_000);
    const detail = await ask(
      'GET',
      `/ewallet/transactionHistoryDetail?custId=${CUSTOMER}&transId=${body.data.transactionId}&walletId=${WALLET}`,
    );
    expect(detail.body.data).toMatchObject({ transType: 'withDraw', amount: '1000000' });
  });

  it('answers a wrong OTP with EWC_004, then settles on the test OTP once', async () => {
    const { body } = await withdraw('otp');
    const wrong = await otp(body.data.transactionId, '000000');
    expect(wrong.body).toMatchObject({ code: 'EWC_004', message: 'Mã OTP không chính xác' });
    expect((await otp(body.data.transactionId, testOtp())).status).toBe(200);
    expect((await otp(body.data.transactionId, testOtp())).status).toBe(400);
    expect(walletBalance()).toBe(WALLET_START - 1_005_500);
    expect(received('otp')).toBe(1_000_000);
  });

  it('refuses at the last step when the wallet was emptied meanwhile', async () => {
    const { body } = await withdraw('password');
    sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance = 1_000_000;
    expect((await password(body.data.transactionId)).body.code).toBe('EWC_251');
    expect(walletBalance()).toBe(1_000_000);
    expect(received('password')).toBe(0);
  });

  it('keeps the OTP out of the request log', async () => {
    const { body } = await withdraw('otp');
    await otp(body.data.transactionId, testOtp());
    const reply = await sandbox.app.request('/__sandbox/requests', { headers: sandbox.controlHeaders });
    const log = JSON.stringify(await reply.json());
    expect(log).toContain('/otp/verifyOTP');
    expect(log).not.toContain(testOtp());
  });
});
