/*
 * Exercises the showroom list, the paged appointment history and the booking of a repair slot,
 * with the sandbox clock fixed so that past and future days are predictable. Requests carry a toll
 * token after "Bearer ", and the account they name must be the one that belongs to it. The seeded
 * account starts with 25 appointments, the number the booking tests measure against after the
 * reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import { SAVICO_DEMO_ACCOUNT, SAVICO_NOON_BOOKING_TIME } from './savicoSeed';

// 09:00 in Việt Nam on 27/12/2026, the sandbox's today.
const TODAY_NINE = Date.UTC(2026, 11, 27, 2, 0);
const DAY = 24 * 3_600_000;

describe('the showrooms and repair appointments of the marketplace app-server', () => {
  // The clock stands at 13:00 in Việt Nam, four hours after TODAY_NINE, which makes 09:00 and
  // 10:00 today slots that have already gone by.
  const sandbox = createSandbox({ now: () => TODAY_NINE + 4 * 3_600_000 });
  beforeEach(() => sandbox.reset());

  const BASE = '/drivo-app/savico-showroom';
  const bearer = (subject = 'KH00000001') =>
    `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}`;
  // Null sends no authorization header at all, while leaving the argument out sends a good toll
  // token.
  const get = (path: string, authorization: string | null = bearer()) =>
    sandbox.app.request(`${BASE}${path}`, { headers: authorization !== null ? { authorization } : {} });
  const post = (body: unknown, authorization: string = bearer()) =>
    sandbox.app.request(`${BASE}/schedule`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A valid booking for 09:00 tomorrow; a test changes just the field it is about. A field set to
  // undefined disappears in JSON.stringify, so the server sees it as missing.
  const booking = (change: Record<string, unknown> = {}) => ({
    name: 'Nguyễn Văn An',
    phoneNumber: '0912345678',
    showroomId: 'svc-01',
    typeService: [1, 3],
    timeStart: TODAY_NINE + DAY,
    detail: 'Thay dầu',
    accountNumber: SAVICO_DEMO_ACCOUNT,
    ...change,
  });

  it('answers the eight showrooms in its own order, with the shapes the app must read', async () => {
    const reply = await get('/showroom?perPage=100');
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
    expect(data).toHaveLength(8);
    expect(data.every((s) => typeof s.lat === 'string')).toBe(true);
    // Longitudes come as numbers from some showrooms and as text from others, and phone numbers
    // may be blank, placeholder words or absent, so a reader has to cope with all of these.
    expect(new Set(data.map((s) => typeof s.lng))).toEqual(new Set(['number', 'string']));
    expect(data.map((s) => s.phoneNumber)).toEqual(expect.arrayContaining(['', 'null', 'N/A', undefined]));
    expect(data.filter((s) => s.lat === '')).toHaveLength(1);
    expect(data.filter((s) => s.name === 'Toyota Mỹ Đình')).toHaveLength(2);
  });

  it('pages the 25 appointments of the account ten at a time, with the total', async () => {
    const page = async (n: number) => {
      const reply = await get(`/schedule?perPage=10&page=${n}&accountNumber=${SAVICO_DEMO_ACCOUNT}`);
      expect(reply.status).toBe(200);
      return (await reply.json()) as { data: Record<string, unknown>[]; total: number };
    };
    // With 25 appointments, page 3 holds the last five and page 4 is past the end, which answers
    // an empty list and not an error.
    const [first, second, third, fourth] = [await page(1), await page(2), await page(3), await page(4)];
    expect([first.data.length, second.data.length, third.data.length, fourth.data.length]).toEqual([
      10, 10, 5, 0,
    ]);
    expect(first.total).toBe(25);
    const all = [...first.data, ...second.data, ...third.data];
    expect(all[0]).toMatchObject({ typeService: [3, 1], timeStart: SAVICO_NOON_BOOKING_TIME });
    expect(all[0].showroomId).toMatchObject({ _id: 'svc-01', name: 'Savico Long Biên' });
    // One appointment names a showroom that is not in the list, so its key is left out of the
    // answer.
    expect(all.filter((b) => b.showroomId === undefined)).toHaveLength(1);
    expect(all.filter((b) => b.detail === '')).toHaveLength(1);
    // The account number is used to pick the appointments but must not appear in them.
    expect(all.some((b) => 'accountNumber' in b)).toBe(false);
  });

  // The third column picks the credential: undefined sends none, "drivo" sends a token of the
  // wrong audience, and null sends a good toll token, so that the path is at fault.
  it.each([
    ['no token', `/showroom?perPage=100`, undefined, 401],
    ['a marketplace token', `/showroom?perPage=100`, 'drivo', 401],
    ['another page size of showrooms', `/showroom?perPage=20`, null, 400],
    ['another account', `/schedule?perPage=10&page=1&accountNumber=E1000654321`, null, 403],
    ['no account', `/schedule?perPage=10&page=1`, null, 403],
    ['page 0', `/schedule?perPage=10&page=0&accountNumber=${SAVICO_DEMO_ACCOUNT}`, null, 400],
    [
      'a page that is not a number',
      `/schedule?perPage=10&page=x&accountNumber=${SAVICO_DEMO_ACCOUNT}`,
      null,
      400,
    ],
  ])('refuses %s', async (_, path, token: string | null | undefined, status) => {
    const authorization =
      token === undefined
        ? null
        : token === 'drivo'
          ? `Bearer ${sandbox.tokens.issue({ audience: 'drivo', subject: 'KH00000001' }).token}`
          : bearer();
    expect((await get(path, authorization)).status).toBe(status);
  });

  it('books a free slot for the account, first in its history, and refuses the same slot again', async () => {
    const reply = await post(booking());
    expect(reply.status).toBe(200);
    const history = await get(`/schedule?perPage=10&page=1&accountNumber=${SAVICO_DEMO_ACCOUNT}`);
    const { data, total } = (await history.json()) as { data: Record<string, unknown>[]; total: number };
    expect(total).toBe(26);
    // The stored showroom id comes back as the whole showroom, and the new booking stands ahead of
    // the 25 seeded ones.
    expect(data[0]).toMatchObject({ typeService: [1, 3], detail: 'Thay dầu', showroomId: { _id: 'svc-01' } });
    // The first booking itself now fills the slot, so the identical request conflicts.
    expect((await post(booking())).status).toBe(409);
  });

  it('takes a slot already past today, and one without details', async () => {
    // 09:00 and 10:00 are both behind the 13:00 clock, yet they are accepted because the day is
    // what counts.
    expect((await post(booking({ timeStart: TODAY_NINE }))).status).toBe(200);
    expect((await post(booking({ timeStart: TODAY_NINE + 3_600_000, detail: '' }))).status).toBe(200);
  });

  // One minute past nine is off the half hours, and half a millisecond is no whole number. The
  // last case falls at 10:00 tomorrow in Việt Nam, a time the seed marks as full at svc-02
  // whatever the day, so it is a conflict (409) and not a bad request.
  it.each([
    ['another account', { accountNumber: 'E1000654321' }, 403],
    ['no account', { accountNumber: undefined }, 403],
    ['an unknown showroom', { showroomId: 'svc-99' }, 400],
    ['no service type', { typeService: [] }, 400],
    ['a service type out of the four', { typeService: [1, 5] }, 400],
    ['a service type twice', { typeService: [2, 2] }, 400],
    ['service types as text', { typeService: ['1'] }, 400],
    ['a start that is not a whole number', { timeStart: TODAY_NINE + DAY + 0.5 }, 400],
    ['a start off the half hours', { timeStart: TODAY_NINE + DAY + 60_000 }, 400],
    ['a start as text', { timeStart: String(TODAY_NINE + DAY) }, 400],
    ['a day already past', { timeStart: TODAY_NINE - DAY }, 400],
    ['an empty name', { name: ' ' }, 400],
    ['no phone number', { phoneNumber: undefined }, 400],
    ['the slot booked out every day', { showroomId: 'svc-02', timeStart: TODAY_NINE + DAY + 3_600_000 }, 409],
  ])('refuses a booking with %s', async (_, change, status) => {
    expect((await post(booking(change))).status).toBe(status);
    // The count must still be the seeded 25, so a refused booking was not stored.
    const history = await get(`/schedule?perPage=10&page=1&accountNumber=${SAVICO_DEMO_ACCOUNT}`);
    expect(((await history.json()) as { total: number }).total).toBe(25);
  });

  it('refuses a booking without a token', async () => {
    // Calls the sandbox directly because the post helper sends an authorization header every time.
    const reply = await sandbox.app.request(`${BASE}/schedule`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(booking()),
    });
    expect(reply.status).toBe(401);
  });
});
