import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { testOtp } from './walletLoginRoutes';
import { RECOVERY_DOCUMENT_NUMBERS, RECOVERY_USERS } from './walletSeed';

let clock = Date.parse('2026-12-01T08:00:00Z');
const sandbox = createSandbox({ now: () => clock });
beforeEach(() => {
  clock = Date.parse('2026-12-01T08:00:00Z');
  sandbox.reset();
});

type Reply = {
  status: number;
  body: { code?: string; message?: string; data?: Record<string, unknown> | null };
};

async function call(
  path: string,
  init: { method?: string; body?: Record<string, unknown> } = {},
): Promise<Reply> {
  const reply = await sandbox.app.request(`/wallet${path}`, {
    method: init.method ?? 'POST',
    headers: walletAppHeaders(),
    body: init.body ? signedWalletJson(init.body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Reply['body'] };
}

const start = (username: string) =>
  call(`/account/forgot-pass-check-info?username=${username}`, { method: 'GET' });
const sendDocument = (username: string, number: string, type = 'CCCD') =>
  call('/account/verify-cust-info', {
    body: { username, 'document-type': type, 'document-no': number },
  });
const sendBank = (username: string, bankId: string) =>
  call('/account/verify-bank-info', { body: { username, 'bank-id': bankId } });
const confirm = (username: string, transactionId: string, code = testOtp()) =>
  call('/account/confirm-forgot-pass', { body: { username, 'trans-id': transactionId, 'otp-code': code } });
const update = (username: string, transactionId: string, password = 'Moi@2025x') =>
  call('/account/update-new-pass', { body: { username, 'trans-id': transactionId, 'new-pass': password } });

const passwordOf = (username: string) =>
  sandbox.state.wallet.accounts.find((account) => account.username === username)?.password;

describe('the forgotten password', () => {
  it('asks nothing but the code of a user without proofs, then sets the new password', async () => {
    const started = await start(RECOVERY_USERS.codeOnly);
    const transactionId = String(started.body.data?.transactionId);
    expect(started.status).toBe(200);
    expect(await update(RECOVERY_USERS.codeOnly, transactionId)).toMatchObject({ body: { code: 'EWC_001' } });
    expect(await confirm(RECOVERY_USERS.codeOnly, transactionId)).toMatchObject({ status: 200 });
    expect(await update(RECOVERY_USERS.codeOnly, transactionId)).toMatchObject({ status: 200 });
    expect(passwordOf(RECOVERY_USERS.codeOnly)).toBe('Moi@2025x');
    // The recovery is spent.
    expect(await update(RECOVERY_USERS.codeOnly, transactionId, 'Khac@2025x')).toMatchObject({ status: 400 });
  });

  it('asks a document, then a linked bank, counting wrong proofs down', async () => {
    const user = RECOVERY_USERS.documentAndBank;
    expect((await start(user)).body.data).toBeNull();
    expect(await sendBank(user, '1')).toMatchObject({ body: { code: 'EWC_001' } });
    expect(await sendDocument(user, '001090999999')).toMatchObject({
      status: 400,
      body: { code: 'OAUTH_027', data: { remainNum: '2' } },
    });
    expect(await sendDocument(user, RECOVERY_DOCUMENT_NUMBERS.documentAndBank)).toMatchObject({
      status: 200,
      body: { data: null },
    });
    expect(await sendBank(user, '3')).toMatchObject({
      body: { code: 'OAUTH_028', data: { remainNum: '1' } },
    });
    const bank = await sendBank(user, '5');
    expect(bank.status).toBe(200);
    expect(await confirm(user, String(bank.body.data?.transactionId))).toMatchObject({ status: 200 });
  });

  it('ends the day at the last wrong proof', async () => {
    const user = RECOVERY_USERS.document;
    await start(user);
    await sendDocument(user, '1', 'CMND');
    await sendDocument(user, '2', 'CMND');
    expect(await sendDocument(user, RECOVERY_DOCUMENT_NUMBERS.document, 'CMND')).toMatchObject({
      body: { code: 'OAUTH_027', data: { remainNum: '0' } },
    });
    expect(await start(user)).toMatchObject({ status: 400, body: { code: 'OAUTH_023' } });
    clock += 24 * 60 * 60 * 1000;
    expect(await start(user)).toMatchObject({ status: 200 });
  });

  it.each([
    [RECOVERY_USERS.dailyLimit, 'OAUTH_023'],
    [RECOVERY_USERS.support, 'OAUTH_024'],
    ['0900000000', 'OAUTH_055'],
  ])('refuses to start for %s with %s', async (user, code) => {
    expect(await start(user)).toMatchObject({ status: 400, body: { code } });
  });

  it('allows five starts a day', async () => {
    for (let i = 0; i < 5; i += 1) expect((await start(RECOVERY_USERS.codeOnly)).status).toBe(200);
    expect(await start(RECOVERY_USERS.codeOnly)).toMatchObject({ body: { code: 'OAUTH_023' } });
  });

  it('refuses a wrong code, then an expired one, and resends it without a token', async () => {
    const transactionId = String((await start(RECOVERY_USERS.codeOnly)).body.data?.transactionId);
    expect(await confirm(RECOVERY_USERS.codeOnly, transactionId, '000000')).toMatchObject({
      body: { code: 'OTP_002' },
    });
    clock += 61_000;
    expect(await confirm(RECOVERY_USERS.codeOnly, transactionId)).toMatchObject({
      body: { code: 'OTP_004' },
    });
    expect(await call('/otp/refreshOtp', { body: { custId: '', transactionId } })).toMatchObject({
      status: 200,
    });
    expect(await confirm(RECOVERY_USERS.codeOnly, transactionId)).toMatchObject({ status: 200 });
  });

  it('lists the banks with their logos', async () => {
    const reply = await call('/bank/listBank', { method: 'GET' });
    const items = (reply.body.data?.items ?? []) as Record<string, unknown>[];
    expect(items[0]).toMatchObject({ bankId: '1', shortName: 'Vietcombank', code: 'VCB' });
    expect(String(items[0].icon)).toMatch(/\/cdn\/drivo\/cms\/icbank_vcb\.png$/);
  });
});
