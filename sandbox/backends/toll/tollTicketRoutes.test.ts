/*
 * Drives the wallet's toll ticket sale end to end through the sandbox app, first its toll data
 * under `/toll`, then the booking under `/wallet`. Requests go through `tollData` or `wallet`,
 * which sign the body and attach a token of the demo customer, while outcomes are read both from
 * the replies and directly from `sandbox.state`. The cases share one sandbox, reset before each,
 * and one frozen clock, so the months on sale and the end of the earlier ticket are known dates. A
 * paid booking runs in steps: init returns a transaction id, then the password and, for one
 * wallet, an OTP confirm that same id before the balance moves.
 */
import { randomUUID } from 'node:crypto';

import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { signedWalletJson, walletAppHeaders } from '../wallet/walletAppRequest';
import { testOtp } from '../wallet/walletLoginRoutes';
import { DEMO_WALLET_PASSWORD } from '../wallet/walletSeed';
import { canonicalJson, walletDigest } from '../wallet/walletSignature';
import { readWalletSettings } from '../wallet/walletSettings';
import { TICKET_REFUSALS } from '../wallet/walletTicketRoutes';
import { BAD_SIGNATURE_MESSAGE, expectedTollSignature } from './tollSignature';
import { TICKET_PRICE_REFUSAL, TICKET_STAGES, TICKET_TOLLS, ticketDayText } from './tollTicketData';

// A fixed day of the sale: the 20th of December, so next month is in the next year.
const NOW = new Date(2026, 11, 20, 10, 0, 0).getTime();
/**
 * The clock is a function that keeps answering `NOW`, so nothing here depends on the day the tests
 * run. `NOW` is built from local date parts, which matches `endOfMonthIso` and `salePeriods`, as
 * they read local parts too.
 */
const sandbox = createSandbox({ now: () => NOW });
// Bookings change balances, sold tickets, history and invoices in shared state. Without the reset,
// a case could find its ticket already sold or its wallet already debited.
beforeEach(() => sandbox.reset());

/**
 * The token's subject is what the toll routes take as the caller, so it decides whose vehicles and
 * tickets they answer.
 */
const walletToken = () => sandbox.tokens.issue({ audience: 'wallet', subject: DEMO_CUSTOMER_ID }).token;

/**
 * The digest covers the canonical JSON of the fields alone, and `signature` joins them only
 * afterwards. The fields travel as a form although they are signed as JSON, so a value changed
 * after signing no longer matches.
 */
function walletForm(fields: Record<string, string>): string {
  const signature = walletDigest(canonicalJson(fields), readWalletSettings().signatureSuffix);
  return new URLSearchParams({ ...fields, signature }).toString();
}

/** A toll-data request as the wallet client sends it: form fields signed the wallet's way. */
async function tollData(path: string, fields?: Record<string, string>, method = 'POST') {
  // Leaving out `fields` sends no body at all, which suits the GET route and the vehicle list, as
  // neither reads any field.
  const response = await sandbox.app.request(`/toll${path}`, {
    method,
    headers: walletAppHeaders({
      authorization: `Bearer ${walletToken()}`,
      'content-type': 'application/x-www-form-urlencoded',
      'service-name': 'buy_ticket',
    }),
    body: fields ? walletForm(fields) : undefined,
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Posts a signed JSON body, where `tollData` posts a signed form. Status and parsed body come back
 * together so that a repeated call can be compared whole with the first.
 */
async function wallet(path: string, body: Record<string, unknown>) {
  const response = await sandbox.app.request(`/wallet${path}`, {
    method: 'POST',
    headers: walletAppHeaders({ authorization: `Bearer ${walletToken()}` }),
    body: signedWalletJson(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Looks the wallet up anew at each call, so a value read before a booking can be compared with one
 * read after it. An unknown id throws instead of giving undefined.
 */
const balanceOf = (id: string) => sandbox.state.wallet.wallets.find((w) => w.id === id)!.balance;

/** January of next year, on sale on the 20th of December. */
const NEXT_MONTH = { fromDate: '01/01/2027', toDate: '31/01/2027' };

/**
 * A complete, acceptable booking: car 5001, a month at toll 101, 400,000 dong. Each case overrides
 * only what it is about. `stageId: -1` stands for no stage, the same value `sameTicket` uses when
 * a held ticket has none. `requestId` is new on each call, so a case about repeats must build the
 * body once and send it twice.
 */
function booking(fields: Record<string, unknown> = {}) {
  return {
    subscriberId: '5001',
    plate: '30A-123.45',
    vehicleType: '2',
    tollType: 'O',
    tollId: TICKET_TOLLS.normal.tollId,
    stageId: -1,
    calcType: 'N',
    priceType: 'T',
    ...NEXT_MONTH,
    custId: DEMO_CUSTOMER_ID,
    tollName: TICKET_TOLLS.normal.tollName,
    stageName: '',
    walletId: 'VI00000001',
    amount: '400000',
    vat: '0',
    remark: '',
    requestId: randomUUID(),
    ...fields,
  };
}

describe('the toll data of the wallet’s ticket sale', () => {
  it('answers the wallet client’s signed form, and refuses it signed otherwise or without a wallet token', async () => {
    // The accepted request comes first, so the refusals below can be put down to what each of them
    // changes.
    expect((await tollData('/api/Utility/GetTollsOpen', { status: 'active' })).status).toBe(200);
    const fields = { status: 'active' };
    const tollSigned = new URLSearchParams({
      ...fields,
      signature: expectedTollSignature(fields),
    }).toString();
    const cases: [string, Record<string, string>, string][] = [
      // The toll app's own signature under the wallet's service name.
      ['toll-signed', { 'service-name': 'buy_ticket', authorization: `Bearer ${walletToken()}` }, tollSigned],
      // The wallet's signature without the service name is the toll's check.
      ['wallet-signed, no service', { authorization: `Bearer ${walletToken()}` }, walletForm(fields)],
      ['no token', { 'service-name': 'buy_ticket' }, walletForm(fields)],
    ];
    for (const [, headers, body] of cases) {
      const response = await sandbox.app.request('/toll/api/Utility/GetTollsOpen', {
        method: 'POST',
        headers: walletAppHeaders({ 'content-type': 'application/x-www-form-urlencoded', ...headers }),
        body,
      });
      expect(response.status).toBeGreaterThanOrEqual(400);
    }
    // The loop above checks only that a request fails. This one also pins the reason: without the
    // service name, a wallet-signed form is answered with the toll's bad-signature message.
    const response = await sandbox.app.request('/toll/api/Utility/GetTollsOpen', {
      method: 'POST',
      headers: walletAppHeaders({ 'content-type': 'application/x-www-form-urlencoded' }),
      body: walletForm(fields),
    });
    expect(((await response.json()) as any).Title).toBe(BAD_SIGNATURE_MESSAGE);
  });

  it('lists the caller’s vehicles, the tolls, the cycle’s stages and the months into next year', async () => {
    const cars = (await tollData('/api/Utility/GetMyVehicles')).body as any[];
    // The suspended car is listed too, with status 2, since the route filters by customer and not
    // by status. The second customer holds the same plates in the seed, so a missing customer
    // filter would show up here as duplicates.
    expect(cars.map((c) => [c.plateNumber, c.status, c.vehicleType])).toEqual([
      ['30A-123.45', 1, '2'],
      ['51G-678.90', 1, '4'],
      ['29C-111.22', 2, '2'],
      ['88A-000.01', 1, '2'],
      ['30G-555.55', 1, '2'],
      ['30H-666.66', 1, '2'],
    ]);
    const tolls = (await tollData('/api/Utility/GetTollsOpen', { status: 'active' })).body as any[];
    expect(tolls.map((t) => [t.tollId, t.calculationType])).toEqual([
      [101, 'N'],
      [102, 'B'],
      [404, 'N'],
    ]);
    expect((await tollData('/api/Utility/GetCloseCycle', undefined, 'GET')).body).toEqual([
      { cycleId: 201, cycleCode: 'CT01', cycleName: 'Cao tốc Hà Nội - Hải Phòng' },
    ]);
    const stages = (await tollData('/api/Utility/GetTollStagesByCycleId', { cycleId: '201' })).body as any[];
    expect(stages.map((s) => s.calculationType)).toEqual(['N', 'B']);
    // December plus one step is month index 12, which `Date` rolls over to January 2027, so the
    // key restarts at 1 while the year in the text goes up.
    expect((await tollData('/api/Utility/BindMonthQuarter', { feeType: 'T' })).body).toEqual([
      { key: 12, value: 'Tháng 12/2026' },
      { key: 1, value: 'Tháng 1/2027' },
      { key: 2, value: 'Tháng 2/2027' },
      { key: 3, value: 'Tháng 3/2027' },
    ]);
    // December is in quarter index 3. The next index is 4, which gives key 4 % 4 + 1 = 1 and year
    // 2026 + 4 / 4 = 2027.
    expect((await tollData('/api/Utility/BindMonthQuarter', { feeType: 'Q' })).body).toEqual([
      { key: 4, value: 'Quý 4/2026' },
      { key: 1, value: 'Quý 1/2027' },
    ]);
  });

  it('answers the earlier ticket at the block toll, ending on the last day of this month', async () => {
    const history = (plate: string, tollId: number) =>
      tollData('/api/Information/GetSubscriptionHistory', {
        plate,
        typeToll: 'O',
        tollId: String(tollId),
        pagenumber: '1',
        pagesize: '1000000',
        type: '1',
      });
    // The seeded ticket has no end of its own, so the route fills in the last day of the clock's
    // month. It has no `fromDate` either, unlike a ticket sold here.
    expect((await history('30A-123.45', 102)).body).toEqual([
      { plate: '30A-123.45', endDate: '2026-12-31T00:00:00' },
    ]);
    expect((await history('30A-123.45', 101)).body).toEqual([]);
    // The truck's earlier ticket at toll 102 belongs to the second customer, so this caller must
    // not see it.
    expect((await history('51G-678.90', 102)).body).toEqual([]);
  });

  it.each([
    [
      'open month',
      '/api/FeeType/CheckPriceOpen',
      { tollId: '101', tollType: 'O', month: '1' },
      false,
      '',
      400_000,
    ],
    [
      'open quarter',
      '/api/FeeType/CheckPriceOpen',
      { tollId: '101', tollType: 'O', quarter: '1' },
      false,
      '',
      1_080_000,
    ],
    [
      'caption',
      '/api/FeeType/CheckPriceOpen',
      { tollId: '404', tollType: 'O', month: '1' },
      false,
      'Giá ưu đãi 320.000 ',
      320_000,
    ],
    [
      'stage',
      '/api/FeeType/CheckPriceClose',
      { cycleId: '201', stageId: '301', tollType: 'C', month: '1' },
      false,
      '',
      250_000,
    ],
    [
      'truck on the block stage',
      '/api/FeeType/CheckPriceClose',
      { cycleId: '201', stageId: '302', tollType: 'C', startDate: '21/12/2026' },
      true,
      TICKET_PRICE_REFUSAL,
      null,
    ],
  ])('prices the %s', async (_name, path, place, error, title, price) => {
    // The row that expects a refusal is the truck's, so `error` also picks the vehicle. Plate and
    // subscriber id must change together, because `vehicleOf` matches both.
    const plate = error
      ? { plate: '51G-678.90', subscriberid: '5002' }
      : { plate: '30A-123.45', subscriberid: '5001' };
    const reply = await tollData(path, {
      ...plate,
      priceType: 'quarter' in place ? 'Q' : 'T',
      autoExtend: '',
      ...place,
    });
    // For type "2" a month costs 400,000: toll 404 takes off 80,000 and leaves 320,000, stage 301
    // takes off 150,000 and leaves 250,000. The caption's trailing blank is part of the expected
    // text.
    expect(reply.body).toEqual({ Error: error, Title: title, Object: price });
  });
});

describe('the ticket booking', () => {
  it('asks the main wallet’s password and debits the price exactly once, recording the ticket', async () => {
    const start = balanceOf('VI00000001');
    const booked = await wallet('/booking/initTicketBooking', booking());
    expect(booked.body.data).toMatchObject({ directConfirm: false, verifyMethod: ['PASSWORD'] });
    // Starting a booking only reserves a transaction id; the money stays until the password is
    // verified.
    expect(balanceOf('VI00000001')).toBe(start);
    const confirm = {
      custId: DEMO_CUSTOMER_ID,
      password: DEMO_WALLET_PASSWORD,
      transactionId: booked.body.data.transactionId,
    };
    const first = await wallet('/authen/verifyPassword', confirm);
    expect(first.status).toBe(200);
    // A repeat gets the first answer again, and pays nothing more.
    expect(await wallet('/authen/verifyPassword', confirm)).toEqual(first);
    expect(balanceOf('VI00000001')).toBe(start - 400_000);
    // Sold tickets are kept newest first, so the one just paid is at index 0.
    expect(sandbox.state.toll.tickets.subscriptions[0]).toMatchObject({
      plate: '30A-123.45',
      tollId: 101,
      ...NEXT_MONTH,
    });
    expect(sandbox.state.wallet.history[0].record).toMatchObject({
      transId: booked.body.data.transactionId,
      amount: '400000',
      product: { key: 'bookTicket' },
      extraData: {
        plate: '30A-123.45',
        tollName: TICKET_TOLLS.normal.tollName,
        stageId: '-1',
        ...NEXT_MONTH,
      },
    });
    // Its e-invoice comes first in the customer's list, with a PDF.
    expect(sandbox.state.wallet.invoices[0]).toMatchObject({
      custId: DEMO_CUSTOMER_ID,
      typeKey: 'ETC',
      pdfPath: expect.stringMatching(/^\/files\/invoice\/INV-\d{4}\.\d{2}\/C26TKT0000026\.pdf$/),
      record: {
        amount: '400000',
        invoiceNumber: 'C26TKT0000026',
        transactionCode: sandbox.state.wallet.history[0].record.transCode,
        status: 'Đã duyệt',
      },
    });
  });

  it('pays the cheapest ticket at once, and answers a repeated request id with its first answer', async () => {
    const start = balanceOf('VI00000001');
    const body = booking({
      tollType: 'C',
      tollId: 201,
      stageId: TICKET_STAGES.normal.stageId,
      amount: '250000',
    });
    // No password call follows: `directConfirm` true means this request has already paid. The
    // second post reuses the same `requestId`, and the balance below shows one debit of 250,000
    // for two posts.
    const first = await wallet('/booking/initTicketBooking', body);
    expect(first.body.data).toMatchObject({ directConfirm: true });
    const again = await wallet('/booking/initTicketBooking', body);
    expect(again.body).toEqual(first.body);
    expect(balanceOf('VI00000001')).toBe(start - 250_000);
  });

  it('asks the second wallet for its password and then the OTP', async () => {
    const start = balanceOf('VI00000002');
    const body = booking({
      walletId: 'VI00000002',
      tollType: 'C',
      tollId: 201,
      stageId: 302,
      calcType: 'B',
      amount: '250000',
    });
    // The block stage is priced as the type's month: too dear for this wallet's 350.000 đ.
    const refused = await wallet('/booking/initTicketBooking', {
      ...body,
      fromDate: '20/12/2026',
      toDate: '18/01/2027',
      amount: '400000',
    });
    // The period is a valid 30 days and the amount is the right price for stage 302, so only the
    // balance stands in the way.
    expect(refused.body.code).toBe(TICKET_REFUSALS.balance.code);
    const booked = await wallet(
      '/booking/initTicketBooking',
      booking({ walletId: 'VI00000002', tollType: 'O', tollId: 404, amount: '320000' }),
    );
    expect(booked.body.code).toBe('00');
    expect(booked.body.data.verifyMethod).toEqual(['PASSWORD', 'OTP_SMS']);
    const transactionId = booked.body.data.transactionId;
    await wallet('/authen/verifyPassword', {
      custId: DEMO_CUSTOMER_ID,
      password: DEMO_WALLET_PASSWORD,
      transactionId,
    });
    // With two verify methods the password alone must not pay; the debit waits for the OTP.
    expect(balanceOf('VI00000002')).toBe(start);
    const otp = await wallet('/otp/verifyOTP', {
      code: testOtp(),
      custId: DEMO_CUSTOMER_ID,
      categoryCode: 'payment',
      productCode: 'bookTicket',
      transactionId,
    });
    expect(otp.status).toBe(200);
    const again = await wallet('/otp/verifyOTP', {
      code: testOtp(),
      custId: DEMO_CUSTOMER_ID,
      categoryCode: 'payment',
      productCode: 'bookTicket',
      transactionId,
    });
    expect(again).toEqual(otp);
    expect(balanceOf('VI00000002')).toBe(start - 320_000);
  });

  it('refuses a wallet that cannot pay, taking nothing', async () => {
    // Sets the balance directly in state; the reset before the next case undoes it.
    sandbox.state.wallet.wallets.find((w) => w.id === 'VI00000002')!.balance = 0;
    const reply = await wallet('/booking/initTicketBooking', booking({ walletId: 'VI00000002' }));
    expect([reply.status, reply.body.code]).toEqual([400, TICKET_REFUSALS.balance.code]);
    expect(balanceOf('VI00000002')).toBe(0);
  });

  it.each([
    ['another customer', { custId: 'KH00000002' }, TICKET_REFUSALS.customer],
    ['an inactive wallet', { walletId: 'VI00000003' }, TICKET_REFUSALS.wallet],
    ['a suspended vehicle', { plate: '29C-111.22', subscriberId: '5003' }, TICKET_REFUSALS.vehicle],
    ['a wrong vehicle type', { vehicleType: '4' }, TICKET_REFUSALS.vehicle],
    ['an unknown toll', { tollId: 999 }, TICKET_REFUSALS.place],
    ['a stage on an open toll', { stageId: 301 }, TICKET_REFUSALS.place],
    ['a calculation the toll does not have', { calcType: 'B' }, TICKET_REFUSALS.place],
    ['a month not on sale', { fromDate: '01/06/2027', toDate: '30/06/2027' }, TICKET_REFUSALS.dates],
    ['a month cut short', { toDate: '30/01/2027' }, TICKET_REFUSALS.dates],
    ['the display text as amount', { amount: '400.000 ' }, TICKET_REFUSALS.amount],
    ['another amount', { amount: '399000' }, TICKET_REFUSALS.amount],
  ])('refuses %s', async (_name, fields, refusal) => {
    const start = balanceOf('VI00000001');
    const reply = await wallet('/booking/initTicketBooking', booking(fields));
    // Each row spoils one part of the otherwise valid booking, so the code shows which check
    // refused it. The status alone would not, as it is 400 for all of them.
    expect([reply.status, reply.body.code]).toEqual([400, refusal.code]);
    expect(balanceOf('VI00000001')).toBe(start);
  });

  it.each([
    // The car's earlier ticket there runs to the end of this month: no second one for those days.
    ['today, while the earlier ticket runs', ticketDayText(new Date(NOW)), '18/01/2027', 'T', 400],
    ['the day after the earlier ticket, 30 days', '01/01/2027', '30/01/2027', 'T', 200],
    ['after the earlier ticket, 90 days', '01/01/2027', '31/03/2027', 'Q', 200],
    ['a day already gone', '19/12/2026', '17/01/2027', 'T', 400],
    ['a month’s length on a quarter', '01/01/2027', '30/01/2027', 'Q', 400],
  ])('takes a block period from a start day: %s', async (_name, fromDate, toDate, priceType, status) => {
    // The amount follows the price type, so a refused row cannot be failing on its price. The
    // earlier ticket ends on 31/12/2026, which makes 01/01/2027 the first free start: 30 days end
    // on 30/01, and 90 days (31 + 28 + 31) end on 31/03.
    const amount = priceType === 'Q' ? '1080000' : '400000';
    const reply = await wallet(
      '/booking/initTicketBooking',
      booking({ tollId: 102, calcType: 'B', fromDate, toDate, priceType, amount }),
    );
    expect(reply.status).toBe(status);
  });
});
