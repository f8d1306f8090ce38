/*
 * Runs the sandbox as a real server and opens the forum site's sign-in page over HTTP, as the
 * app's web view would by address alone. Accepted hand-offs must show the account and the target,
 * refused ones a reason and no target, and neither may show the token. The account number and the
 * token's subject come from the same seeded login, so a case breaks the match by changing just one
 * of them.
 */
import { type RunningSandbox, startSandbox } from '../startSandbox';
import { FORUM_WEB_AUTH_TEXTS } from './forumWebAuth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // sandbox.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const HOUR_MS = 3_600_000;

function customer() {
  // A locked or deleted login is passed over, and a seed without a usable one stops the test with
  // a clear message.
  const login = sandbox.state.toll.logins.find(
    (candidate) => !candidate.locked && candidate.deleted !== true,
  );
  if (!login) throw new Error('the seed has no toll login');
  return login;
}

/**
 * URLSearchParams encodes the values, so spaces and markup in a target or token reach the page
 * unchanged.
 */
const handOff = (query: Record<string, string>) =>
  fetch(`${sandbox.urls['web-forum']}/auth?${new URLSearchParams(query).toString()}`);

/**
 * The defaults give a token that is accepted, and a case overrides one part: another subject, a
 * lifetime of -1 ms that has already run out, or another audience.
 */
function tollToken(subject = customer().customerId, ttlMs = HOUR_MS, audience = 'toll') {
  return sandbox.tokens.issue({ audience, subject, ttlMs, format: 'jwt' }).token;
}

describe("the forum site's sign-in hand-off", () => {
  it('signs a live toll token in with its account and shows the target, never the token', async () => {
    const token = tollToken();
    const reply = await handOff({
      targetUrl: '/community/Hoi xe dien-12',
      accountId: customer().accountNumber,
      token: `Bearer-${token}`,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
    const html = await reply.text();
    expect(html).toContain('<code id="target">/community/Hoi xe dien-12</code>');
    expect(html).toContain(customer().accountNumber);
    expect(html).not.toContain(token);
  });

  // The target is compared together with its surrounding tag, so the markup row proves that the
  // escaped form is what the page holds.
  it.each<[string, Record<string, string>, string]>([
    ['a fact', { factId: '7' }, `${FORUM_WEB_AUTH_TEXTS.fact} 7`],
    ['no target', {}, FORUM_WEB_AUTH_TEXTS.home],
    ['markup in the target', { targetUrl: '/thread/<b>x</b>-1' }, '/thread/&lt;b&gt;x&lt;/b&gt;-1'],
  ])('shows %s', async (_case, target, shown) => {
    const reply = await handOff({
      ...target,
      accountId: customer().accountNumber,
      token: `Bearer-${tollToken()}`,
    });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(`<code id="target">${shown}</code>`);
  });

  // The queries are functions because the table is built while tests are collected, before
  // beforeAll has started the sandbox that they read. The token is judged before the account,
  // hence 401 for the token rows and 403 for the last two, whose tokens are valid.
  it.each<[string, () => Record<string, string>, number, string]>([
    ['no token', () => ({ accountId: customer().accountNumber }), 401, FORUM_WEB_AUTH_TEXTS.noToken],
    [
      'the token with its "Bearer " prefix',
      () => ({ accountId: customer().accountNumber, token: `Bearer ${tollToken()}` }),
      401,
      FORUM_WEB_AUTH_TEXTS.badToken,
    ],
    [
      'a bare token',
      () => ({ accountId: customer().accountNumber, token: tollToken() }),
      401,
      FORUM_WEB_AUTH_TEXTS.badToken,
    ],
    [
      'an unknown token',
      () => ({ accountId: customer().accountNumber, token: 'Bearer-abc' }),
      401,
      FORUM_WEB_AUTH_TEXTS.badToken,
    ],
    [
      "another back end's token",
      () => ({
        accountId: customer().accountNumber,
        token: `Bearer-${tollToken(customer().customerId, HOUR_MS, 'forum')}`,
      }),
      401,
      FORUM_WEB_AUTH_TEXTS.badToken,
    ],
    [
      'an expired token',
      () => ({
        accountId: customer().accountNumber,
        token: `Bearer-${tollToken(customer().customerId, -1)}`,
      }),
      401,
      FORUM_WEB_AUTH_TEXTS.expired,
    ],
    ['no account', () => ({ token: `Bearer-${tollToken()}` }), 403, FORUM_WEB_AUTH_TEXTS.wrongAccount],
    [
      "another customer's account",
      () => ({ accountId: customer().accountNumber, token: `Bearer-${tollToken('someone-else')}` }),
      403,
      FORUM_WEB_AUTH_TEXTS.wrongAccount,
    ],
  ])('refuses %s', async (_case, query, status, text) => {
    const given = query();
    const reply = await handOff(given);
    expect(reply.status).toBe(status);
    const html = await reply.text();
    expect(html).toContain(text);
    expect(html).not.toContain('id="target"');
    // Both "Bearer-" and "Bearer " are seven characters long, so the cut leaves the token itself.
    // For the bare token it drops the first seven characters and looks for the rest.
    if (given.token) expect(html).not.toContain(given.token.slice(7));
  });
});
