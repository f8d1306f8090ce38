/*
 * Sends takeover searches and requests through the sandbox's app, then checks the answers and the
 * pending takeovers left in its state. The helpers default to a valid caller and a complete body,
 * so a test changes just what it is about. Some refusals arrive with status 200 and show only in
 * `code`, so status and code are checked separately. The reset before each test matters because an
 * accepted request leaves its vehicle pending and would make the next one fail.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../seed';
import {
  DEFAULT_RECEIVE_CAR_SECRET_KEY,
  RECEIVE_CODES,
  RECEIVE_TEXTS,
  receiveCarSecretKey,
  TAKEOVER_PICTURES,
} from './receiveSubscriberRoutes';
import { TAKEOVER_PLATES } from './registerSeed';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const PATH = '/register/customer-service/api/v1/receive-subscriber';
// A JPEG's first bytes: enough for the service to take it as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64');

const bearer = () => `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject: DEMO_CUSTOMER_ID }).token}`;
const serviceHeaders = (overrides: Record<string, string> = {}) => ({
  secret_key: DEFAULT_RECEIVE_CAR_SECRET_KEY,
  client_id: 'test',
  authorization: bearer(),
  ...overrides,
});

async function search(
  query: Record<string, string>,
  headers: Record<string, string> = serviceHeaders(),
): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await sandbox.app.request(`${PATH}?${new URLSearchParams(query).toString()}`, { headers });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/**
 * The account id is text here, as in any query string, while the request body below needs it as a
 * number.
 */
const query = (plate: string, plateType = 'T') => ({ plate, accountId: '1001', plateType });

async function submit(body: Record<string, unknown>, headers: Record<string, string> = serviceHeaders()) {
  const reply = await sandbox.app.request(PATH, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/**
 * `fields` is spread last, so it can replace a picture; one set to undefined is dropped by
 * `JSON.stringify` and so arrives as missing.
 */
const takeover = (fields: Record<string, unknown> = {}) => ({
  subscriberId: 70001,
  accountId: 1001,
  ...Object.fromEntries(TAKEOVER_PICTURES.map((key) => [key, JPEG])),
  ...fields,
});

describe('the takeover search', () => {
  it('lists a vehicle of another account, whatever marks the plate is typed with, status as text', async () => {
    // Reduced to 29A88866 before comparison, so the small letter and the blank do not matter.
    const { status, json } = await search(query('29a 88866'));
    expect(status).toBe(200);
    expect(json).toMatchObject({
      code: RECEIVE_CODES.done,
      body: { data: [{ subscriberId: 70001, status: '1' }] },
    });
  });

  it('leaves out the status the operator has none of', async () => {
    const { json } = await search(query(TAKEOVER_PLATES.withoutStatus, 'X'));
    const [vehicle] = (json.body as { data: Record<string, unknown>[] }).data;
    // Asserted first, because with an empty list the check of the missing key below would pass for
    // nothing.
    expect(vehicle).toBeDefined();
    expect('status' in (vehicle ?? {})).toBe(false);
  });

  // The own vehicle is recognised from 30A12345, the plate without its marks. The last row expects
  // no message at all, since that answer consists of `code` and a null `body`.
  it.each([
    [
      'a wrong colour',
      query(TAKEOVER_PLATES.takeable, 'V'),
      RECEIVE_CODES.wrongColour,
      RECEIVE_TEXTS.wrongColour,
    ],
    ["the customer's own vehicle", query('30A-123.45'), RECEIVE_CODES.ownVehicle, RECEIVE_TEXTS.ownVehicle],
    ['the plate the service fails on', query(TAKEOVER_PLATES.failsBare), RECEIVE_CODES.refused, undefined],
  ])('refuses %s in a 200', async (_name, asked, code, message) => {
    const { status, json } = await search(asked);
    expect(status).toBe(200);
    expect(json.code).toBe(code);
    expect(json.message).toBe(message);
  });

  it('finds nothing for an unknown plate', async () => {
    // An empty list and not the wrong colour answer, which needs a vehicle with this plate under
    // another colour.
    expect((await search(query('99Z-999.99'))).json).toMatchObject({ body: { data: [] } });
  });

  // Key and client id are answered with 403, the bearer with 401. The wallet token is issued by
  // the same sandbox but for another audience than the toll one the service asks for.
  it.each([
    ['a wrong key', { secret_key: 'bm90IHRoZSBrZXk=' }, 403],
    ['another client id', { client_id: 'KETRAMobileApp' }, 403],
    ['no token', { authorization: '' }, 401],
    [
      'a wallet token',
      {
        authorization: `Bearer ${sandbox.tokens.issue({ audience: 'wallet', subject: DEMO_CUSTOMER_ID }).token}`,
      },
      401,
    ],
  ])('refuses %s in its own envelope', async (_name, overrides, status) => {
    const reply = await search(query(TAKEOVER_PLATES.takeable), serviceHeaders(overrides));
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ code: expect.any(String), message: expect.any(String) });
  });

  it("refuses another customer's account id", async () => {
    // Plate and colour would find a vehicle, so the account id alone causes the refusal.
    expect((await search({ ...query(TAKEOVER_PLATES.takeable), accountId: '1002' })).status).toBe(403);
  });

  it('takes its key from the setting', () => {
    // The settings are passed as an argument, which leaves the environment of the test run
    // untouched.
    expect(receiveCarSecretKey({ RECEIVE_CAR_SECRET_KEY: ' abc ' })).toBe('abc');
    expect(receiveCarSecretKey({})).toBe(DEFAULT_RECEIVE_CAR_SECRET_KEY);
  });
});

describe('the takeover request', () => {
  it('records one pending takeover, and refuses the same vehicle again in a 200', async () => {
    expect(await submit(takeover())).toMatchObject({ status: 200, json: { code: RECEIVE_CODES.done } });
    // Sent as the number 1001 but recorded as text, because the record takes the account id from
    // the login and not from the body.
    expect(sandbox.state.register.pendingTakeovers).toEqual([
      expect.objectContaining({ subscriberId: 70001, accountId: '1001' }),
    ]);
    // The repeat differs from a success only in code and message, so the unchanged count below is
    // what proves that nothing was added.
    expect(await submit(takeover())).toMatchObject({
      status: 200,
      json: { code: RECEIVE_CODES.refused, message: RECEIVE_TEXTS.pending },
    });
    expect(sandbox.state.register.pendingTakeovers).toHaveLength(1);
  });

  // The first row's text fits the Base64 pattern and is refused for its leading bytes. The last
  // two fail on the account id, which is compared before vehicle and pictures; "1001" as text is
  // not equal to the number 1001.
  it.each([
    ['a picture that does not decode', takeover({ vehicleImage: 'bm90IGEgcGljdHVyZQ==' }), 400],
    ['a missing signature', takeover({ signCustImage: undefined }), 400],
    ['a locked vehicle', takeover({ subscriberId: 70002 }), 400],
    ['a vehicle not offered', takeover({ subscriberId: 70003 }), 400],
    ['an unknown vehicle', takeover({ subscriberId: 1 }), 400],
    ['another account id', takeover({ accountId: 1002 }), 403],
    ['the account id as text', takeover({ accountId: '1001' }), 403],
  ])('refuses %s and records nothing', async (_name, body, status) => {
    expect((await submit(body)).status).toBe(status);
    expect(sandbox.state.register.pendingTakeovers).toEqual([]);
  });

  it('asks for the key and the token as the search does', async () => {
    // An empty key fails before the bearer is looked at; with the right key, an unknown token
    // gives 401.
    expect((await submit(takeover(), serviceHeaders({ secret_key: '' }))).status).toBe(403);
    expect((await submit(takeover(), serviceHeaders({ authorization: 'Bearer nope' }))).status).toBe(401);
  });
});
