/*
 * Sends requests straight to the sandbox app and checks what the start-up routes answer, then what
 * the seeded lists hold. The lists and the news are read without a token; the push registration
 * takes a form body and leaves a row in `sandbox.state.toll.pushRegistrations`, which the tests
 * read directly. Each describe shares one sandbox among its tests, so the reset before each test
 * keeps recorded rows from reaching the next.
 */
import { createSandbox } from '../../createSandbox';

describe('start-up routes of the toll back end and the registration service', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  it.each([
    ['/toll/apps/toll_prices.json', 'Name'],
    ['/toll/apps/service_point.json', 'name'],
    ['/register/agency-app-service/data/app-config', null],
  ])('%s answers its bare seeded data without a token', async (path, listKey) => {
    // No authorization header is sent, so a token demand added to one of these routes would turn
    // the 200 into a failure.
    const reply = await sandbox.app.request(path);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as unknown;
    // A null `listKey` marks the reply that is an object rather than a list.
    if (listKey === null) {
      expect(body).toMatchObject({ nice_account_number_enable_service: [{ value: '1' }] });
    } else {
      expect(Array.isArray(body)).toBe(true);
      expect((body as Record<string, unknown>[])[0]).toHaveProperty(listKey);
    }
  });

  it('gives the news a detail address on its own origin', async () => {
    const reply = await sandbox.app.request('http://127.0.0.1:4999/toll/api/Utility/getNews');
    const news = (await reply.json()) as { id: number; detail_url: string }[];
    expect(news.map((item) => item.id)).toEqual([101, 102]);
    // The seed holds "/web/drivo/..."; the route puts the origin of the request's own URL in
    // front, so host and port here must match those requested above.
    expect(news[0].detail_url).toBe('http://127.0.0.1:4999/web/drivo/tin-tuc/uu-dai-nap-tien');
    // An empty address does not start with "/", so it passes through unchanged instead of becoming
    // the bare origin.
    expect(news[1].detail_url).toBe('');
  });

  const register = (body: string, headers: Record<string, string> = {}) =>
    sandbox.app.request('/toll/api/PushNotification/RegisterPush', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body,
    });

  it('records an anonymous registration and one with a customer token', async () => {
    expect((await register('deviceToken=tok-1&platform=Android')).status).toBe(200);
    const { token } = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' });
    expect(
      (await register('deviceToken=tok-2&platform=iOS', { authorization: `Bearer ${token}` })).status,
    ).toBe(200);
    // `registeredAt` is left out because it comes from the clock. The array must still match in
    // length and order.
    expect(sandbox.state.toll.pushRegistrations).toMatchObject([
      { deviceToken: 'tok-1', platform: 'Android', customerId: null },
      { deviceToken: 'tok-2', platform: 'iOS', customerId: 'KH00000001' },
    ]);
  });

  it.each([
    ['no push token', 'platform=Android', {}, 400],
    ['an unknown token', 'deviceToken=t&platform=iOS', { authorization: 'Bearer nope' }, 401],
  ])('refuses %s', async (_, body, headers, status) => {
    // The first case fails on the missing `deviceToken`, the second on the token, which is checked
    // before the form is read. Both throw ahead of the push, so no row is stored.
    const reply = await register(body, headers);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ Error: true });
    expect(sandbox.state.toll.pushRegistrations).toEqual([]);
  });

  it('answers an injected fault in place of the list', async () => {
    // With `times: 1` the fault is used up by the first request, and the second gets the list
    // again.
    sandbox.faults.add({ path: '/toll/apps/toll_prices.json', status: 502, times: 1 });
    expect((await sandbox.app.request('/toll/apps/toll_prices.json')).status).toBe(502);
    expect((await sandbox.app.request('/toll/apps/toll_prices.json')).status).toBe(200);
  });
});

describe('the seeded station and point lists', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  it('has prices as digits, a station without ticket types and the points the map filters test', async () => {
    const stations = (await (await sandbox.app.request('/toll/apps/toll_prices.json')).json()) as {
      prices: { Prices: { Price: string }[] }[];
    }[];
    const prices = stations.flatMap((s) => s.prices.flatMap((t) => t.Prices.map((p) => p.Price)));
    expect(prices).toContain('150000');
    // Digits only: "150000" passes, "150.000" would not.
    expect(prices.every((price) => /^\d+$/.test(price))).toBe(true);
    expect(stations.some((s) => s.prices.length === 0)).toBe(true);

    const points = (await (await sandbox.app.request('/toll/apps/service_point.json')).json()) as {
      lat: string;
      groupCode: string;
    }[];
    // A set folds the repeated AGENT points into one entry but keeps "AGENT" and "agent" apart, as
    // the comparison is case-sensitive.
    expect(new Set(points.map((p) => p.groupCode))).toEqual(
      new Set(['REG_VEHICLE_STATION', 'TOLL', 'AGENT', '', 'agent']),
    );
    // The one unreadable latitude is "21,0190": its decimal comma makes `Number` give NaN.
    expect(points.filter((p) => Number.isNaN(Number(p.lat)))).toHaveLength(1);
  });
});
