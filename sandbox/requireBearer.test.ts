/*
 * Starts one sandbox with test routes on several back ends and checks over HTTP how tokens and
 * JSON bodies are read and what the request log keeps. The helpers under test throw on bad input,
 * so the routes hold little more than the good path, and the refusal arrives in the envelope of
 * the back end that was called. Time comes from a variable the tests can move. That variable and
 * the sandbox's state are put back before each test, which also ends tokens issued earlier.
 */
import { walletAppHeaders } from './backends/wallet/walletAppRequest';
import { dataEnvelope } from './lib/envelopes';
import { readJsonObject } from './lib/readJsonBody';
import { REQUEST_LOG_LIMIT } from './lib/RequestLog';
import { requireBearer } from './lib/requireBearer';
import { requireToken } from './lib/requireToken';
import type { RouteModule } from './lib/Backend';
import { startSandbox, type RunningSandbox } from './startSandbox';

// Test-only routes standing in for the features that will use these helpers.
const whoAmI: RouteModule = (router) => {
  router.get('/test/me', (c) => c.json({ subject: requireBearer(c).subject }));
};
const forumWhoAmI: RouteModule = (router) => {
  router.get('/test/me', (c) =>
    c.json({ subject: requireToken(c, { header: 'x-access-token', scheme: null }).subject }),
  );
};
const topUp: RouteModule = (router, { state }) => {
  router.post('/test/top-up', async (c) => {
    // A body that is malformed, empty or not an object makes this throw, so the balance below is
    // not touched.
    const { amount } = await readJsonObject(c);
    // The failure code goes into the envelope and the second 400 sets the HTTP status; a JSON
    // reply would otherwise go out as 200.
    if (typeof amount !== 'number') return c.json(dataEnvelope.failure(400, 'Số tiền không hợp lệ'), 400);
    state.wallet.wallets[0].balance += amount;
    return c.json(dataEnvelope.success({ balance: state.wallet.wallets[0].balance }));
  });
};

const START = Date.parse('2025-03-01T08:00:00Z');
/**
 * The sandbox reads this through the closure given as now, so assigning to it moves the sandbox's
 * time at once and no test has to wait.
 */
let clock = START;
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    now: () => clock,
    extraRoutes: {
      wallet: [whoAmI],
      toll: [whoAmI],
      register: [whoAmI],
      forum: [forumWhoAmI],
      carads: [topUp],
    },
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  clock = START;
});

// With the wallet app's headers everywhere: the wallet back end asks for them before any token.
function me(base: string, headers: Record<string, string> = {}): Promise<Response> {
  // The caller's headers are spread last, so they win over a wallet default with the same key.
  return fetch(`${base}/test/me`, { headers: { ...walletAppHeaders(), ...headers } });
}

describe('requireBearer', () => {
  it('accepts a token issued for the back end and names its subject', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' });
    const response = await me(sandbox.urls.wallet, { Authorization: `Bearer ${token}` });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ subject: 'KH00000001' });
  });

  // The headers are built by functions since tokens can be issued only once the sandbox runs. The
  // expected messages fall into two groups: one where the header yields no token in the Bearer
  // form, and one where a token is read but is not valid for this back end.
  it.each([
    ['no header', () => ({}), 'Bạn chưa đăng nhập'],
    ['an empty bearer', () => ({ Authorization: 'Bearer ' }), 'Bạn chưa đăng nhập'],
    ['another scheme', (token: string) => ({ Authorization: `Basic ${token}` }), 'Bạn chưa đăng nhập'],
    ['the bare token', (token: string) => ({ Authorization: token }), 'Bạn chưa đăng nhập'],
    ['an unknown token', () => ({ Authorization: 'Bearer not-issued' }), 'Phiên đăng nhập không hợp lệ'],
    [
      'a token of another back end',
      () => ({ Authorization: `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject: 'x' }).token}` }),
      'Phiên đăng nhập không hợp lệ',
    ],
  ])('answers 401 in the wallet envelope for %s', async (_, headers, message) => {
    // A valid token is issued for each row, so the Basic and bare-token rows fail because of the
    // header's form and not because of the token.
    const { token } = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' });
    const response = await me(sandbox.urls.wallet, headers(token));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code: '401', message, data: null });
  });

  it('accepts a token up to its expiry and refuses it from then on', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001', ttlMs: 60_000 });
    const headers = { Authorization: `Bearer ${token}` };
    // The expiry is START + 60 000 and is itself already too late: 59 999 ms after issue is the
    // last accepted moment.
    clock = START + 59_999;
    expect((await me(sandbox.urls.wallet, headers)).status).toBe(200);
    clock = START + 60_000;
    const response = await me(sandbox.urls.wallet, headers);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'Phiên đăng nhập đã hết hạn' });
  });

  it('answers in the toll envelope on the toll side', async () => {
    const response = await me(sandbox.urls.toll);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ Error: true, Title: 'Bạn chưa đăng nhập', Object: null });
  });

  it('lets the register service take toll tokens', async () => {
    // The token's audience is toll although the register service is called, so audience and back
    // end need not have the same name.
    const { token } = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' });
    expect((await me(sandbox.urls.register, { Authorization: `Bearer ${token}` })).status).toBe(200);
  });

  it('ends every session on reset', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' });
    // The token was good until here; the wallet must refuse it although its expiry has not been
    // reached.
    sandbox.reset();
    expect((await me(sandbox.urls.wallet, { Authorization: `Bearer ${token}` })).status).toBe(401);
  });

  it('reads a bare token from another header where a back end uses one', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'forum', subject: '42' });
    expect((await me(sandbox.urls.forum, { 'x-access-token': token })).status).toBe(200);
    // The same token in the usual header is answered as not logged in, so the forum does not fall
    // back to Authorization.
    const refused = await me(sandbox.urls.forum, { Authorization: `Bearer ${token}` });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ errors: [{ code: '401', message: 'Bạn chưa đăng nhập' }] });
  });
});

describe('reading JSON bodies', () => {
  const post = (body: string): Promise<Response> =>
    fetch(`${sandbox.urls.carads}/test/top-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it('hands the route the parsed object', async () => {
    const response = await post(JSON.stringify({ amount: 500_000 }));
    // The wallet starts at 2 500 000 after a reset, and 500 000 is added.
    expect(await response.json()).toEqual(dataEnvelope.success({ balance: 3_000_000 }));
  });

  it('still reads the body when a fault delayed the request', async () => {
    // The delay passes before the route reads the body, so the body must still be readable
    // afterwards. 2 500 000 + 1 shows that the amount arrived and was added once.
    sandbox.faults.add({ method: 'POST', path: '/carads/test/top-up', delayMs: 30 });
    const response = await post(JSON.stringify({ amount: 1 }));
    expect(await response.json()).toEqual(dataEnvelope.success({ balance: 2_500_001 }));
  });

  it.each([
    ['malformed JSON', '{"amount": 5', 'Dữ liệu yêu cầu không hợp lệ'],
    ['an empty body', '', 'Thiếu dữ liệu yêu cầu'],
    ['a JSON array', '[1]', 'Dữ liệu yêu cầu phải là một đối tượng JSON'],
  ])('answers 400 in the envelope for %s, and the sandbox keeps serving', async (_, body, message) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message, data: null });
    // Neither the parse failure nor the wrong shape may have changed the starting balance.
    expect(sandbox.state.wallet.wallets[0].balance).toBe(2_500_000);
    // A request to another back end shows that the bad body did not bring the server down.
    expect((await fetch(`${sandbox.urls.toll}/api/demo/ping`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query and status of each request, not the control API', async () => {
    await fetch(`${sandbox.urls.toll}/api/demo/ping?x=1`);
    // The lone brace is malformed JSON, which gives the log an entry with status 400 beside the
    // successful one.
    await fetch(`${sandbox.urls.carads}/test/top-up`, { method: 'POST', body: '{' });
    await fetch(`${sandbox.url}/__sandbox/health`, { headers: sandbox.controlHeaders });
    const { requests } = (await (
      await fetch(`${sandbox.url}/__sandbox/requests`, { headers: sandbox.controlHeaders })
    ).json()) as {
      requests: unknown[];
    };
    // Four requests were sent but two are expected: the health call and the listing itself belong
    // to the control API. The exact match also relies on the reset having emptied the log, and the
    // times are exact because they come from the test clock.
    expect(requests).toEqual([
      {
        time: '2025-03-01T08:00:00.000Z',
        method: 'GET',
        path: '/toll/api/demo/ping',
        query: '?x=1',
        status: 200,
      },
      {
        time: '2025-03-01T08:00:00.000Z',
        method: 'POST',
        path: '/carads/test/top-up',
        query: '',
        status: 400,
      },
    ]);
  });

  it(`keeps only the last ${REQUEST_LOG_LIMIT}`, async () => {
    // Requests are awaited one by one so that the log order is certain. Numbering starts at 0, so
    // the five surplus entries 0 to 4 drop out, leaving 5 first and REQUEST_LOG_LIMIT + 4 last.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i++) await fetch(`${sandbox.urls.toll}/api/demo/ping?n=${i}`);
    const requests = sandbox.requests.list();
    expect(requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(requests[0].query).toBe('?n=5');
    expect(requests.at(-1)?.query).toBe(`?n=${REQUEST_LOG_LIMIT + 4}`);
  });

  it('is cleared through the control API', async () => {
    await fetch(`${sandbox.urls.toll}/api/demo/ping`);
    const cleared = await fetch(`${sandbox.url}/__sandbox/requests`, {
      method: 'DELETE',
      headers: sandbox.controlHeaders,
    });
    expect(cleared.status).toBe(200);
    // Empty also means that the DELETE call did not log itself.
    expect(sandbox.requests.list()).toEqual([]);
  });
});
