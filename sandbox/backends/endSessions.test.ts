/*
 * Logs in, renews, logs out and deletes the account through the sandbox's wallet and toll routes,
 * then looks in the shared token table to see which tokens are left. The two back ends take
 * different requests and name their tokens differently, so helpers reduce each reply to the same
 * access and refresh pair. That lets one logout test run against both sides through a table of
 * functions. The sandbox is reset before each test, so a test has to make its own logins.
 */
import { createSandbox } from '../createSandbox';
import { DEFAULT_TOLL_CLIENT_SECRET, TOLL_CLIENT_ID } from './toll/tollGrants';
import { SETTINGS_TITLES } from './toll/tollSettingsRoutes';
import { TOLL_DEMO_PASSWORD } from './toll/tollSeed';
import { signedWalletJson, walletAppHeaders } from './wallet/walletAppRequest';
import { DEMO_TRUSTED_DEVICE_ID, DEMO_WALLET_PASSWORD } from './wallet/walletSeed';
import { readWalletSettings } from './wallet/walletSettings';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const CUSTOMER = 'KH00000001';
const { clientId, clientSecret } = readWalletSettings();

interface Login {
  access: string;
  refresh: string;
}

/**
 * The caller's headers are spread last, so a test can add one or replace the trusted device id.
 */
const wallet = (path: string, init: { body?: string; headers?: Record<string, string> } = {}) =>
  sandbox.app.request(`/wallet${path}`, {
    method: 'POST',
    body: init.body,
    headers: walletAppHeaders({ 'device-id': DEMO_TRUSTED_DEVICE_ID, ...init.headers }),
  });

async function walletLogin(): Promise<Login> {
  // The login carries its fields in the query string and sends no body, while the renewal and the
  // logout send a signed JSON body.
  const query = new URLSearchParams({
    username: '0912345678',
    password: DEMO_WALLET_PASSWORD,
    client_id: clientId,
    client_secret: clientSecret,
    grant_type: 'password',
    app_code: 'SUPER_APP',
  });
  const { data } = (await (await wallet(`/account/login?${query}`)).json()) as {
    data: { access_token: string; refresh_token: string };
  };
  return { access: data.access_token, refresh: data.refresh_token };
}

async function walletRenew(login: Login): Promise<Login> {
  const body = signedWalletJson({
    client_id: clientId,
    client_secret: clientSecret,
    grant_type: 'refresh_token',
    realms: 'Tolmira',
    app_code: 'SUPER_APP',
    refresh_token: login.refresh,
  });
  // A renewal names its tokens "token" and "refreshToken", where the login says "access_token" and
  // "refresh_token".
  const { data } = (await (await wallet('/account/refresh-token', { body })).json()) as {
    data: { token: string; refreshToken: string };
  };
  return { access: data.token, refresh: data.refreshToken };
}

/**
 * Without a token the authorization header is left out altogether, since spreading false adds
 * nothing; the token grants below rely on that.
 */
const tollForm = (fields: Record<string, string>, authorization?: string) => ({
  method: 'POST',
  headers: {
    'content-type': 'application/x-www-form-urlencoded',
    ...(authorization !== undefined && { authorization: `Bearer ${authorization}` }),
  },
  body: new URLSearchParams(fields).toString(),
});

async function tollGrant(fields: Record<string, string>): Promise<Login> {
  const form = tollForm({ client_id: TOLL_CLIENT_ID, client_secret: DEFAULT_TOLL_CLIENT_SECRET, ...fields });
  const body = (await (await sandbox.app.request('/toll/token', form)).json()) as Record<string, string>;
  return { access: body.access_token, refresh: body.refresh_token };
}

const tollLogin = () =>
  tollGrant({ grant_type: 'password', username: 'E1000123456', password: TOLL_DEMO_PASSWORD });
const tollRenew = (login: Login) => tollGrant({ grant_type: 'refresh_token', refresh_token: login.refresh });

/**
 * Tells only whether the token still has an entry in the table; it does not look at expiry.
 */
const live = (token: string) => Object.hasOwn(sandbox.state.tokens, token);

const logouts = {
  wallet: {
    login: walletLogin,
    renew: walletRenew,
    // The wallet finds the login by the refresh token in a header, the toll side by the access
    // token as bearer. Each logout checks its own status, so a refused request fails here and not
    // later as a token that outlived it.
    logout: async (login: Login) => {
      const body = signedWalletJson({ client_id: clientId, client_secret: clientSecret });
      expect(
        (await wallet('/account/logout', { body, headers: { 'refresh-token': login.refresh } })).status,
      ).toBe(200);
    },
  },
  toll: {
    login: tollLogin,
    renew: tollRenew,
    logout: async (login: Login) => {
      const reply = await sandbox.app.request(
        '/toll/api/Account/Logout',
        tollForm({ deviceToken: 'd1' }, login.access),
      );
      expect(reply.status).toBe(200);
    },
  },
};

describe('a logout', () => {
  it.each(Object.entries(logouts))(
    'on the %s side ends the access and refresh tokens of that login, renewed or not, and no other',
    async (_, side) => {
      // Three separate logins of the same customer: one is left alone, one is renewed before its
      // logout and one is logged out as it was issued. The untouched one is what tells ending a
      // login from ending all of the customer's tokens.
      const other = await side.login();
      const first = await side.login();
      const renewed = await side.renew(first);
      const fresh = await side.login();
      await side.logout(renewed);
      await side.logout(fresh);
      for (const token of [renewed.access, renewed.refresh, fresh.access, fresh.refresh])
        expect(live(token)).toBe(false);
      // Both are compared in one array, so a failure shows which of the two was lost.
      expect([live(other.access), live(other.refresh)]).toEqual([true, true]);
    },
  );
});

describe('the account deletion', () => {
  const deleteAccount = (token: string) =>
    sandbox.app.request('/toll/api/Account/LockAccount', tollForm({}, token));

  it('ends every token of the customer, on every side, and none of another customer', async () => {
    const toll = await tollLogin();
    const walletSide = await walletLogin();
    // Issued straight from the token store, as no login of a second customer is needed to have a
    // token with another subject.
    const otherCustomer = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000002' }).token;
    expect(await (await deleteAccount(toll.access)).json()).toMatchObject({
      Error: false,
      Title: SETTINGS_TITLES.locked,
    });
    // The request carried only the toll access token, yet the wallet pair must go too: the
    // deletion works by customer, not by session.
    for (const token of [toll.access, toll.refresh, walletSide.access, walletSide.refresh])
      expect(live(token)).toBe(false);
    expect(live(otherCustomer)).toBe(true);
  });

  it.each([
    ['the profile', '/toll/api/Utility/getuserprofile', 'GET'],
    ['the balances', '/toll/api/Utility/GetUserAccountInfo', 'GET'],
    ['a setting', '/toll/api/Account/changepassword2', 'POST'],
  ])('leaves a token issued after it nothing to read: %s', async (_, path, method) => {
    await deleteAccount((await tollLogin()).access);
    // Issued after the deletion, so it is not among the tokens the deletion ended. The 404 below
    // therefore has to come from the account being gone, not from a dead token.
    const later = sandbox.tokens.issue({ audience: 'wallet', subject: CUSTOMER }).token;
    // The order of the spreads matters: the form helper sets POST and a body, and both are
    // overridden after it. A GET request with a body cannot be constructed, so the body is set
    // back to undefined for the reading routes.
    const reply = await sandbox.app.request(path, {
      ...tollForm({ newPassword: 'Moi@2025x' }, later),
      method,
      ...(method === 'GET' && { body: undefined }),
    });
    expect(reply.status).toBe(404);
  });
});
