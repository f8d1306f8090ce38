/*
 * Sends requests through a whole sandbox app to check which credentials the forum backend accepts
 * before a route answers. Three rules are covered in turn: the forum's own token in
 * "x-access-token", the bearer session on the app home's blocks, and no credential at all for the
 * sign-on. Cases get their tokens from the sandbox's own store, and each case starts after a
 * reset.
 */
import { createSandbox } from '../../createSandbox';
import { FORUM_REFUSALS } from './forumRequests';
import { APP_HOME_PATHS } from './forumTokenCheck';

describe('who may ask the forum', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // A `ttlMs` of -1 puts the token's end before its issue, so the expired cases need no waiting
  // and no movable clock.
  const issue = (audience: string, ttlMs?: number) =>
    sandbox.tokens.issue({ audience, subject: 'KH00000001', ttlMs }).token;
  const ask = (path: string, headers: Record<string, string>) =>
    sandbox.app.request(`/forum${path}`, { headers });

  // Paths with and without a route, under both prefixes the check guards: an unknown path must
  // answer 401 here, not 404, as the check runs before routing.
  const FORUM_PATHS = [
    '/app-server/facts/newsFeed?page=1&perPage=10',
    '/app-server/me',
    '/app-server/livestream/comments/5002?currentId=&page=1&perPage=5&isOld=1&offset=0',
    '/app-server/search/user?limit=8&offset=0&q=',
    '/app-server/no/such/route',
    '/app-server/nodes',
    '/app-server/threads/7008/posts?page=1&perPage=5',
    '/attachment/uploadXenforo',
  ];

  // The headers are functions because this table is built while the tests are collected, before
  // `beforeEach` resets the sandbox; the tokens are issued inside the running case.
  it.each([
    ['no token', () => ({}), FORUM_REFUSALS.token],
    ['an empty token', () => ({ 'x-access-token': '' }), FORUM_REFUSALS.token],
    ['an unknown token', () => ({ 'x-access-token': 'not-issued' }), FORUM_REFUSALS.token],
    ['an expired forum token', () => ({ 'x-access-token': issue('forum', -1) }), FORUM_REFUSALS.expired],
    ['a toll token', () => ({ 'x-access-token': issue('toll') }), FORUM_REFUSALS.token],
    ['a marketplace token', () => ({ 'x-access-token': issue('drivo-app') }), FORUM_REFUSALS.token],
    [
      'the token after "Bearer "',
      () => ({ 'x-access-token': `Bearer ${issue('forum')}` }),
      FORUM_REFUSALS.token,
    ],
    [
      'the forum token as a bearer',
      () => ({ authorization: `Bearer ${issue('forum')}` }),
      FORUM_REFUSALS.token,
    ],
  ])(
    'refuses %s with 401 in the forum envelope',
    async (_, headers: () => Record<string, string>, message) => {
      for (const path of FORUM_PATHS) {
        const reply = await ask(path, headers());
        expect(reply.status).toBe(401);
        expect(await reply.json()).toEqual({ errors: [{ code: '401', message }] });
      }
    },
  );

  it('lets a live forum token through, to an unknown path as well', async () => {
    const headers = { 'x-access-token': issue('forum') };
    expect((await ask(FORUM_PATHS[0], headers)).status).toBe(200);
    expect((await ask('/app-server/no/such/route', headers)).status).toBe(404);
  });

  it("takes the customer's toll or wallet session on the app home's blocks, and no forum token", async () => {
    for (const path of APP_HOME_PATHS) {
      expect((await ask(path, { authorization: `Bearer ${issue('toll')}` })).status).toBe(200);
      expect((await ask(path, { authorization: `Bearer ${issue('wallet')}` })).status).toBe(200);
      // The fourth entry is a valid toll token without its "Bearer " scheme, so the header's form
      // is checked apart from the token.
      const refused: Record<string, string>[] = [
        {},
        { 'x-access-token': issue('forum') },
        { authorization: `Bearer ${issue('forum')}` },
        { authorization: issue('toll') },
        { authorization: `Bearer ${issue('toll', -1)}` },
      ];
      for (const headers of refused) {
        const reply = await ask(path, headers);
        expect(reply.status).toBe(401);
        expect(await reply.json()).toEqual({ errors: [{ code: '401', message: expect.any(String) }] });
      }
    }
  });

  it('keeps the sign-on open', async () => {
    // This path has neither guarded prefix, so the check passes it on without a caller; the `data:
    // null` body tells the route's own answer from the 401 envelope.
    const reply = await sandbox.app.request('/forum/customer/loginSuperApp', { method: 'POST' });
    expect(reply.status).not.toBe(404);
    expect(await reply.json()).toEqual({ message: expect.any(String), data: null });
  });
});
