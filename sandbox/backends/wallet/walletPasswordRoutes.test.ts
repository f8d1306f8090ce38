import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { DEMO_TRUSTED_DEVICE_ID, DEMO_WALLET_PASSWORD } from './walletSeed';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const CUSTOMER = 'KH00000001';
const PHONE = '0912345678';

async function changePass(fields: Record<string, string>, query = '') {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: CUSTOMER }).token;
  const reply = await sandbox.app.request(`/wallet/account/change-pass${query}`, {
    method: 'POST',
    headers: walletAppHeaders({ 'device-id': DEMO_TRUSTED_DEVICE_ID, authorization: `Bearer ${token}` }),
    body: signedWalletJson(fields),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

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
    const reply = await changePass({ user_name: PHONE, ...fields }, query);
    expect(reply).toMatchObject({ status: 400, body: { code } });
    expect(account().password).toBe(DEMO_WALLET_PASSWORD);
  });
});
