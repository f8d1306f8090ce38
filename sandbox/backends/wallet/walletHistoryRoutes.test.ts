/*
 * Drives the wallet history routes through the sandbox app, over HTTP requests rather than by
 * calling handlers. All tests share one sandbox, which is reset before each of them. Requests go
 * out with a token issued for the demo customer, save the one that checks the missing token, and
 * some expectations are read from the sandbox's own state, so these tests depend on the seeded
 * rows as much as on the routes. A change to the seed's row count, states or references can fail
 * them with the routes untouched.
 */
import { createSandbox } from '../../createSandbox';
import { walletAppHeaders } from './walletAppRequest';
import { HISTORY_MESSAGES, HISTORY_PAGE_SIZE } from './walletHistoryRoutes';

const CUSTOMER = 'KH00000001';
const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

/**
 * Issued on each call, and so after the reset, which keeps a test from leaning on a token made
 * before it.
 */
const token = (subject = CUSTOMER) => sandbox.tokens.issue({ audience: 'wallet', subject }).token;

type Reply = { status: number; body: Record<string, any> };

async function get(pathAndQuery: string, subject = CUSTOMER): Promise<Reply> {
  const response = await sandbox.app.request(`/wallet${pathAndQuery}`, {
    headers: walletAppHeaders({ authorization: `Bearer ${token(subject)}` }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * The bare categoryId is a parameter the route never reads; narrowing by kind goes through
 * categoryKey.
 */
const list = (query: string) => get(`/ewallet/transactionHistories?custId=${CUSTOMER}&categoryId&${query}`);
/**
 * A category or state is an object with a key, while other fields are plain texts, so the row's
 * value itself is the fallback.
 */
const keysOf = (reply: Reply, key: string) =>
  (reply.body.data.content as Record<string, any>[]).map((row) => row[key]?.key ?? row[key]);

describe('the history list', () => {
  it('pages by ten, newest first, and answers an empty page after the last', async () => {
    const rows: Record<string, any>[] = [];
    let page = 0;
    // The loop ends only on an empty page, so a route that kept repeating its last page would hang
    // here instead of failing.
    for (; ; page++) {
      const reply = await list(`page=${page}`);
      expect(reply.status).toBe(200);
      const content = reply.body.data.content as Record<string, any>[];
      if (content.length === 0) break;
      expect(content.length).toBeLessThanOrEqual(HISTORY_PAGE_SIZE);
      rows.push(...content);
    }
    // The seed's 30 rows fill pages 0, 1 and 2, which makes page 3 the first empty one; a 31st row
    // would move this to 4.
    expect(page).toBe(3);
    const times = rows.map((row) => Number(row.transDateTime));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Every value is a text, and the balances chain down to the wallet's.
    for (const row of rows)
      for (const key of ['amount', 'afterBalance', 'transDateTime']) expect(typeof row[key]).toBe('string');
    expect(rows[0].afterBalance).toBe(String(sandbox.state.wallet.wallets[0].balance));
    // The rows of the pages are joined before this check, so the balance chain is also tested
    // across page borders, where a skipped or repeated row would break it.
    for (let i = 1; i < rows.length; i++) expect(rows[i].afterBalance).toBe(rows[i - 1].beforeBalance);
  });

  it.each([
    ['two kinds', 'categoryKey=withDraw&categoryKey=payment', 'category', ['withDraw', 'payment']],
    ['one state', 'transactionStateKey=FAILED', 'transactionState', ['FAILED']],
    ['one source', 'walletKey=BANK', 'category', ['deposit']],
  ])('narrows by %s, repeated keys included', async (_, query, key, allowed) => {
    const reply = await list(`page=0&${query}`);
    const kinds = keysOf(reply, key);
    // Without this an empty answer would pass, as the loop below would have nothing to check.
    expect(kinds.length).toBeGreaterThan(0);
    for (const kind of kinds) expect(allowed).toContain(kind);
  });

  it('keeps rows between the two bounds and finds a text without its diacritics', async () => {
    const all = (await list('page=0')).body.data.content as Record<string, any>[];
    const [newest, second] = all.map((row) => row.transDateTime as string);
    // Start and end are the same instant, so the row comes back only if both bounds are inclusive
    // and no other row shares its time.
    const bounded = await list(`page=0&transDateTimeStart=${second}&transDateTimeEnd=${second}`);
    expect(bounded.body.data.content.map((row: any) => row.transDateTime)).toEqual([second]);
    // Comparing texts gives the numeric order here because both times have the same number of
    // digits.
    expect(newest > second).toBe(true);
    const found = await list(`page=0&remark=${encodeURIComponent('tra tien an trua')}`);
    expect(found.body.data.content.map((row: any) => row.remark)).toEqual(['Trả tiền ăn trưa']);
  });

  it.each([
    [
      'another customer',
      `/ewallet/transactionHistories?custId=KH00000002&page=0`,
      HISTORY_MESSAGES.badCustomer,
    ],
    ['no customer', `/ewallet/transactionHistories?page=0`, HISTORY_MESSAGES.badCustomer],
    [
      'a page that is no number',
      `/ewallet/transactionHistories?custId=${CUSTOMER}&page=1a`,
      HISTORY_MESSAGES.badNumber,
    ],
    [
      'a bound that is no number',
      `/ewallet/transactionHistories?custId=${CUSTOMER}&transDateTimeEnd=-5`,
      HISTORY_MESSAGES.badNumber,
    ],
    [
      'an unknown transaction',
      `/ewallet/transactionHistoryDetail?custId=${CUSTOMER}&transId=TX1&walletId=`,
      HISTORY_MESSAGES.unknownTransaction,
    ],
    [
      "another customer's transaction",
      `/ewallet/transactionHistoryDetail?custId=KH00000002&transId=TX9030`,
      HISTORY_MESSAGES.badCustomer,
    ],
  ])('refuses %s with 400 and its message', async (_, path, message) => {
    // The token belongs to KH00000001 in each case, so TX9030, a transaction the seed does hold,
    // is refused for the customer named beside it and not for being unknown.
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
  });

  it('refuses a request without a token', async () => {
    // The customer is a valid one, so the missing token is what the 401 answers.
    const response = await sandbox.app.request(`/wallet/ewallet/transactionHistories?custId=${CUSTOMER}`, {
      headers: walletAppHeaders(),
    });
    expect(response.status).toBe(401);
  });
});

describe('the filter choices and the detail', () => {
  it('lists the kinds, states and sources, icons as full addresses and one kind without', async () => {
    const reply = await get('/e-list/list/transactionHistory/filterCondition');
    const { category, transactionState, paymentSource } = reply.body.data;
    expect(category.map((c: any) => c.key)).toEqual([
      'deposit',
      'withDraw',
      'transferMoney',
      'receiveMoney',
      'payment',
      'etc',
    ]);
    expect(category[0].icon).toMatch(/^http:\/\/[^/]+\/cdn\/drivo\/cms\//);
    // An empty icon must stay empty; with the origin put before it, it would look like an address.
    expect(category.at(-1).icon).toBe('');
    expect(transactionState).toHaveLength(5);
    expect(paymentSource.length).toBeGreaterThan(0);
  });

  it('answers a row in full: the merchant order, the batch totals, a refund without its source id', async () => {
    const detail = async (transId: string) =>
      (await get(`/ewallet/transactionHistoryDetail?custId=${CUSTOMER}&transId=${transId}&walletId=`)).body
        .data;
    const rows = sandbox.state.wallet.history.map((row) => row.record);
    const merchant = rows.find((r) => r.mcId)!;
    expect((await detail(merchant.transId as string)).items).toHaveLength(2);
    const batch = rows.find((r) => r.bookTicketResult)!;
    expect(await detail(batch.transId as string)).toMatchObject({
      transactionState: { key: 'PENDING' },
      bookTicketResult: { total: '5' },
    });
    // One seeded refund keeps the code of its source but not the id, so a client has to cope with
    // either being there alone.
    const orphan = rows.filter((r) => r.orgTransCode && !r.orgTransId);
    expect(orphan).toHaveLength(1);
    expect(new Set(rows.filter((r) => r.orgTransCode).map((r) => r.transType))).toEqual(
      new Set(['ETC_ADJUST', 'ETC_REFUND', 'ADJUST', 'REVERT', 'CREDIT', 'ARREARS']),
    );
  });
});
