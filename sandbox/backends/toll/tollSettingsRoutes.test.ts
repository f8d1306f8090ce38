/*
 * Posts forms to the account settings routes as one fixed customer and checks both the reply and
 * the login record left in the sandbox state. Each request carries a freshly issued toll token.
 */
import { createSandbox } from '../../createSandbox';
import { TOLL_DEMO_PASSWORD } from './tollSeed';
import { SETTINGS_TITLES } from './tollSettingsRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const CUSTOMER = 'KH00000001';

const post = (path: string, fields: Record<string, string>) =>
  sandbox.app.request(`/toll${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject: CUSTOMER }).token}`,
    },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Looked up on every call, so an assertion reads the record as it stands after the reset and the
 * request.
 */
const login = () => sandbox.state.toll.logins.find((candidate) => candidate.customerId === CUSTOMER)!;

describe('the password change without the old password', () => {
  it.each([
    ['a default password', '1', 'Moi@2025x', SETTINGS_TITLES.passwordChanged],
    ['a password of its own', '0', TOLL_DEMO_PASSWORD, SETTINGS_TITLES.notDefaultPassword],
    ['no default flag', undefined, TOLL_DEMO_PASSWORD, SETTINGS_TITLES.notDefaultPassword],
  ])('for an account with %s', async (_, isDefaultPass, password, title) => {
    login().isDefaultPass = isDefaultPass;
    const reply = await post('/api/Account/changepassword2', { newPassword: 'Moi@2025x' });
    // The title tells the outcomes apart, since this route refuses with status 200 too.
    expect(await reply.json()).toMatchObject({ Title: title });
    expect(login().password).toBe(password);
  });
});

describe('the low-balance alert', () => {
  it('keeps a whole amount', async () => {
    expect((await post('/api/Utility/warnMinAmount', { type: '1', minAmount: '50000' })).status).toBe(200);
    expect(login().minAmount).toBe(50_000);
  });

  // "9007199254740993" is 2^53 + 1 and rounds to 2^53, just past the safe range; "1e300" is whole
  // but far beyond it, and "abc" becomes NaN.
  it.each(['9007199254740993', '1e300', '0', '-5', '1.5', 'abc'])(
    'refuses an amount of %s',
    async (amount) => {
      expect((await post('/api/Utility/warnMinAmount', { type: '1', minAmount: amount })).status).toBe(400);
      // Still undefined, not null: null is what switching the alert off stores.
      expect(login().minAmount).toBeUndefined();
    },
  );
});
