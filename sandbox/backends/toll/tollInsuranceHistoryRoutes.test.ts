/*
 * Sends searches to the sandbox's toll back end and checks which contracts pass each filter, the
 * shapes they take, the PDFs they link to and the refusals. Each setUp builds a new sandbox whose
 * clock stands at NOW, so demo contracts dated by their distance from today fall on known days.
 * The expected counts follow from DEMO_INSURANCE_CONTRACTS and can change when a row there is
 * added or altered.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { INSURANCE_SEARCH_TITLES } from './tollInsuranceHistoryRoutes';

const ORIGIN = 'http://127.0.0.1:4999';
/** Noon of 1 March 2027 on the machine's clock. */
const NOW = new Date(2027, 2, 1, 12).getTime();

function setUp() {
  const sandbox = createSandbox({ now: () => NOW });
  const bearer = (subject = DEMO_CUSTOMER_ID) =>
    `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}`;
  // Both paging fields go out blank, and the route answers with the whole list whatever they hold.
  // The test's own query is spread last, so it can override them.
  const search = (query: Record<string, string>, authorization = bearer()) =>
    sandbox.app.request(
      `${ORIGIN}/toll/api/insurance/search?${new URLSearchParams({ pageNumber: '', pageSize: '', ...query })}`,
      { headers: { authorization } },
    );
  return { sandbox, bearer, search };
}

/**
 * Meets all six demo covers: the oldest began 59 days before NOW and still has 306 of its 365 days
 * to run.
 */
const YEAR = { fromDate: '01/03/2027', toDate: '01/03/2028', keyword: '' };

describe('the purchased-insurance search', () => {
  it.each([
    ['all insurers', '', 6],
    ['PTI', 'PTI', 2],
    ['PVI', 'PVI', 4],
  ])('lists %s as a bare array', async (_case, provider, count) => {
    const reply = await setUp().search({ ...YEAR, provider });
    expect(reply.status).toBe(200);
    const list = (await reply.json()) as Record<string, unknown>[];
    expect(list).toHaveLength(count);
    if (provider !== '') expect(list.every((item) => item.provider === provider)).toBe(true);
  });

  it('holds each shape the history shows', async () => {
    const list = (await (await setUp().search({ ...YEAR, provider: '' })).json()) as Record<
      string,
      unknown
    >[];
    expect(list.map((item) => [item.provider, item.status])).toEqual(
      expect.arrayContaining([
        ['PTI', 1],
        ['PTI', 2],
        ['PVI', 0],
      ]),
    );
    const addresses = list.map((item) => String(item.urlEprinted));
    expect(addresses).toContain(`${ORIGIN}/docs/certificates/an-chi-dien-tu?file=an-chi-pvi.pdf`);
    expect(addresses).toContain('');
    // Looks for the key itself, since a contract without a number leaves requestId out of its
    // JSON.
    expect(list.some((item) => !('requestId' in item))).toBe(true);
  });

  it('serves the PDFs it names', async () => {
    const { sandbox, search } = setUp();
    const list = (await (await search({ ...YEAR, provider: 'PVI' })).json()) as Record<string, unknown>[];
    // Contracts without a document carry empty addresses, which filter(Boolean) drops before
    // anything is fetched.
    for (const address of list.flatMap((item) => [item.urlEprinted, item.urlEinvoice]).filter(Boolean)) {
      const file = await sandbox.app.request(String(address));
      expect([String(address), file.status, file.headers.get('content-type')]).toEqual([
        String(address),
        200,
        'application/pdf',
      ]);
    }
  });

  // The last demo cover to start does so two days after NOW, on 3 March, so a search for 4 March
  // alone meets all six. The route upper-cases 51g, which then matches the two contracts of
  // 51G-678.90.
  it.each([
    ['a plate part, any case', { keyword: '51g' }, 2],
    ['an unknown plate', { keyword: '99Z' }, 0],
    ['a range before every cover', { fromDate: '01/01/2020', toDate: '31/12/2020' }, 0],
    ['the day a cover starts', { fromDate: '04/03/2027', toDate: '04/03/2027' }, 6],
  ])('filters by %s', async (_case, query, count) => {
    const list = (await (await setUp().search({ ...YEAR, provider: '', ...query })).json()) as unknown[];
    expect(list).toHaveLength(count);
  });

  // Each case spoils one field of a good query. 02/03/2028 is one day after the toDate in YEAR.
  it.each([
    ['a day that is none', { fromDate: '31/02/2027' }, INSURANCE_SEARCH_TITLES.dates],
    ['another pattern', { toDate: '2028-03-01' }, INSURANCE_SEARCH_TITLES.dates],
    ['an end before the start', { fromDate: '02/03/2028' }, INSURANCE_SEARCH_TITLES.dates],
    ['an unknown insurer', { provider: 'BIC' }, INSURANCE_SEARCH_TITLES.provider],
  ])('refuses %s', async (_case, query, title) => {
    const reply = await setUp().search({ ...YEAR, provider: '', ...query });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: true, title });
  });

  it('answers another customer with only their own, and a caller without a token not at all', async () => {
    const { search, bearer } = setUp();
    expect(await (await search({ ...YEAR, provider: '' }, bearer('KH00000002'))).json()).toEqual([]);
    // The empty string is sent as it is, because the default bearer() steps in only for undefined.
    expect((await search({ ...YEAR, provider: '' }, '')).status).toBe(401);
  });
});
