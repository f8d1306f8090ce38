/*
 * Drives the failed top-up endpoints through the sandbox's app, so routing, caller checks and the
 * answer envelope are exercised together. A search yields a session id and transaction ids, and
 * the processing takes both back, which is why the processing tests begin with a search. Requests
 * are built from valid defaults in which a test replaces the field it is about. One sandbox serves
 * the whole suite and is reset before each test, and the assertions read its state directly to see
 * what moved.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../seed';
import { TOLL_CLIENT_ID } from '../toll/tollGrants';
import { DEFAULT_RECEIVE_CAR_SECRET_KEY } from './customerServiceEnvelope';
import { FAILED_TOP_UP_TEXTS } from './failedTopUpRoutes';
import { SUSPENDED_AMOUNTS, SUSPENDED_BANK_ACC_NO } from './registerSeed';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const PATH = '/register/customer-service/api/v1/transaction-process';
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read in UTC because the route writes its days in UTC; local getters would give another day near
 * midnight in other zones.
 */
const today = () => {
  const day = new Date();
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
};

const bearer = (subject = DEMO_CUSTOMER_ID) =>
  `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}`;
const headers = (overrides: Record<string, string> = {}) => ({
  client_id: TOLL_CLIENT_ID,
  secret_key: DEFAULT_RECEIVE_CAR_SECRET_KEY,
  authorization: bearer(),
  ...overrides,
});
/**
 * These defaults match two transfers of 1,500,000 each, 880001 and 880002, which the processing
 * tests choose from.
 */
const query = (overrides: Record<string, string> = {}) => ({
  accountName: 'Nguyễn Văn An',
  accountNumber: 'E1000123456',
  amount: String(SUSPENDED_AMOUNTS.pair),
  bank: 'VCB',
  bankAccNo: SUSPENDED_BANK_ACC_NO,
  bankTransDate: today(),
  ...overrides,
});

type Reply = { status: number; json: Record<string, unknown> };

/**
 * The defaults are evaluated on each call, so a search without arguments gets a newly issued token
 * and the current day.
 */
async function search(fields = query(), sent = headers()): Promise<Reply> {
  const reply = await sandbox.app.request(`${PATH}?${new URLSearchParams(fields).toString()}`, {
    headers: sent,
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/**
 * Hides Node's global `process` within this module. The session travels as a header, while the
 * chosen ids go in the body.
 */
async function process(body: Record<string, unknown>, sessionId: string, sent = headers()): Promise<Reply> {
  const reply = await sandbox.app.request(PATH, {
    method: 'POST',
    headers: { ...sent, session_id: sessionId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/**
 * Only a cast: a refusal or the bodiless answer has no `body`, and reading `data` from it would
 * throw.
 */
const found = (reply: Reply) => reply.json.body as { sessionId: string; data: Record<string, unknown>[] };
const ids = (reply: Reply) => found(reply).data.map((entry) => entry.transactionId);
const balance = () => sandbox.state.toll.accounts.find((a) => a.accountNumber === 'E1000123456')?.balance;
/**
 * `listProcessId` is left untyped so that the tests can also send empty lists, texts and repeated
 * ids.
 */
const own = (listProcessId: unknown) => ({
  accountName: 'Nguyễn Văn An',
  accountNumber: 'E1000123456',
  listProcessId,
});

describe('the failed top-up search', () => {
  it("lists the caller's own uncredited transfers of the day and amount, with a session", async () => {
    const reply = await search();
    expect(reply.status).toBe(200);
    // The order counts here: the search filters the stored list and keeps its order.
    expect(ids(reply)).toEqual([880001, 880002]);
    expect(found(reply).sessionId).toMatch(/[0-9a-f-]{36}/);
    expect(found(reply).data[0]).toEqual({
      transactionId: 880001,
      transactionAmount: 1_500_000,
      transactionDatetime: `${today()} 08:15:20`,
      bank: 'VCB',
      bankAccNo: SUSPENDED_BANK_ACC_NO,
      bankTransDate: today(),
    });
  });

  it('leaves out what the bank did not tell, and searches without a bank', async () => {
    // An empty bank matches all three transfers of this amount. The first lacks its bank, the
    // second its source account and the third its amount; the third is still found because the
    // filter compares the stored amount, hidden or not. Keys are sorted so that field order does
    // not matter.
    const reply = await search(query({ amount: String(SUSPENDED_AMOUNTS.partial), bank: '' }));
    expect(found(reply).data.map((entry) => Object.keys(entry).sort().join(','))).toEqual([
      'bankAccNo,bankTransDate,transactionAmount,transactionDatetime,transactionId',
      'bank,bankTransDate,transactionAmount,transactionDatetime,transactionId',
      'bank,bankAccNo,bankTransDate,transactionDatetime,transactionId',
    ]);
  });

  // Each row breaks one filter, and no match is still a successful search with an empty list. BIDV
  // has to be a bank the service knows, since an unknown code would be refused with a 400 instead.
  it.each([
    ['another amount', query({ amount: '1400000' })],
    ['another day', query({ bankTransDate: '01/01/2020' })],
    ['another bank', query({ bank: 'BIDV' })],
    ['another source account', query({ bankAccNo: '123' })],
  ])('finds nothing for %s', async (_name, fields) => {
    const reply = await search(fields);
    expect([reply.status, found(reply).data]).toEqual([200, []]);
  });

  it('answers one amount with no body', async () => {
    const reply = await search(query({ amount: String(SUSPENDED_AMOUNTS.bodiless) }));
    expect(reply.status).toBe(200);
    expect(reply.json).not.toHaveProperty('body');
  });

  // The rows follow the order of the checks: key and client id, bearer, own account, then the
  // format of the fields. 21 and 11 digits are each one above the limit, and 31/02/2026 has the
  // right form but rolls over to 3 March when a date is built from it.
  it.each([
    ['a wrong key', query(), { secret_key: 'nope' }, 403],
    ["the takeover's client id", query(), { client_id: 'test' }, 403],
    ['no client id', query(), { client_id: '' }, 403],
    ['no bearer', query(), { authorization: '' }, 401],
    ["another customer's name", query({ accountName: 'Trần Thị Bình' }), {}, 403],
    ["another customer's account", query({ accountNumber: 'E1000654321' }), {}, 403],
    ['letters in the account', query({ bankAccNo: '12ab' }), {}, 400],
    ['21 digits of account', query({ bankAccNo: '1'.repeat(21) }), {}, 400],
    ['11 digits of amount', query({ amount: '1'.repeat(11) }), {}, 400],
    ['dots in the amount', query({ amount: '1.500.000' }), {}, 400],
    ['a day that does not exist', query({ bankTransDate: '31/02/2026' }), {}, 400],
    ['another date form', query({ bankTransDate: '2026-12-27' }), {}, 400],
    ['an unknown bank', query({ bank: 'XYZ' }), {}, 400],
  ])('refuses %s in its envelope', async (_name, fields, overrides, status) => {
    const reply = await search(fields, headers(overrides));
    expect(reply.status).toBe(status);
    expect(typeof reply.json.message).toBe('string');
    // Format refusals are thrown without a code and get CRM_ERROR_400 from the envelope, which
    // this prefix covers too.
    expect(reply.json.code).toMatch(/^CRM_ERROR/);
  });

  it('lists the banks to anyone', async () => {
    // Sent without any header, since the bank list has no caller check.
    const reply = await sandbox.app.request(`${PATH}/bank`);
    const json = (await reply.json()) as { body: { bankCode: string }[] };
    expect(json.body.map((bank) => bank.bankCode)).toEqual(['VCB', 'BIDV', 'TCB', 'MB', 'ACB']);
  });
});

describe('the processing', () => {
  it('credits the sum of the chosen transfers once and records their movements', async () => {
    const before = balance() ?? 0;
    const { sessionId } = found(await search());
    expect((await process(own([880001, 880002]), sessionId)).status).toBe(200);
    expect(balance()).toBe(before + 3_000_000);
    expect(sandbox.state.toll.movements.map((m) => [m.accountNumber, m.amount])).toEqual([
      ['E1000123456', 1_500_000],
      ['E1000123456', 1_500_000],
    ]);
    // The session survives its use, so the repeat gets as far as the check of credited transfers
    // and is answered with that text, not with the one for a bad session.
    const again = await process(own([880001, 880002]), sessionId);
    expect([again.status, again.json.message]).toEqual([400, FAILED_TOP_UP_TEXTS.processed]);
    expect(balance()).toBe(before + 3_000_000);
    expect(ids(await search())).toEqual([]);
  });

  it('moves nothing when one id of the choice was credited already', async () => {
    const { sessionId } = found(await search());
    await process(own([880001]), sessionId);
    const before = balance();
    // 880002 comes first and is still uncredited: if checking and crediting were done in one pass,
    // 1,500,000 would have moved before 880001 was refused.
    expect((await process(own([880002, 880001]), sessionId)).status).toBe(400);
    expect(balance()).toBe(before);
    expect(ids(await search())).toEqual([880002]);
  });

  // A credited transfer gets the text for an id outside the search, because a search does not list
  // it and its id is therefore not in the session. The text for a processed transfer needs an id
  // that was credited after the search.
  it.each([
    ['an id of no search', own([880005]), 'search', FAILED_TOP_UP_TEXTS.notInSearch],
    ['another customer’s transfer', own([880004]), 'search', FAILED_TOP_UP_TEXTS.notInSearch],
    ['a credited transfer', own([880003]), 'search', FAILED_TOP_UP_TEXTS.notInSearch],
    ['an unknown session', own([880001]), 'other', FAILED_TOP_UP_TEXTS.badSession],
    ['an empty choice', own([]), 'search', FAILED_TOP_UP_TEXTS.noSelection],
    ['ids as texts', own(['880001']), 'search', FAILED_TOP_UP_TEXTS.noSelection],
    ['an id twice', own([880001, 880001]), 'search', FAILED_TOP_UP_TEXTS.noSelection],
    [
      "another customer's account",
      { ...own([880001]), accountNumber: 'E1000654321' },
      'search',
      FAILED_TOP_UP_TEXTS.notCustomer,
    ],
  ])('refuses %s and moves nothing', async (_name, body, session, message) => {
    const before = balance();
    const { sessionId } = found(await search());
    const reply = await process(body, session === 'search' ? sessionId : 'not-a-session');
    expect(reply.json.message).toBe(message);
    // The account of another customer gives 403, the other rows 400.
    expect([400, 403]).toContain(reply.status);
    expect(balance()).toBe(before);
    expect(sandbox.state.toll.movements).toEqual([]);
  });

  it("refuses a session of another customer's search", async () => {
    const { sessionId } = found(await search());
    // Name, account and bearer all belong to the second customer, so the ownership check passes
    // and the refusal comes from the session, which is tied to the account that searched.
    const other = await process(
      { accountName: 'Trần Thị Bình', accountNumber: 'E1000654321', listProcessId: [880001] },
      sessionId,
      headers({ authorization: bearer('KH00000002') }),
    );
    expect(other.status).toBe(400);
    expect(sandbox.state.toll.movements).toEqual([]);
  });
});
