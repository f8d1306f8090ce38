/*
 * Exercises the roadside-assistance order list and the single-order reply in process. Requests go
 * through one helper that sends a bare marketplace token for the demo customer unless told
 * otherwise. The cases rely on the seeded orders, so their ids, counts and left-out keys must stay
 * in step with the seed.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { RSA_ORDER_NOT_FOUND, RSA_ORDERS_PATH, RSA_QUERY_INVALID } from './drivoRsaRoutes';
import { RSA_CERTIFICATE_PATH } from './drivoRsaSeed';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const tokenOf = (subject: string, audience = 'drivo') => sandbox.tokens.issue({ audience, subject }).token;

/**
 * An omitted token means the demo customer's, while null means no authorization header.
 */
function get(path: string, token: string | null = tokenOf(DEMO_CUSTOMER_ID)) {
  return sandbox.app.request(`/drivo${path}`, { headers: token === null ? {} : { authorization: token } });
}

/**
 * The validity is a string so that it goes into the query as written.
 */
const page = (isValid: string, offset: number, limit = 5) =>
  get(`${RSA_ORDERS_PATH}?limit=${limit}&offset=${offset}&type=rsa&is_valid=${isValid}`);

describe('the roadside-assistance order list', () => {
  // The seed holds seven valid and six expired orders for the demo customer. With pages of five,
  // the valid ones split into 5 and 2 and the expired ones into 5 and 1. An offset equal to the
  // total gives an empty list, not an error.
  it.each([
    ['true', 0, 5],
    ['true', 5, 2],
    ['true', 7, 0],
    ['false', 0, 5],
    ['false', 5, 1],
    ['false', 6, 0],
  ])('is_valid %s from offset %d holds %d orders, as a bare array', async (isValid, offset, size) => {
    const reply = await page(isValid, offset);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, unknown>[];
    expect(body).toHaveLength(size);
  });

  it('pages without overlap, every order once', async () => {
    const first = (await (await page('true', 0)).json()) as { id?: number }[];
    const second = (await (await page('true', 5)).json()) as { id?: number }[];
    const ids = [...first, ...second].map((item) => item.id);
    // The pages hold 5 + 2 items, so an order repeated on both would leave fewer than seven
    // distinct ids.
    expect(new Set(ids).size).toBe(7);
  });

  it('holds the shapes a real list has: no id, no is_valid, no code', async () => {
    // A limit of 50 is accepted and exceeds both totals, so one request returns the whole list.
    const valid = (await (await page('true', 0, 50)).json()) as Record<string, unknown>[];
    const expired = (await (await page('false', 0, 50)).json()) as Record<string, unknown>[];
    expect(valid.some((item) => !('is_valid' in item))).toBe(true);
    expect(valid.some((item) => !('code' in item))).toBe(true);
    expect(expired.some((item) => !('id' in item))).toBe(true);
  });

  // Tokens are given as functions because the table is built before any test runs; calling them
  // inside the test issues each token after the reset.
  it.each([
    ['no token', null],
    ['a toll token', () => tokenOf(DEMO_CUSTOMER_ID, 'toll')],
    ['an unknown token', () => 'not-a-token'],
    ['a token with a scheme', () => `Bearer ${tokenOf(DEMO_CUSTOMER_ID)}`],
  ])('refuses %s with a 401', async (_, token) => {
    // The fallback must be null: undefined would bring in the helper's default token, and the
    // request would be accepted.
    const reply = await get(`${RSA_ORDERS_PATH}?limit=5&offset=0&type=rsa&is_valid=true`, token?.() ?? null);
    expect(reply.status).toBe(401);
  });

  it('refuses an expired token', async () => {
    // A lifetime of -1 ms ends before the token is even sent, so no waiting is needed.
    const token = sandbox.tokens.issue({ audience: 'drivo', subject: DEMO_CUSTOMER_ID, ttlMs: -1 }).token;
    const reply = await get(`${RSA_ORDERS_PATH}?limit=5&offset=0&type=rsa&is_valid=true`, token);
    expect(reply.status).toBe(401);
  });

  it("shows another customer none of the demo customer's orders", async () => {
    const reply = await get(
      `${RSA_ORDERS_PATH}?limit=5&offset=0&type=rsa&is_valid=true`,
      tokenOf('KH00000002'),
    );
    // The list is narrowed by the token's subject, so a customer without orders gets an empty
    // array instead of a refusal.
    expect(await reply.json()).toEqual([]);
  });

  // Each case breaks one parameter and keeps the others valid, so the 400 can only come from that
  // one. All share the same message.
  it.each([
    ['no validity', 'limit=5&offset=0&type=rsa'],
    ['a validity that is not a flag', 'limit=5&offset=0&type=rsa&is_valid=yes'],
    ['a negative offset', 'limit=5&offset=-1&type=rsa&is_valid=true'],
    ['a zero limit', 'limit=0&offset=0&type=rsa&is_valid=true'],
    ['a limit past the largest page', 'limit=500&offset=0&type=rsa&is_valid=true'],
  ])('answers %s with a 400', async (_, query) => {
    const reply = await get(`${RSA_ORDERS_PATH}?${query}`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: RSA_QUERY_INVALID, data: null });
  });
});

describe('one roadside-assistance order', () => {
  it('answers the order under data, its certificate on the request origin', async () => {
    const reply = await get(`${RSA_ORDERS_PATH}/501`);
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      product_rsa: { code: 'rsa_basic', amount: 1_200_000 },
      car: { license_plate_number: '30A-123.45' },
      customer: { name: 'Nguyễn Văn An' },
      pdf_url: `http://localhost${RSA_CERTIFICATE_PATH}`,
    });
    // The stored relative path is an internal key; the reply must carry only the absolute pdf_url
    // made from it.
    expect(data).not.toHaveProperty('pdf_path');
  });

  // The key must be absent altogether; a null value would fail this check too.
  it.each([
    ['504', 'car'],
    ['505', 'pdf_url'],
    ['402', 'customer'],
    ['402', 'product_rsa'],
    ['402', 'amount_total'],
  ])('order %s comes without %s', async (id, key) => {
    const { data } = (await (await get(`${RSA_ORDERS_PATH}/${id}`)).json()) as { data: object };
    expect(data).not.toHaveProperty(key);
  });

  // Another customer's order gets the same reply as one that does not exist, so ids reveal
  // nothing. A malformed id is also a 404, unlike the list's 400 for a bad query.
  it.each([
    ["another customer's order", '501', 'KH00000002'],
    ['an order nobody holds', '999', DEMO_CUSTOMER_ID],
    ['an id that is not a number', 'abc', DEMO_CUSTOMER_ID],
  ])('answers %s with a 404', async (_, id, subject) => {
    const reply = await get(`${RSA_ORDERS_PATH}/${id}`, tokenOf(subject));
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: RSA_ORDER_NOT_FOUND, data: null });
  });

  it('refuses a request without a token', async () => {
    // Order 501 exists, so the 401 comes from the missing token and not from the lookup.
    expect((await get(`${RSA_ORDERS_PATH}/501`, null)).status).toBe(401);
  });
});
