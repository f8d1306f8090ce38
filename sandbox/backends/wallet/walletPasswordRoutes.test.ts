/*
 * Tests the wallet password change through the sandbox app's HTTP interface, then reads the
 * sandbox state to see what was stored. The first group covers the accepted change and each
 * refusal, the second the count of wrong passwords that the change shares with the password check.
 * One sandbox serves every test and is reset before each, since counts, locks and changed
 * passwords live in its state.
 */
import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { DEMO_TRUSTED_DEVICE_ID, DEMO_WALLET_PASSWORD } from './walletSeed';

const sandbox = createSandbox();
// Without this, the lock set by one of the lock cases would make the next one answer `EWC_088`
// from its first try.
beforeEach(() => sandbox.reset());

const CUSTOMER = 'KH00000001';
const PHONE = '0912345678';

const session = () => sandbox.tokens.issue({ audience: 'wallet', subject: CUSTOMER }).token;

/**
 * The default token is issued anew for each call that passes none; tests that follow one session
 * through several tries pass their own.
 */
async function changePass(fields: Record<string, string>, query = '', token = session()) {
  const reply = await sandbox.app.request(`/wallet/account/change-pass${query}`, {
    method: 'POST',
    headers: walletAppHeaders({ 'device-id': DEMO_TRUSTED_DEVICE_ID, authorization: `Bearer ${token}` }),
    body: signedWalletJson(fields),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Looked up at each use, so an assertion sees the current state and not an object kept from before
 * a reset.
 */
const account = () => sandbox.state.wallet.accounts.find((candidate) => candidate.username === PHONE)!;

describe('the wallet password change', () => {
  it('sets the new password when the current one is right', async () => {
    const reply = await changePass({
      user_name: PHONE,
      current_pass: DEMO_WALLET_PASSWORD,
      new_pass: 'Moi@2025x',
    });
    expect(reply).toMatchObject({ status: 200, body: { code: '00' } });
    expect(account().password).toBe('Moi@2025x');
  });

  // Each row trips one check of the route. `moi12345` is long enough but has no upper-case letter
  // and no sign; the query row is refused for its parameter name, although its body is valid.
  it.each([
    ['a wrong current password', { current_pass: 'Sai@12345', new_pass: 'Moi@2025x' }, '', 'EWC_090'],
    [
      'the same password again',
      { current_pass: DEMO_WALLET_PASSWORD, new_pass: DEMO_WALLET_PASSWORD },
      '',
      'EWC_091',
    ],
    [
      'a password outside the rule',
      { current_pass: DEMO_WALLET_PASSWORD, new_pass: 'moi12345' },
      '',
      'EWC_002',
    ],
    [
      'another customer',
      { user_name: '0966000006', current_pass: DEMO_WALLET_PASSWORD, new_pass: 'Moi@2025x' },
      '',
      'EWC_001',
    ],
    [
      'passwords in the address',
      { current_pass: DEMO_WALLET_PASSWORD, new_pass: 'Moi@2025x' },
      '?new_pass=x',
      'EWC_002',
    ],
  ])('refuses %s and keeps the password', async (_, fields, query, code) => {
    // The row's fields are spread last, so the row for another customer can replace `user_name`.
    const reply = await changePass({ user_name: PHONE, ...fields }, query);
    expect(reply).toMatchObject({ status: 400, body: { code } });
    expect(account().password).toBe(DEMO_WALLET_PASSWORD);
  });
});

describe('wrong current passwords of the change', () => {
  async function verifyPassword(password: string, token: string) {
    const reply = await sandbox.app.request('/wallet/authen/verifyPassword', {
      method: 'POST',
      headers: walletAppHeaders({ 'device-id': DEMO_TRUSTED_DEVICE_ID, authorization: `Bearer ${token}` }),
      body: signedWalletJson({
        custId: CUSTOMER,
        password,
        categoryCode: '',
        productCode: '',
        transactionId: '',
      }),
    });
    return ((await reply.json()) as { code: string }).code;
  }

  const wrongChange = async (token: string) => {
    const reply = await changePass(
      { user_name: PHONE, current_pass: 'Sai@12345', new_pass: 'Moi@2025x' },
      '',
      token,
    );
    return reply.body.code as string;
  };

  // The confirmation screen checks the current password first; both count towards one lock.
  it.each([
    ['three wrong changes', ['change', 'change', 'change']],
    ['two wrong checks, then a wrong change', ['check', 'check', 'change']],
    ['a wrong change, then two wrong checks', ['change', 'check', 'check']],
  ])('locks at the third of %s and logs the customer out', async (_, tries) => {
    const token = session();
    const codes = [];
    // The tries run one after another, as the expected codes depend on their order.
    for (const kind of tries)
      codes.push(kind === 'change' ? await wrongChange(token) : await verifyPassword('Sai@1', token));
    // The count goes 1, 2, 3: the first two tries get the plain refusal and the third the lock,
    // whichever route each went through.
    expect(codes).toEqual(['EWC_090', 'EWC_090', 'EWC_088']);
    // The lock ends the customer's sessions, so the token that was good for the three tries is now
    // refused.
    expect(sandbox.tokens.check(token, 'wallet').ok).toBe(false);
    expect(account().password).toBe(DEMO_WALLET_PASSWORD);
  });

  it('starts counting again after a right current password', async () => {
    const token = session();
    await wrongChange(token);
    await wrongChange(token);
    // The right current password clears the count of 2 before the new password is tested against
    // the rule, so the change fails but the count is back at 0.
    const weak = await changePass(
      { user_name: PHONE, current_pass: DEMO_WALLET_PASSWORD, new_pass: 'weak' },
      '',
      token,
    );
    expect(weak.body.code).toBe('EWC_002');
    // These two count as 1 and 2. Had the count not been cleared, the first of them would be the
    // third in a row and answer `EWC_088`.
    expect([await wrongChange(token), await wrongChange(token)]).toEqual(['EWC_090', 'EWC_090']);
  });
});
