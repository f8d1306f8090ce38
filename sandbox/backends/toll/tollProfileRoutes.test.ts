/*
 * Checks the two read routes of the toll profile against seeded customers, with tokens issued
 * directly instead of through a login. The token's audience and the customer's type together
 * decide which key set the profile must have. The cases only read seeded data, so they share one
 * sandbox without a reset; a case that writes would need one.
 */
import { createSandbox } from '../../createSandbox';

describe('the toll profile and balance routes', () => {
  const sandbox = createSandbox();
  // Without an authorization value no header is sent at all, which the "no token" case relies on.
  const get = (path: string, authorization?: string) =>
    sandbox.app.request(`/toll${path}`, { headers: authorization ? { authorization } : {} });
  const bearer = (audience: string, subject: string) =>
    `Bearer ${sandbox.tokens.issue({ audience, subject }).token}`;

  it.each([
    ['a toll login', 'toll'],
    ['a wallet login', 'wallet'],
  ])(
    'answers an individual’s profile (%s) bare, with the toll account under accountTM',
    async (_, audience) => {
      const reply = await get('/api/Utility/getuserprofile', bearer(audience, 'KH00000001'));
      expect(reply.status).toBe(200);
      const body = (await reply.json()) as Record<string, unknown>;
      expect(body).toMatchObject({
        name: 'Nguyễn Văn An',
        mobiNumber: '0912345678',
        email: 'nguyenvanan@example.vn',
        accountTM: { accountNumber: 'E1000123456', balance: 350000, isDefaultPass: '0' },
      });
      // toMatchObject ignores extra keys, so the absence of the business key needs its own check.
      expect(body).not.toHaveProperty('account');
    },
  );

  // The seed gives KH00000004 type B, and a toll token keeps that type; a wallet token would turn
  // the reply into the individual form.
  it.each([['a business toll login', bearer('toll', 'KH00000004'), 'E1000777000', 'Phạm Minh Đức']])(
    'answers %s with the representative key set',
    async (_case, authorization, accountNumber, name) => {
      const body = (await (await get('/api/Utility/getuserprofile', authorization)).json()) as Record<
        string,
        unknown
      >;
      expect(body).toMatchObject({ repreName: name, account: { accountNumber } });
      expect(body).not.toHaveProperty('accountTM');
    },
  );

  it('answers a wallet customer without a toll account (just registered) with the wallet’s own customer', async () => {
    const wallet = sandbox.state.wallet.accounts.find((account) => account.custId === 'KH00000011');
    expect(wallet).toBeDefined();
    const reply = await get('/api/Utility/getuserprofile', bearer('wallet', 'KH00000011'));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      name: wallet?.fullName,
      mobiNumber: wallet?.username,
      accountTM: { accountNumber: '', balance: 0 },
    });
  });

  // Here the account block is the whole body, not nested under account or accountTM.
  it('answers the balances in the profile’s account form', async () => {
    const reply = await get('/api/Utility/GetUserAccountInfo', bearer('toll', 'KH00000004'));
    expect(await reply.json()).toMatchObject({ accountNumber: 'E1000777000', balance: 12_500_000 });
  });

  // A 401 comes from the bearer check, before any customer is looked up, so drivo fails although
  // KH00000001 exists. The 404 needs an accepted token whose subject is in neither the toll nor
  // the wallet state.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Bearer nope', 401],
    ['a token of another back end', bearer('drivo', 'KH00000001'), 401],
    ['a wallet token of nobody the back ends know', bearer('wallet', 'KH99999999'), 404],
  ])('%s is refused', async (_, authorization, status) => {
    const reply = await get('/api/Utility/getuserprofile', authorization);
    expect(reply.status).toBe(status);
  });
});
