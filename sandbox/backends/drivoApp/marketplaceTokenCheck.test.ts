/*
 * Sends requests to one in-process sandbox, reset before each test, to pin down which credentials
 * the app-server routes accept. Tokens differ by audience, lifetime, header and prefix, and a
 * refusal must be a 401 whose body has a text message and null data.
 */
import { createSandbox } from '../../createSandbox';

describe('the marketplace token on the app-server routes', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const issue = (audience: string, ttlMs?: number) =>
    sandbox.tokens.issue({ audience, subject: 'KH00000001', ttlMs }).token;
  const ask = (path: string, headers: Record<string, string>) =>
    sandbox.app.request(`/drivo-app/app-server${path}`, { headers });

  // The headers are functions so that a token is issued inside the running test, after the reset,
  // and not while the table is built.
  it.each([
    ['no token', () => ({})],
    ['an empty token', () => ({ 'x-access-token': '' })],
    ['a toll token', () => ({ 'x-access-token': issue('toll') })],
    ['a token of the main API', () => ({ 'x-access-token': issue('drivo') })],
    ['a forum token', () => ({ 'x-access-token': issue('forum') })],
    ['an expired token', () => ({ 'x-access-token': issue('drivo-app', -1) })],
    ['the token after "Bearer "', () => ({ 'x-access-token': `Bearer ${issue('drivo-app')}` })],
    ['the token in "authorization" only', () => ({ authorization: `Bearer ${issue('drivo-app')}` })],
  ])('refuses %s with 401 in the envelope', async (_, headers: () => Record<string, string>) => {
    // The last path has no route: its 401 here, against the 404 it gives a live token below, shows
    // that the token is checked before routing fails.
    for (const path of ['/car/getAll', '/favoriteCar/all', '/no/such/route']) {
      const reply = await ask(path, headers());
      expect(reply.status).toBe(401);
      expect(await reply.json()).toEqual({ message: expect.any(String), data: null });
    }
  });

  it('lets a live app-server token through, to an unknown path as well', async () => {
    const headers = { 'x-access-token': issue('drivo-app') };
    expect((await ask('/car/getAll', headers)).status).toBe(200);
    expect((await ask('/no/such/route', headers)).status).toBe(404);
  });
});
