/*
 * Starts the sandbox on a real port and checks what its wallet back end asks of requests: the
 * headers, a request id used once, the body signature, the bearer token and the token renewal. The
 * cases send real HTTP requests, with headers and signatures built by the app-request helpers, and
 * issue tokens straight from the running sandbox. They share one server and one clock that a case
 * can move forward. The last group sends nothing and compares default settings.
 */
import { randomUUID } from 'node:crypto';

import { readEnv } from '../../../src/platform/env/readEnv';
import { startSandbox, type RunningSandbox } from '../../startSandbox';
import { REQUEST_ID_VALIDITY_MS } from './requireWalletHeaders';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { canonicalJson, walletDigest } from './walletSignature';
import { readWalletSettings } from './walletSettings';

let sandbox: RunningSandbox;
/**
 * The sandbox reads this variable through a closure, so adding to it moves the server's time at
 * once, without timers or waiting.
 */
let clock = Date.now();
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.urls`
  // after the start.
  sandbox = await startSandbox({ port: 0, now: () => clock });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Takes back a jump made by the case before, which would otherwise shift the times of this one.
  clock = Date.now();
  sandbox.reset();
});

/**
 * Must be set while the file loads: the `it.each` tables below sign bodies before `beforeAll` has
 * run.
 */
const settings = readWalletSettings();

const appHeaders = walletAppHeaders;
// Signed with the suffix this file started with, whatever a case sets the environment to.
const signedJson = (body: Record<string, unknown>, suffix = settings.signatureSuffix): string =>
  signedWalletJson(body, suffix);

/**
 * Takes the body as finished text, so a case can send a wrong signature or key order exactly as
 * written.
 */
async function post(path: string, body: string, headers: Record<string, string>) {
  const response = await fetch(`${sandbox.urls.wallet}${path}`, { method: 'POST', headers, body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The request id is fresh on each call, so two requests in one case are not taken for a repeat.
 */
function bearerHeaders(ttlMs?: number): Record<string, string> {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001', ttlMs }).token;
  return appHeaders({ authorization: `Bearer ${token}` });
}

describe('a request id', () => {
  const greeting = (requestId: string) =>
    fetch(`${sandbox.urls.wallet}/demo/greeting`, { headers: appHeaders({ 'request-id': requestId }) }).then(
      async (response) => [response.status, ((await response.json()) as { code: string }).code],
    );

  // The greeting is a GET, so its id is held for ten minutes. Taken at time T, it is still held at
  // T + 60,000 ms and is dropped at exactly T + 600,000 ms, because an id whose end is equal to
  // the current time is already cleared.
  it.each([
    ['at once', 0, [400, 'EWH_004']],
    ['a minute later', 60_000, [400, 'EWH_004']],
    ['once its validity has ended', REQUEST_ID_VALIDITY_MS, [200, '00']],
  ])('sent again %s is answered so', async (_, laterMs, second) => {
    const requestId = randomUUID();
    expect(await greeting(requestId)).toEqual([200, '00']);
    clock += laterMs;
    expect(await greeting(requestId)).toEqual(second);
  });
});

describe('what the wallet back end asks of every request', () => {
  // An override of `undefined` drops the header. Each row spoils one header and leaves the others
  // right, so the code shows which check refused.
  it.each([
    ['no API key', { 'x-api-key': undefined }, 403, 'EWH_001'],
    ['another API key', { 'x-api-key': 'other' }, 403, 'EWH_001'],
    ['another app code', { 'app-code': 'Xx000000' }, 403, 'EWH_002'],
    ['no device id', { 'device-id': undefined }, 400, 'EWH_003'],
    ['a request id that is not a UUID', { 'request-id': '12345' }, 400, 'EWH_004'],
  ])('refuses a request with %s', async (_case, overrides, status, code) => {
    // The body is properly signed, which leaves the header as the reason for the refusal.
    const reply = await post('/demo/session', signedJson({}), appHeaders(overrides));
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code, data: null });
  });

  it('accepts a signed request from the app and hands out a session', async () => {
    const reply = await post('/demo/session', signedJson({}), appHeaders());
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      code: '00',
      data: { access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 3600 },
    });
  });
});

describe('the body signature', () => {
  // The digest in the unsorted case is made over this very text, so the order of the keys is what
  // gets it refused, not a wrong digest.
  const unsorted = '{"b":1,"a":2}';
  it.each([
    ['missing', '{"a":1}'],
    ['made with another suffix', signedJson({ a: 1 }, '00000000-0000-4000-8000-000000000000')],
    ['over another body', signedJson({ a: 1 }).replace('"a":1', '"a":2')],
    [
      'over keys that are not sorted',
      `{"b":1,"a":2,"signature":"${walletDigest(unsorted, settings.signatureSuffix)}"}`,
    ],
    ['not the last member', `{"signature":"${walletDigest('{"a":1}', settings.signatureSuffix)}","a":1}`],
    ['inside a nested object', `{"a":{"signature":"${walletDigest('{"a":{}}', settings.signatureSuffix)}"}}`],
  ])('is refused when %s', async (_case, body) => {
    // The token is live, so the 400 comes from the signature and not from the login.
    const reply = await post('/demo/signed-echo', body, bearerHeaders());
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 'EWS_001' });
  });

  it('is checked with the suffix of WALLET_SIGNATURE_SUFFIX', async () => {
    const suffix = '11111111-2222-4333-8444-555555555555';
    // Works on the running server because it shares this process and reads its settings again for
    // a request.
    process.env.WALLET_SIGNATURE_SUFFIX = suffix;
    try {
      expect((await post('/demo/signed-echo', signedJson({ a: 1 }), bearerHeaders())).status).toBe(400);
      expect((await post('/demo/signed-echo', signedJson({ a: 1 }, suffix), bearerHeaders())).status).toBe(
        200,
      );
    } finally {
      // Deleted, since assigning `undefined` would store the text "undefined". In `finally`, so a
      // failed expectation does not leave the suffix behind for later cases.
      delete process.env.WALLET_SIGNATURE_SUFFIX;
    }
  });
});

describe('POST /demo/signed-echo', () => {
  it('answers a signed request with a live token with the customer name', async () => {
    // The accented letter also shows that both sides sign non-ASCII text alike. `received` comes
    // back without the signature.
    const reply = await post('/demo/signed-echo', signedJson({ note: 'Xin chào' }), bearerHeaders());
    expect(reply.body).toEqual({
      code: '00',
      message: 'Xin chào Nguyễn Văn An',
      data: { name: 'Nguyễn Văn An', received: { note: 'Xin chào' } },
    });
  });

  // The rows hold functions because the sandbox does not exist yet when the table is built.
  it.each([
    ['no token', () => appHeaders()],
    [
      'an expired token',
      () => {
        // The token must be issued before the clock moves. With a life of 1,000 ms it counts as
        // expired at exactly 1,000 ms.
        const headers = bearerHeaders(1000);
        clock += 1000;
        return headers;
      },
    ],
    [
      'a refresh token',
      () =>
        appHeaders({
          authorization: `Bearer ${sandbox.tokens.issue({ audience: 'wallet-refresh', subject: 'KH00000001' }).token}`,
        }),
    ],
  ])('answers 401 for %s', async (_case, headers) => {
    const reply = await post('/demo/signed-echo', signedJson({}), headers());
    expect(reply.status).toBe(401);
  });
});

describe('POST /account/refresh-token', () => {
  // The signature covers the canonical JSON of the fields, not the encoded form text, and is then
  // sent as one more field.
  function form(fields: Record<string, string>, suffix = settings.signatureSuffix): string {
    const signature = walletDigest(canonicalJson(fields), suffix);
    return new URLSearchParams({ ...fields, signature }).toString();
  }

  const formHeaders = () => appHeaders({ 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' });

  function fields(refreshToken: string, overrides: Record<string, string> = {}): Record<string, string> {
    return {
      realms: 'Tolmira',
      client_id: settings.clientId,
      grant_type: 'refresh_token',
      client_secret: settings.clientSecret,
      app_code: 'SUPER_APP',
      refresh_token: refreshToken,
      ...overrides,
    };
  }

  it('exchanges a refresh token once for a new pair in the wallet envelope', async () => {
    const refresh = sandbox.tokens.issue({ audience: 'wallet-refresh', subject: 'KH00000001' }).token;
    const reply = await post('/account/refresh-token', form(fields(refresh)), formHeaders());
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      code: '00',
      data: {
        token: expect.any(String),
        refreshToken: expect.any(String),
        expiresIn: 3600,
        custId: 'KH00000001',
      },
    });
    const data = reply.body.data as { token: string };
    expect(sandbox.tokens.check(data.token, 'wallet').ok).toBe(true);
    // Calls `formHeaders()` again for a new request id. With the old one the answer would be 400
    // for the repeated id, and the spent refresh token would go untested.
    const again = await post('/account/refresh-token', form(fields(refresh)), formHeaders());
    expect(again.status).toBe(401);
  });

  it.each([
    ['another client secret', { client_secret: 'other' }, 400, 'OAUTH_001'],
    ['another grant', { grant_type: 'password' }, 400, 'OAUTH_001'],
  ])('refuses %s', async (_case, overrides, status, code) => {
    // The refresh token is good, so the 400 can be put down to the changed field; a bad token
    // would give 401.
    const refresh = sandbox.tokens.issue({ audience: 'wallet-refresh', subject: 'KH00000001' }).token;
    const reply = await post('/account/refresh-token', form(fields(refresh, overrides)), formHeaders());
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code });
  });

  it('refuses an access token in place of the refresh token, and an unsigned form', async () => {
    const access = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' }).token;
    expect((await post('/account/refresh-token', form(fields(access)), formHeaders())).status).toBe(401);
    // The same access token gave 401 in a signed form. Here the signature code comes back, which
    // shows that the signature is checked first.
    const unsigned = new URLSearchParams(fields(access)).toString();
    expect((await post('/account/refresh-token', unsigned, formHeaders())).body).toMatchObject({
      code: 'EWS_001',
    });
  });
});

describe('the shared settings', () => {
  it('default to the values the app builds with', () => {
    // Both readers get an empty environment, so variables set on the machine cannot hide a
    // difference between the defaults.
    const app = readEnv({});
    expect(readWalletSettings({})).toEqual({
      signatureSuffix: app.WALLET_SIGNATURE_SUFFIX,
      appCode: app.WALLET_APP_CODE,
      apiKey: app.XAPI_KEY_EWALLET,
      clientId: app.CLIENT_ID_EWALLET,
      clientSecret: app.CLIENT_SECRET_EWALLET,
      batchTicketAppCode: app.BATCH_TICKET_APP_CODE,
      priceCheckClientId: app.PRICE_CHECK_CLIENT_ID,
      priceCheckUsername: app.PRICE_CHECK_USERNAME,
    });
  });
});
