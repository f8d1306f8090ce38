/*
 * Runs the insurance purchase over HTTP: price tables, quote, registration, payment link and the
 * button pressed on the order page. One sandbox with its clock at NOW serves all the tests and is
 * reset before each, so no contract carries over. Refusals are told apart by their titles. The
 * last test takes a single contract from registration through a canceled payment to a paid one, so
 * its steps depend on their order.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { pressOnOrderPage } from '../tollPayPageButtons';
import { TOLL_PAY_TEXTS, tollPayReturnLink } from '../tollPayPages';
import { INSURANCE_TITLES, INSURED_PLATE, insuredTitle } from './tollInsuranceData';
import { insuranceContractBody as contractBody, vnpayTopUpFields } from './tollRequestFixtures';

const ACCOUNT = 'E1000123456';
const ORIGIN = 'http://127.0.0.1:4999';
/** Noon of 1 March 2027 on the machine's clock. */
const NOW = new Date(2027, 2, 1, 12).getTime();

describe("the insurer's tables, the contract and its payment", () => {
  const sandbox = createSandbox({ now: () => NOW });
  beforeEach(() => sandbox.reset());

  const bearer = (subject = DEMO_CUSTOMER_ID) =>
    `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}`;
  const get = (path: string, authorization = bearer()) =>
    sandbox.app.request(`${ORIGIN}/toll${path}`, { headers: { authorization } });
  // A string goes out as it is, which lets a test send a body that isn't JSON; anything else is
  // serialised.
  const register = (body: unknown, authorization = bearer()) =>
    sandbox.app.request(`${ORIGIN}/toll/api/insurance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8', authorization },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // Asks for a payment link. The default amount is the 480700 fee, and the test's fields come last
  // so that it can change the amount or name its contract.
  const link = (fields: Record<string, string>) =>
    sandbox.app.request(`${ORIGIN}/toll/api/paymentviabank/getlinkvnpay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: bearer() },
      body: new URLSearchParams(
        vnpayTopUpFields(ACCOUNT, { amount: '480700', type: '1', cboBankCode: '', ...fields }),
      ).toString(),
    });
  // Keeps only the path of a payment link; finish puts it on ORIGIN, so the press reaches this
  // sandbox whatever host the link names.
  const orderOf = (url: string) => new URL(url).pathname;
  const finish = (url: string, action: string) =>
    pressOnOrderPage(sandbox.app, `${ORIGIN}${orderOf(url)}`, action);
  // Looked up in the state at each call, so the funds read after a payment are the current ones.
  const card = () => sandbox.state.toll.payTokens.find((t) => t.userId === 'VNP-0001');

  // One route serves three levels. Without a code it gives the purposes; a code is looked up among
  // the vehicle types, then among the classes, and an unknown one gets an empty list with status
  // 200, not an error.
  it.each([
    ['the purposes', '/api/insurance/getChargeInfo', ['KKD', 'KD']],
    ["a purpose's vehicle types", '/api/insurance/getChargeInfo?code=KD', ['KD_TX', 'KD_TAI']],
    [
      "a vehicle type's classes",
      '/api/insurance/getChargeInfo?code=KKD_CN',
      ['KKD_CN_4', 'KKD_CN_7', 'KKD_CN_16'],
    ],
    ['nothing for an unknown code', '/api/insurance/getChargeInfo?code=XYZ', []],
  ])('lists %s', async (_case, path, codes) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { code: string }[]).map((c) => c.code)).toEqual(codes);
  });

  it('keeps its tables behind the toll token', async () => {
    expect((await get('/api/insurance/getChargeInfo', 'Bearer nope')).status).toBe(401);
    expect((await register(contractBody(), 'Bearer nope')).status).toBe(401);
  });

  // The three codes are priced together, so a class that exists under another vehicle type has no
  // fee here and the quote is refused.
  it.each([
    ['a known choice', 'purposeCode=KKD&vehicleCode=KKD_CN&capacityCode=KKD_CN_4', 200, { fee: 480_700 }],
    [
      'a class of another type',
      'purposeCode=KKD&vehicleCode=KKD_CN&capacityCode=KD_TX_4',
      400,
      { error: true },
    ],
  ])('quotes %s', async (_case, query, status, body) => {
    const reply = await get(`/api/insurance/getFee?${query}`);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject(body);
  });

  // The date cases are built to break one rule at a time. 01/03/2031 is 1461 days after NOW's day,
  // one past the limit, since 29 February 2028 lies between, while its expiry is exactly 365 days
  // on. In the same way 28/02/2028 is 365 days after 28/02/2027, so only the past start is at
  // fault. Seats must be a number but weights must be text, hence the two opposite type cases.
  it.each([
    ['a fee off its table', contractBody({ contract: { fee: 480_000 } }), INSURANCE_TITLES.fee],
    ['the fee as text', contractBody({ contract: { fee: '480700' } }), INSURANCE_TITLES.body],
    ['seats as text', contractBody({ vehicle: { seatNum: '4' } }), INSURANCE_TITLES.body],
    ['a weight as a number', contractBody({ vehicle: { weightGoods: 0 } }), INSURANCE_TITLES.body],
    ['another product', contractBody({ contract: { insuranceType: 'BH_VC' } }), INSURANCE_TITLES.body],
    [
      'a start in the past',
      contractBody({ contract: { effectDate: '28/02/2027', expireDate: '28/02/2028' } }),
      INSURANCE_TITLES.dates,
    ],
    [
      'a start past 1460 days',
      contractBody({ contract: { effectDate: '01/03/2031', expireDate: '29/02/2032' } }),
      INSURANCE_TITLES.dates,
    ],
    [
      'an expiry a year of months on',
      contractBody({ contract: { expireDate: '01/03/2028' } }),
      INSURANCE_TITLES.dates,
    ],
    [
      'a day that does not exist',
      contractBody({ contract: { effectDate: '31/02/2027' } }),
      INSURANCE_TITLES.dates,
    ],
    ['an e-mail with a space', contractBody({ customer: { email: 'an @ketra.vn' } }), INSURANCE_TITLES.email],
    [
      'an invoice without its tax code',
      contractBody({ einvoice: { name: 'Công ty A', address: 'Hà Nội', taxCode: '' } }),
      INSURANCE_TITLES.body,
    ],
    ['no JSON at all', 'not json', INSURANCE_TITLES.body],
  ])('refuses %s with 400 and its title', async (_case, body, title) => {
    const reply = await register(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: true, title, object: null });
    // A refused body must leave nothing behind, or the plate would have a contract waiting for
    // payment.
    expect(sandbox.state.toll.insurance.contracts).toHaveLength(0);
  });

  it('refuses a plate whose cover still runs, with error true', async () => {
    // The plate has to be one of the demo customer's vehicles: the route checks ownership before
    // cover and would otherwise answer with a different title. The request itself is well formed,
    // so the status stays 200.
    const reply = await register(contractBody({ vehicle: { plate: INSURED_PLATE } }));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ error: true, title: insuredTitle(INSURED_PLATE), object: null });
  });

  it('registers a contract, links exactly its fee once, and paying takes the fee from the card', async () => {
    const reply = await register(
      contractBody({ einvoice: { name: 'Công ty A', address: 'Hà Nội', taxCode: '0101234567' } }),
    );
    const { error, object } = (await reply.json()) as {
      error: boolean;
      object: { fee: number; requestId: number };
    };
    expect(error).toBe(false);
    expect(object.fee).toBe(480_700);
    const requestId = String(object.requestId);

    // A link needs an existing contract and its exact fee: 480000 is 700 short, and no contract
    // has the number 1.
    for (const [fields, title] of [
      [{ requestId, amount: '480000' }, INSURANCE_TITLES.fee],
      [{ requestId: '1' }, INSURANCE_TITLES.contract],
    ] as const) {
      expect(await (await link(fields)).json()).toMatchObject({ Error: true, Title: title });
    }

    // Canceling leaves the contract waiting, so the same requestId can get a second link further
    // down.
    const canceled = (await (await link({ requestId })).json()) as { Object: string };
    expect(await (await finish(canceled.Object, 'cancel')).json()).toEqual({
      link: tollPayReturnLink('0', TOLL_PAY_TEXTS.canceled),
    });
    expect(sandbox.state.toll.insurance.contracts[0]?.state).toBe('waiting');

    const funds = card()?.funds ?? 0;
    const balance = sandbox.state.toll.accounts.find((a) => a.accountNumber === ACCOUNT)?.balance;
    const paying = (await (await link({ requestId })).json()) as { Object: string };
    expect(await (await finish(paying.Object, 'pay')).json()).toEqual({
      link: tollPayReturnLink('1', TOLL_PAY_TEXTS.insured),
    });
    // The same order is pressed a second time, so the check on the funds fails if the fee is taken
    // twice.
    await finish(paying.Object, 'pay');
    expect(card()?.funds).toBe(funds - 480_700);
    // The link request names the toll account, yet the card pays, so the account's balance must
    // stay as it was.
    expect(sandbox.state.toll.accounts.find((a) => a.accountNumber === ACCOUNT)?.balance).toBe(balance);
    expect(sandbox.state.toll.insurance.contracts[0]).toMatchObject({
      state: 'paid',
      urlEprinted: expect.stringMatching(/certificate\.pdf$/),
      urlEinvoice: expect.stringMatching(/invoice\.pdf$/),
    });
    // A paid contract gets no further link, even with the right number and amount.
    expect(await (await link({ requestId })).json()).toMatchObject({
      Error: true,
      Title: INSURANCE_TITLES.paid,
    });
  });
});
