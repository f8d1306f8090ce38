/*
 * Drives the toll token service, captcha, tag look-up, push registration and logout through
 * `sandbox.app.request`, then follows the issued tokens to the OAuth2 server, the marketplace and
 * the wallet. Replies show what a client sees; `sandbox.state.toll` and `sandbox.tokens` are read
 * directly for what replies leave out, such as a captcha's text or whether a token still holds.
 * The tests rely on seeded accounts, among them E1000123456, whose customer is KH00000001.
 */
import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from '../wallet/walletAppRequest';
import { DEFAULT_TOLL_CLIENT_SECRET, TOLL_CLIENT_ID } from './tollGrants';
import { TAG_FOUND_TITLE, TAG_UNKNOWN_TITLE } from './tollAuthRoutes';

/**
 * One sandbox serves all the tests, and requests leave traces in it: failed-login counts,
 * captchas, push registrations. Without the reset, wrong passwords from one test could make a
 * later login ask for a captcha.
 */
const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The captcha answer travels in the query and its token in a header, because the route reads them
 * there and not from the form. Without a captcha the header is empty, which the grant treats as no
 * captcha at all.
 */
function passwordLogin(username: string, password: string, captcha?: { text: string; token: string }) {
  const query = captcha ? `?captcha=${captcha.text}` : '';
  const request = form({
    grant_type: 'password',
    client_id: TOLL_CLIENT_ID,
    client_secret: DEFAULT_TOLL_CLIENT_SECRET,
    username,
    password,
  });
  return sandbox.app.request(`/toll/token${query}`, {
    ...request,
    headers: { ...request.headers, captcha_token: captcha?.token ?? '' },
  });
}

/**
 * The picture's text can't be read from the reply, so it is looked up in the state by the token
 * from the header. This must happen before the login, which deletes the entry when it checks the
 * answer.
 */
async function newCaptcha(): Promise<{ text: string; token: string; type: string | null }> {
  const reply = await sandbox.app.request('/toll/api/captcha', { method: 'POST' });
  const token = reply.headers.get('captcha_token') ?? '';
  return { token, text: sandbox.state.toll.captchas[token], type: reply.headers.get('content-type') };
}

describe('the toll token service', () => {
  it('logs in by account or mobile number with a JWT whose exp is its lifetime', async () => {
    for (const userName of ['E1000123456', '0912345678']) {
      const reply = await passwordLogin(userName, 'Ketra@2024');
      expect(reply.status).toBe(200);
      const body = (await reply.json()) as Record<string, unknown>;
      expect(body).toMatchObject({
        account_number: 'E1000123456',
        account_id: '1001',
        fullname: 'Nguyễn Văn An',
      });
      // The middle of a JWT's three dot-separated parts is its payload in base64url. `exp` and
      // `iat` are both in seconds, so their difference can be compared with `expires_in` directly.
      const payload = JSON.parse(
        Buffer.from(String(body.access_token).split('.')[1], 'base64url').toString(),
      );
      expect(payload.exp - payload.iat).toBe(body.expires_in);
    }
  });

  it('asks for a captcha from the third wrong password on, and takes a right one', async () => {
    const errors: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      errors.push(((await (await passwordLogin('E1000654321', 'sai')).json()) as { error: string }).error);
    }
    // The first two tries raise the count to 1 and 2. The third raises it to 3, the limit, and
    // already asks for the captcha. The fourth is refused before its password is compared, so the
    // count stays at 3.
    expect(errors).toEqual(['invalid_grant', 'invalid_grant', 'empty_captcha', 'empty_captcha']);
    // The captcha comes before the password, so even the right password is refused here.
    expect((await (await passwordLogin('E1000654321', 'Ketra@2024')).json()).error).toBe('empty_captcha');

    // The text is always digits, so an answer ending in "x" can't match by chance. The wrong
    // answer still uses the token up, which is why the next login needs a new picture.
    const wrong = await newCaptcha();
    const refused = await passwordLogin('E1000654321', 'Ketra@2024', { ...wrong, text: '00000x' });
    expect((await refused.json()).error).toBe('invalid_captcha');

    const right = await newCaptcha();
    expect(right.type).toBe('image/png');
    expect((await passwordLogin('E1000654321', 'Ketra@2024', right)).status).toBe(200);
    // One captcha serves one login, and the counter starts again after a good one.
    expect((await passwordLogin('E1000654321', 'Ketra@2024', right)).status).toBe(200);
  });

  // A lock is reported only once the password matches; a wrong password on a locked account would
  // get `invalid_grant`, like an unknown user.
  it.each([
    ['a locked account', 'E1000999000', 'Ketra@2024', 'account_locked'],
    ['an unknown user', '0900000000', 'Ketra@2024', 'invalid_grant'],
  ])('refuses %s', async (_, userName, password, error) => {
    const reply = await passwordLogin(userName, password);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error });
  });

  // Both servers must share one token store: renewing at the OAuth2 server revokes the token, so
  // the toll side then refuses it. The second call uses valid client details, so the error
  // concerns the token and not the client.
  it('renews with a refresh token once, on the toll side and on the OAuth2 server', async () => {
    const login = (await (await passwordLogin('E1000123456', 'Ketra@2024')).json()) as {
      refresh_token: string;
    };
    const refresh = (path: string, clientId: string, secret: string) =>
      sandbox.app.request(
        path,
        form({
          grant_type: 'refresh_token',
          client_id: clientId,
          client_secret: secret,
          refresh_token: login.refresh_token,
        }),
      );
    const first = await refresh('/oauth2/connect/token/etc', 'local-client-id', 'local-client-secret');
    expect(first.status).toBe(200);
    const again = await refresh('/toll/token', TOLL_CLIENT_ID, DEFAULT_TOLL_CLIENT_SECRET);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('knows every toll account by a user name the new login takes, handed to the toll login', async () => {
    const logins = sandbox.state.toll.logins;
    // Comparing the list of misfits with an empty one makes a failure name the offending accounts.
    expect(logins.map((login) => login.accountNumber).filter((account) => !/^E.{10}$/.test(account))).toEqual(
      [],
    );
    // Every seeded login, the locked ones too, must have this same password, since the lock is
    // checked after it. Lower case works because `findLogin` upper-cases the name.
    for (const { accountNumber: account, locked } of logins) {
      const check = await sandbox.app.request('/wallet/account/check-existed', {
        method: 'POST',
        headers: walletAppHeaders(),
        body: signedWalletJson({ username: account.toLowerCase() }),
      });
      expect(await check.json()).toMatchObject({ code: '00', data: { created_by: 'etc_source' } });
      const login = await passwordLogin(account.toLowerCase(), 'Ketra@2024');
      expect(await login.json()).toMatchObject(
        locked ? { error: 'account_locked' } : { account_number: account },
      );
    }
  });

  // The client is checked before the grant type, so a correct user name and password don't help.
  it('is refused with the wrong client secret', async () => {
    const reply = await sandbox.app.request(
      '/toll/token',
      form({
        grant_type: 'password',
        client_id: TOLL_CLIENT_ID,
        client_secret: 'x',
        username: 'E1000123456',
        password: 'Ketra@2024',
      }),
    );
    expect(await reply.json()).toMatchObject({ error: 'invalid_client' });
  });
});

describe('after a toll login', () => {
  async function tollToken(): Promise<string> {
    return ((await (await passwordLogin('E1000123456', 'Ketra@2024')).json()) as { access_token: string })
      .access_token;
  }

  // The token is sent with its "Bearer " prefix here and without it in the table below; the
  // sign-on takes both forms.
  it('the marketplace signs on with the toll token and answers its segments', async () => {
    const token = await tollToken();
    const signOn = await sandbox.app.request('/drivo/api/v1/auth/user/singleSignOn', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'ketra', sso_token: `Bearer ${token}`, sso_user_id: '1001' }),
    });
    expect(signOn.status).toBe(200);
    expect(((await signOn.json()) as { data: { access_token: string } }).data.access_token).not.toBe('');
    const segments = await sandbox.app.request('/drivo/api/v1/auth/user/action/CheckSegment', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ account_id: '1001' }),
    });
    expect(((await segments.json()) as { data: unknown[] }).data).toContainEqual({
      province: 'Hà Nội',
      group: 'CAR_OWNER_HN',
    });
  });

  it.each([
    ['a wallet token', 'wallet', 200],
    ['a marketplace token', 'drivo', 401],
  ])('the marketplace sign-on with %s answers %i', async (_name, audience, status) => {
    // Subject and lifetime are the same in both rows, so the audience alone decides the answer.
    const { token } = sandbox.tokens.issue({ audience, subject: 'KH00000001', ttlMs: 60_000 });
    const signOn = await sandbox.app.request('/drivo/api/v1/auth/user/singleSignOn', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'ketra', sso_token: token, sso_user_id: '1001' }),
    });
    expect(signOn.status).toBe(status);
  });

  it('registers the device for the account and logout ends the token and the registration', async () => {
    const token = await tollToken();
    const withToken = (fields: Record<string, string>) => {
      const request = form(fields);
      return { ...request, headers: { ...request.headers, authorization: `Bearer ${token}` } };
    };
    await sandbox.app.request(
      '/toll/api/PushNotification/RegisterPush',
      withToken({ deviceToken: 'd1', platform: 'web' }),
    );
    expect(sandbox.state.toll.pushRegistrations).toEqual([
      expect.objectContaining({ deviceToken: 'd1', platform: 'web', customerId: 'KH00000001' }),
    ]);
    // Logout removes a registration only when both device token and customer match, so it must
    // send the same `deviceToken` that was registered.
    expect(
      (await sandbox.app.request('/toll/api/Account/Logout', withToken({ deviceToken: 'd1' }))).status,
    ).toBe(200);
    expect(sandbox.state.toll.pushRegistrations).toEqual([]);
    expect(sandbox.tokens.check(token, 'toll').ok).toBe(false);
  });
});

describe('the tag look-up', () => {
  it.each([
    ['a known tag', '3416214B8800C0A000012345', TAG_FOUND_TITLE, { AccountNo: 'E1000123456' }],
    ['a foreign code', 'https://example.vn/qr', TAG_UNKNOWN_TITLE, null],
  ])('answers %s with its title', async (_, etagNumber, title, object) => {
    const reply = await sandbox.app.request(
      '/toll/api/Utility/getAccountInfoByEtag',
      form({ etagNumber, isEtagNumber: '0' }),
    );
    // A foreign code is no error either: only the title and the null object tell the two cases
    // apart. `toEqual` fixes the whole envelope, so an added key fails the test.
    expect(await reply.json()).toEqual({ Error: false, Title: title, Object: object });
  });
});

describe('the wallet back end', () => {
  const deviceInfo = (token: string) =>
    sandbox.app.request('/wallet/customer/device/info', {
      headers: walletAppHeaders({ authorization: `Bearer ${token}` }),
    });

  it('takes the access token of a toll login, as the login hands it to the wallet session', async () => {
    const login = (await (await passwordLogin('E1000123456', 'Ketra@2024')).json()) as {
      access_token: string;
      refresh_token: string;
    };
    // Only acceptance of the token is tested, so any status but 401 will do.
    expect((await deviceInfo(login.access_token)).status).not.toBe(401);
    // A toll refresh token is never a bearer token.
    expect((await deviceInfo(login.refresh_token)).status).toBe(401);
  });
});
