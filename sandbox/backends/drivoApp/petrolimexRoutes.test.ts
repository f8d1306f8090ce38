/*
 * Asks for the fuel stations with good and bad credentials and queries, and checks that a refusal
 * is a 401 whatever its cause. The accepted query is longitude first with a page size of 100, and
 * the cases each depart from it or from the bare toll token in one way.
 */
import { createSandbox } from '../../createSandbox';

describe('the fuel stations of the marketplace app-server', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const PATH = '/drivo-app/drivo-petrolimex/petrolimex';
  const ask = (query: string, headers: Record<string, string>) =>
    sandbox.app.request(`${PATH}?${query}`, { headers });
  const tollToken = () => sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' }).token;
  const good = 'coordinates=105.7806583%2C21.0155452&perPage=100';

  it('answers the stations in its own order to a bare toll token', async () => {
    const reply = await ask(good, { 'x-access-token': tollToken() });
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
    expect(data).toHaveLength(12);
    // The seed holds awkward stations on purpose for readers of the list: one without a location,
    // two sharing a name, and one at whole-number coordinates.
    expect(data.filter((s) => s.location === undefined).map((s) => s._id)).toEqual(['plx-12']);
    expect(data.filter((s) => s.name === 'Petrolimex Cửa hàng số 12')).toHaveLength(2);
    expect(data.find((s) => s._id === 'plx-10')).toMatchObject({ location: { coordinates: [106, 21] } });
  });

  const withToken = () => ({ 'x-access-token': tollToken() });
  // "Latitude first" fails on range, not on form: 105.78 is then read as the latitude, which may
  // not pass 90. The case with an extra authorization header carries a good token, so the header
  // by itself causes the refusal.
  it.each([
    ['no token', good, () => ({})],
    ['the token with its "Bearer "', good, () => ({ 'x-access-token': `Bearer ${tollToken()}` })],
    [
      'a marketplace token',
      good,
      () => ({ 'x-access-token': sandbox.tokens.issue({ audience: 'drivo', subject: 'KH00000001' }).token }),
    ],
    ['an authorization header beside it', good, () => ({ ...withToken(), authorization: 'Bearer x' })],
    ['latitude first', 'coordinates=21.0155452%2C105.7806583&perPage=100', withToken],
    ['coordinates that are not numbers', 'coordinates=abc%2Cdef&perPage=100', withToken],
    ['one coordinate', 'coordinates=105.78&perPage=100', withToken],
    ['another page size', 'coordinates=105.78%2C21.01&perPage=20', withToken],
  ])('refuses %s with 401', async (_, query, headers: () => Record<string, string>) => {
    expect((await ask(query, headers())).status).toBe(401);
  });

  it('answers an injected fault in place of the stations', async () => {
    // The fault is good for one request, so the first call gets the 502 and the second reaches the
    // stations again.
    sandbox.faults.add({ path: PATH, status: 502, times: 1 });
    expect((await ask(good, { 'x-access-token': tollToken() })).status).toBe(502);
    expect((await ask(good, { 'x-access-token': tollToken() })).status).toBe(200);
  });
});
