/*
 * Drives the toll ticket sale through the sandbox's own HTTP app, from reading its configuration
 * to creating a pending subscription and committing it. The two sale steps are tied by a header:
 * creation answers with subscriber_data, and the commit must send that value back under the same
 * customer's token. Captcha answers and balances are reached directly through sandbox.state. Since
 * purchases change that state, it is reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { TICKET_SECOND_CUSTOMER_ID } from './tollTicketData';
import { TICKET_SALE_MESSAGES } from './tollTicketSaleRoutes';

describe("the toll account's own ticket sale", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // Rows below that pass undefined as the subject fall back to the second ticket customer, because
  // a default parameter applies to undefined.
  const bearer = (subject = TICKET_SECOND_CUSTOMER_ID, audience = 'toll') =>
    `Bearer ${sandbox.tokens.issue({ audience, subject }).token}`;

  // The content type matters: the sale routes read a body of another type as an empty form, which
  // would fail on the vehicle before reaching the field under test.
  const post = async (path: string, fields: Record<string, string>, authorization = bearer()) => {
    const reply = await sandbox.app.request(`http://127.0.0.1:4999/toll${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
      body: new URLSearchParams(fields).toString(),
    });
    return {
      status: reply.status,
      headers: reply.headers,
      body: (await reply.json()) as Record<string, unknown>,
    };
  };

  // getMonth counts from 0, so June (5) gives 7, and December (11) wraps through 12 % 12 = 0 to 1.
  // The route then places that January in the next year, as this year's is over.
  const nextMonth = () => String(((new Date().getMonth() + 1) % 12) + 1);
  // A complete monthly order for an open toll. The overrides are spread last, so a case replaces
  // just the fields it is about.
  const subscription = (over: Record<string, string> = {}) => ({
    plate: '30A-123.45',
    subscriberid: '6001',
    tollType: 'O',
    priceType: 'T',
    autoExtend: 'false',
    tollId: '101',
    month: nextMonth(),
    ...over,
  });
  const create = (over: Record<string, string> = {}, authorization?: string) =>
    post('/api/FeeType/CreateSubscriberNew', subscription(over), authorization);

  it('answers the toll data to a toll token sending a plain form', async () => {
    const vehicles = await sandbox.app.request('http://127.0.0.1:4999/toll/api/Utility/GetMyVehicles', {
      method: 'POST',
      headers: { authorization: bearer() },
    });
    expect(((await vehicles.json()) as unknown[]).length).toBe(3);
    const months = await sandbox.app.request('http://127.0.0.1:4999/toll/api/Utility/BindMonthQuarter', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: bearer() },
      body: 'feeType=Q',
    });
    expect(((await months.json()) as unknown[]).length).toBe(2);
  });

  it('lists the trailer configuration for its type only, to a live toll token', async () => {
    const config = await sandbox.app.request('http://127.0.0.1:4999/toll/api/Utility/GetApDomain', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: bearer() },
      body: 'type=BUY_TICKET_COMMIT_CONFIG',
    });
    const items = (await config.json()) as { code: string }[];
    expect(items.map((item) => item.code)).toEqual(['REGISTER_VEHICLE_TYPE', 'TOLL_OPEN', 'TOLL_CLOSE']);
    // Any type but BUY_TICKET_COMMIT_CONFIG gets an empty list, not an error.
    const other = await sandbox.app.request('http://127.0.0.1:4999/toll/api/Utility/GetApDomain', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: bearer() },
      body: 'type=OTHER',
    });
    expect(await other.json()).toEqual([]);
    // The bearer is checked before the form is read, so a request without a body is enough to get
    // the 401.
    const anonymous = await sandbox.app.request('http://127.0.0.1:4999/toll/api/Utility/GetApDomain', {
      method: 'POST',
    });
    expect(anonymous.status).toBe(401);
  });

  it('hands a pending subscription over in its header', async () => {
    const reply = await create();
    expect(reply.body).toMatchObject({ Error: false });
    // The key is 18 random bytes in base64url, which makes 24 characters of letters, digits, "-"
    // and "_".
    expect(reply.headers.get('subscriber_data')).toMatch(/^[\w-]{20,}$/);
  });

  // Each row gives the overrides, the caller and the expected title, where null stands for the
  // vehicle message. The route stops at its first failing check: vehicle, suspension, fields, then
  // trailer. Month 13 exceeds 12, and 31/02/2027 rolls over to 3 March, so its day no longer
  // matches. A normal toll reads the month and ignores startDate, so an empty month fails there.
  // The load "2x" is not one to three digits.
  it.each([
    ["another customer's vehicle", {}, DEMO_CUSTOMER_ID, null],
    [
      'a suspended vehicle',
      { plate: '29C-111.22', subscriberid: '6003' },
      undefined,
      TICKET_SALE_MESSAGES.suspended,
    ],
    ['an unknown toll', { tollId: '999' }, undefined, TICKET_SALE_MESSAGES.fields],
    ['a month that is no month', { month: '13' }, undefined, TICKET_SALE_MESSAGES.fields],
    [
      'a start day at a normal toll',
      { month: '', startDate: '01/02/2027' },
      undefined,
      TICKET_SALE_MESSAGES.fields,
    ],
    [
      'a bad start day at the block toll',
      { tollId: '102', month: '', startDate: '31/02/2027' },
      undefined,
      TICKET_SALE_MESSAGES.fields,
    ],
    [
      'a truck without its trailer',
      { plate: '51G-678.90', subscriberid: '6002' },
      undefined,
      TICKET_SALE_MESSAGES.trailer,
    ],
    [
      'a truck with a load but no plate',
      { plate: '51G-678.90', subscriberid: '6002', feet: '20' },
      undefined,
      TICKET_SALE_MESSAGES.trailer,
    ],
    ['a load that is no number', { feet: '2x' }, undefined, TICKET_SALE_MESSAGES.fields],
  ])('refuses %s', async (_, over, subject, title) => {
    const reply = await create(over, bearer(subject));
    expect(reply.body.Error).toBe(true);
    // The demo customer's own car has another subscriber id: to them the vehicle is not there.
    expect(reply.body.Title).toBe(title ?? TICKET_SALE_MESSAGES.vehicle);
    // The key is stored and sent only after the last check, so a refusal leaves nothing to commit.
    expect(reply.headers.get('subscriber_data')).toBeNull();
  });

  it('takes the truck with its trailer declared', async () => {
    // A truck needs both a non-zero load and a non-blank trailer plate. The plate may come in
    // lower case: the route keeps it as 29R-001.23.
    const reply = await create({
      plate: '51G-678.90',
      subscriberid: '6002',
      feet: '20',
      feetPlate: '29r-001.23',
    });
    expect(reply.body).toMatchObject({ Error: false });
  });

  it('refuses a ticket over days the vehicle already holds one for, once one is bought', async () => {
    const data = (await create()).headers.get('subscriber_data')!;
    // The captcha's token comes in a header, and its answer is looked up in the state under that
    // token.
    const captcha = await sandbox.app.request('http://127.0.0.1:4999/toll/api/captcha', { method: 'POST' });
    const token = captcha.headers.get('captcha_token')!;
    const commit = await sandbox.app.request(
      `http://127.0.0.1:4999/toll/api/FeeType/CreateSubscriberCommitNew/${sandbox.state.toll.captchas[token]}?chargeMode=AVAILABLE_BALANCE`,
      { headers: { authorization: bearer(), captcha_token: token, subscriber_data: data } },
    );
    expect(await commit.json()).toMatchObject({ Error: false });
    // The same order passed at first because pending subscriptions do not count as held tickets;
    // the commit is what adds one to the state.
    expect((await create()).body).toMatchObject({ Error: true, Title: TICKET_SALE_MESSAGES.overlap });
    // Another customer's ticket for the same plate is theirs alone.
    expect((await create({ subscriberid: '5001' }, bearer(DEMO_CUSTOMER_ID))).body).toMatchObject({
      Error: false,
    });
  });

  // The pending subscription is checked before the captcha, so the first two rows fail on it
  // although their captcha is right. The third has the right answer in the path but no token to
  // compare it with.
  it.each([
    ['no pending subscription', { subscriber_data: 'nope' }, TICKET_SALE_MESSAGES.pending],
    ["another customer's", { authorization: DEMO_CUSTOMER_ID }, TICKET_SALE_MESSAGES.pending],
    ['no captcha token', { captcha_token: '' }, TICKET_SALE_MESSAGES.captcha],
  ])('refuses a commit with %s', async (_, over: Record<string, string>, title) => {
    const data = (await create()).headers.get('subscriber_data')!;
    const captcha = await sandbox.app.request('http://127.0.0.1:4999/toll/api/captcha', { method: 'POST' });
    const token = captcha.headers.get('captcha_token')!;
    // The row's authorization is a customer id, not a header value, so it is turned into a token
    // after the spread. Rows without one use the customer who created the subscription.
    const reply = await sandbox.app.request(
      `http://127.0.0.1:4999/toll/api/FeeType/CreateSubscriberCommitNew/${sandbox.state.toll.captchas[token]}?chargeMode=AVAILABLE_BALANCE`,
      {
        headers: {
          captcha_token: token,
          subscriber_data: data,
          ...over,
          authorization: bearer(over.authorization),
        },
      },
    );
    expect(await reply.json()).toMatchObject({ Error: true, Title: title });
  });

  it('takes no captcha for a purchase a gateway paid into the held balance', async () => {
    const data = (await create()).headers.get('subscriber_data')!;
    // Stands in for the gateway's top-up. Charge modes other than AVAILABLE_BALANCE draw on this
    // held balance, and one below the price would be refused for lack of funds.
    sandbox.state.toll.accounts.find((a) => a.customerId === TICKET_SECOND_CUSTOMER_ID)!.ticketBalance =
      400_000;
    // This charge mode is not one of the two balance modes, so neither the path's captcha nor the
    // empty token is compared.
    const reply = await sandbox.app.request(
      'http://127.0.0.1:4999/toll/api/FeeType/CreateSubscriberCommitNew/kqpv?chargeMode=ATM_VNPAY',
      { headers: { authorization: bearer(), captcha_token: '', subscriber_data: data } },
    );
    expect(await reply.json()).toMatchObject({ Error: false });
  });
});
