/*
 * Sends real `BuyCarApi` calls to a sandbox server and checks both ends: the request as the client
 * logged it, and the reply or the sandbox's state afterwards. Before each test a quiet route is
 * rendered, a customer logs in and a marketplace token issued for that customer goes into the
 * session. `lastSent` reads the newest log entry, so a test has to call it before it sends
 * anything else.
 */
import { HttpRequest, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, renderRoute } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { BuyCarApi, CAR_SORTS } from './BuyCarApi';

const BASE = '/drivo-app/app-server';

const sandbox = appOnRoute();
const api = new BuyCarApi();
/** The last request the client sent: its path, query and the names of its headers. */
function lastSent() {
  // When a call is repeated after a new sign-on, the newest entry is the last request of the chain
  // and not the first.
  const request = HttpRequest.logs.entries().at(-1)?.request;
  if (!request) throw new Error('nothing was sent');
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: Object.keys(request.headers).sort(),
    body: request.body,
  };
}
/**
 * A cast without a check, for replies shaped as a car page.
 */
const body = (data: unknown) => data as { total: number; data: { id: string }[] };

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  const customer = logInToll(sandbox());
  // The token carries the user id of the customer just logged in, so the log-in has to come first.
  const token = sandbox().tokens.issue({ audience: 'drivo-app', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('marketplace', token);
});

describe('the car list requests, as they go out', () => {
  it.each([
    ['the list', () => api.getBuyCar('desc', 0), 'car/car', { limit: '15', sort: 'desc', offset: '0' }],
    [
      'its second page',
      () => api.getBuyCar('ascPrice', 15),
      'car/car',
      { limit: '15', sort: 'ascPrice', offset: '15' },
    ],
    ['the favourites', () => api.getFavoriteCarLead(1), 'favoriteCar', { page: '1', perPage: '20' }],
    ['the favourite ids', () => api.getFavoriteAllCarId(), 'favoriteCar/all', {}],
    [
      'the cars asked about',
      () => api.getInterestedCarLead(2),
      'interestedCar',
      { page: '2', perPage: '20' },
    ],
    ['the history', () => api.getHistoryBuyCar(1), 'buyCar', { page: '1', perPage: '20' }],
  ])('%s: a GET with the bare marketplace token alone', async (_, call, path, query) => {
    // The table holds functions because its rows are built before `beforeEach` has run; the
    // request goes out here, with the session ready.
    const reply = await call();
    expect(reply.isSuccess).toBe(true);
    // `toMatchObject` compares arrays whole, so one header more than the token fails the row.
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: `${BASE}/${path}`,
      query,
      headers: ['x-access-token'],
    });
  });

  it('the search sends its criteria after the paging, replaces a paging entry it names, and says JSON', async () => {
    const reply = await api.searchBuyCar({ q: 'vios', offset: '30' }, 'descYear', 0);
    expect(reply.isSuccess).toBe(true);
    const sent = lastSent();
    // The criteria's offset "30" wins over the 0 passed as an argument, since the criteria are
    // spread last.
    expect(sent.query).toEqual({ limit: '15', sort: 'descYear', offset: '30', q: 'vios' });
    // `toEqual` ignores key order, hence this second look. A replaced entry keeps its place:
    // "offset" stays third with its new value, and "q" goes to the end.
    expect(Object.keys(sent.query)).toEqual(['limit', 'sort', 'offset', 'q']);
    expect(sent.headers).toEqual(['content-type', 'x-access-token']);
  });

  it('pages of 15 by offset, then an empty page', async () => {
    const first = body((await api.getBuyCar('desc', 0)).data);
    const totals = [first.data.length];
    // The step runs after the push, so the offset grows by the page just fetched. With 40 cars the
    // pages hold 15, 15, 10 and 0, asked for at offsets 0, 15, 30 and 40, and the empty one ends
    // the loop.
    for (let offset = first.data.length; totals.at(-1) !== 0; offset += totals.at(-1) ?? 0) {
      totals.push(body((await api.getBuyCar('desc', offset)).data).data.length);
    }
    expect(totals.slice(0, -1).every((size) => size <= 15)).toBe(true);
    // The sizes must add up to the total the first page claimed.
    expect(totals.reduce((sum, size) => sum + size, 0)).toBe(first.total);
  });

  it.each(CAR_SORTS.map((sort) => [sort.value, sort.label]))(
    'the sort %s (%s) is one the server takes',
    async (sort) => {
      expect((await api.getBuyCar(sort, 0)).isSuccess).toBe(true);
    },
  );

  it('a favourite is a signed PUT that flips the car for the customer, added then removed', async () => {
    const ids = async () => ((await api.getFavoriteAllCarId()).data as { cars: string[] }).cars;
    const carId = body((await api.getBuyCar('desc', 0)).data).data[0]?.id ?? '';
    // The starting state is read and not assumed, so the test holds whether or not the car begins
    // as a favourite.
    const before = (await ids()).includes(carId);
    expect((await api.putFavoriteCar(carId)).isSuccess).toBe(true);
    const sent = lastSent();
    expect(sent.method).toBe('PUT');
    // Other headers may be present here, so the missing "authorization" needs its own check.
    expect(sent.headers).toEqual(expect.arrayContaining(['content-type', 'device_id', 'x-access-token']));
    expect(sent.headers).not.toContain('authorization');
    expect(Object.keys(JSON.parse(sent.body) as object)).toEqual(['carId', 'signature']);
    expect((await ids()).includes(carId)).toBe(!before);
    // The same request again undoes the first, because the body names the car and not the wanted
    // state.
    await api.putFavoriteCar(carId);
    expect((await ids()).includes(carId)).toBe(before);
  });

  it('a car without an id sends the empty text, which the server refuses', async () => {
    const dialogs = recordDialogs();
    const reply = await act(() => api.putFavoriteCar(''));
    expect(JSON.parse(lastSent().body)).toEqual({ carId: '', signature: expect.any(String) });
    // The refusal comes back as a reply with status 400: nothing is thrown and no dialog is shown.
    expect([reply.isSuccess, reply.statusCode, dialogs.shown]).toEqual([false, 400, []]);
  });

  it.each([
    ['the list home, about no car', '', '1', ['name', 'phoneNumber', 'from', 'signature']],
    ['a car page', 'CAR', '3', ['name', 'phoneNumber', 'from', 'carId', 'signature']],
  ])(
    'a lead from %s is a signed JSON POST, its name trimmed and its blanks left out',
    async (_, car, from, keys) => {
      // "CAR" is replaced by the id of the sandbox's first car here, as the sandbox cannot be
      // asked while the table is being built.
      const carId = car === 'CAR' ? (sandbox().state.drivoApp.cars[0]?.id ?? '') : car;
      const reply = await api.postLead(carId, from, '  Nguyễn Văn An ', '0912345678');
      expect([reply.isSuccess, reply.statusCode]).toEqual([true, 200]);
      const sent = lastSent();
      expect(sent).toMatchObject({ method: 'POST', path: `${BASE}/lead` });
      expect(sent.headers).toEqual(expect.arrayContaining(['content-type', 'device_id', 'x-access-token']));
      expect(sent.headers).not.toContain('authorization');
      const request = HttpRequest.logs.entries().at(-1)?.request;
      expect(request?.headers['content-type']).toBe('application/json');
      const body = JSON.parse(sent.body) as Record<string, string>;
      // The order counts too: the blank "carId" drops out of the first row, and the signature
      // follows the lead's own fields.
      expect(Object.keys(body)).toEqual(keys);
      expect(body).toMatchObject({ name: 'Nguyễn Văn An', phoneNumber: '0912345678', from });
      // The body carries texts, while the sandbox stores the source and the car id as numbers: "3"
      // becomes 3.
      expect(sandbox().state.drivoApp.leads.at(-1)).toMatchObject({
        name: 'Nguyễn Văn An',
        from: Number(from),
        ...(carId === '' ? {} : { carId: Number(carId) }),
      });
      // `toMatchObject` passes over extra keys, so the absent car id has to be checked by itself.
      if (carId === '') expect(sandbox().state.drivoApp.leads.at(-1)).not.toHaveProperty('carId');
    },
  );

  it('a lead without a source sends no "from": the server refuses it, and nothing is told', async () => {
    const dialogs = recordDialogs();
    const reply = await act(() => api.postLead('', '', 'An', '0912345678'));
    // Both the source and the car id are blank here, and both are left out.
    expect(Object.keys(JSON.parse(lastSent().body) as object)).toEqual(['name', 'phoneNumber', 'signature']);
    expect([reply.isSuccess, reply.statusCode, dialogs.shown]).toEqual([false, 400, []]);
    expect(sandbox().state.drivoApp.leads).toEqual([]);
  });

  it("without a marketplace token the header goes empty: the server's 401 signs on again and asks once more", async () => {
    // Undoes the token set in `beforeEach`, so the request starts without one.
    await inject(Session).clearSignOnTokens();
    const dialogs = recordDialogs();
    const reply = await act(() => api.getFavoriteCarLead(1));
    const sent = sandbox()
      .requests.list()
      .filter((request) => request.path.endsWith('/customer/loginSuperApp'));
    // One sign-on request in the sandbox's list shows that the refusal led to a single new
    // sign-on, and the caller sees just the successful reply.
    expect([reply.isSuccess, sent.length, dialogs.shown]).toEqual([true, 1, []]);
    expect(await inject(Session).readSignOnToken('marketplace')).not.toBe('');
  });
});
