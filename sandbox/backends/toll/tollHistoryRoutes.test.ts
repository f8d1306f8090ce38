/*
 * Drives the toll history endpoints of one in-process sandbox with form posts and checks paging,
 * plate filtering, invoices and balance movements. Requests go through `post`, which issues a toll
 * token for the chosen customer, and `listOf` reads the replies that are bare arrays. The invoice
 * cases mostly take a real entry from the history lists and send its id back, so they depend on
 * the seeded lists holding each kind. Two cases write straight to `sandbox.state.toll`, which is
 * why the state is reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import { FOREIGN_FILE_PASSAGE_ID, STOPPED_TICKET_ID } from './tollHistoryData';
import { HISTORY_TITLES, INVOICE_FILE_PATH } from './tollHistoryRoutes';
import { TICKET_PLATES } from './tollTicketData';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const CUSTOMER = 'KH00000001';
const OTHER_CUSTOMER = 'KH00000002';

/**
 * Passing `null` leaves the authorization header out, while omitting the argument means the demo
 * customer.
 */
const post = (path: string, fields: Record<string, string>, subject: string | null = CUSTOMER) =>
  sandbox.app.request(`/toll${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(subject === null
        ? {}
        : { authorization: `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}` }),
    },
    body: new URLSearchParams(fields).toString(),
  });

const TICKETS = '/api/information/getsubscriptionhistory';
const PASSAGES = '/api/information/GetTransportTransUnionV';

const listOf = async (reply: Response) => (await reply.json()) as Record<string, unknown>[];

describe('the history pages', () => {
  // The sizes are those of pages 1, 2, 3 and so on, closing with an empty page past the end.
  // Whatever the page size, they add up to the same list: 20 + 20 + 10 + 0 = 50 tickets, 20 + 20 +
  // 5 + 0 = 45 passages.
  it.each([
    [TICKETS, '40', [40, 10, 0]],
    [TICKETS, '20', [20, 20, 10, 0]],
    [PASSAGES, '20', [20, 20, 5, 0]],
    [PASSAGES, '10', [10, 10, 10, 10, 5, 0]],
  ])('of %s come by the page size %s', async (path, pagesize, sizes) => {
    for (const [index, size] of sizes.entries()) {
      const reply = await post(path, { pagenumber: String(index + 1), pagesize });
      expect(await listOf(reply)).toHaveLength(size);
    }
  });

  it('hold the demo cases: running, expired, stopped, a trailer and no purchase time', async () => {
    // A page of 100 takes in the whole seeded list, which has 50 tickets or 45 passages.
    const tickets = await listOf(await post(TICKETS, { pagenumber: '1', pagesize: '100' }));
    expect(new Set(tickets.map((t) => t.status))).toEqual(new Set([0, 1, 3]));
    expect(tickets.find((t) => t.subcriptionHistId === STOPPED_TICKET_ID)?.status).toBe(3);
    expect(tickets.some((t) => t.feet === 40 && t.feetPlate !== '')).toBe(true);
    // The key itself must be absent; a null or empty value would not satisfy this.
    expect(tickets.some((t) => !('registrationDatetime' in t))).toBe(true);
    const passages = await listOf(await post(PASSAGES, { pagenumber: '1', pagesize: '100' }));
    expect(new Set(passages.map((p) => p.tollType))).toEqual(new Set(['O', 'C']));
    expect(new Set(passages.map((p) => p.pass))).toEqual(new Set(['SUCC', 'PENDING', 'REFUND']));
  });

  it.each([TICKETS, PASSAGES])("of %s narrow to one of the caller's plates", async (path) => {
    const list = await listOf(
      await post(path, { pagenumber: '1', pagesize: '100', plate: TICKET_PLATES.truck }),
    );
    // `every` also holds for an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((entry) => entry.plate === TICKET_PLATES.truck)).toBe(true);
  });

  // The null subject fails at the token, the others on a form field. `1a` shows that a number is
  // not read off the front of a text, as `parseInt` would do.
  it.each([
    ['no token', { pagenumber: '1', pagesize: '40' }, null, 401],
    ['a page that is not digits', { pagenumber: '1a', pagesize: '40' }, CUSTOMER, 400],
    ['page 0', { pagenumber: '0', pagesize: '40' }, CUSTOMER, 400],
    ['no page size', { pagenumber: '1' }, CUSTOMER, 400],
    ["another account's plate", { pagenumber: '1', pagesize: '40', plate: '99Z-999.99' }, CUSTOMER, 400],
  ])('refuse %s in the toll envelope', async (_case, fields, subject, status) => {
    const reply = await post(TICKETS, fields, subject);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ Error: true });
  });

  it("give another customer none of the demo customer's entries", async () => {
    expect(await listOf(await post(TICKETS, { pagenumber: '1', pagesize: '40' }, OTHER_CUSTOMER))).toEqual(
      [],
    );
    expect(await listOf(await post(PASSAGES, { pagenumber: '1', pagesize: '40' }, OTHER_CUSTOMER))).toEqual(
      [],
    );
  });

  it('list a ticket sold here first, as running', async () => {
    // Sold tickets are kept newest first, hence `unshift`. No price or place is recorded, so the
    // route has to work both out, and the end in 2099 keeps the ticket running.
    sandbox.state.toll.tickets.subscriptions.unshift({
      customerId: CUSTOMER,
      plate: TICKET_PLATES.car,
      tollType: 'O',
      tollId: 101,
      stageId: -1,
      priceType: 'T',
      fromDate: '01/01/2099',
      toDate: '30/01/2099',
      endDate: '2099-01-30T00:00:00',
    });
    const [first] = await listOf(await post(TICKETS, { pagenumber: '1', pagesize: '40' }));
    expect(first).toMatchObject({
      plate: TICKET_PLATES.car,
      status: 1,
      tollStageName: 'Pháp Vân - Cầu Giẽ',
      priceAmount: '400.000',
      startDate: '2099-01-01T00:00:00',
      autoExtend: 0,
    });
  });
});

describe('the invoices', () => {
  // Takes the first ticket of that price type. If the list held none, `!` would let undefined
  // through and the destructuring in the tests would throw.
  const ticket = async (priceType: string) =>
    (await listOf(await post(TICKETS, { pagenumber: '1', pagesize: '100' }))).find(
      (t) => t.priceType === priceType,
    )!;
  const passage = async (tollType: string) =>
    (await listOf(await post(PASSAGES, { pagenumber: '1', pagesize: '100' }))).find(
      (p) => p.tollType === tollType,
    )!;

  it('of a ticket is a page of the invoice site', async () => {
    const { subcriptionHistId } = await ticket('T');
    const reply = await post('/api/FindInvoice/ViewHTML', {
      transId: String(subcriptionHistId),
      transType: '1',
    });
    // Kind 1 is a monthly ticket, so the code is `HD1-` and the id. The origin is that of the
    // request, here Hono's default `localhost`, and the path has no `/toll` prefix.
    expect(await reply.json()).toBe(`http://localhost/web/invoice/p/HD1-${String(subcriptionHistId)}`);
  });

  it('of a passage is an HTML document the user may zoom', async () => {
    const { transportTransId } = await passage('C');
    const reply = await post('/api/FindInvoice/ViewHTML', {
      transId: String(transportTransId),
      transType: '4',
    });
    // Finding part of the viewport tag shows that the reply is the document itself, not a link as
    // for tickets.
    expect(await reply.json()).toContain(', initial-scale=1.0');
  });

  it('file is named on the toll host and served there as a zip', async () => {
    const { transportTransId } = await passage('O');
    const reply = await post('/api/FindInvoice/Downloadzip', {
      transId: String(transportTransId),
      transType: '3',
    });
    const path = `${INVOICE_FILE_PATH}/HD3-${String(transportTransId)}.zip`;
    expect(await reply.json()).toEqual({ Error: false, Title: 'Thành công', Object: path });
    // `Object` is a path within the toll host, so the `/toll` mount goes before it to fetch the
    // file.
    const file = await sandbox.app.request(`/toll${path}`);
    expect(file.headers.get('content-type')).toBe('application/zip');
    // 0x50 0x4b is `PK`, the start of a zip's first header.
    expect(new Uint8Array(await file.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0x50, 0x4b]));
  });

  it('file of one passage is named on another host', async () => {
    const reply = await post('/api/FindInvoice/Downloadzip', {
      transId: String(FOREIGN_FILE_PASSAGE_ID),
      transType: '3',
    });
    expect(await reply.json()).toMatchObject({ Object: '@other.host/x' });
  });

  // Ids are picked by functions because the table is built before the tests run and make requests.
  // A real id with the wrong kind must fail like an unknown one: a ticket of price type `T`
  // answers only to kind 1, an open-toll passage only to kind 3.
  it.each([
    [
      'a monthly ticket asked as quarterly',
      async () => ({ id: (await ticket('T')).subcriptionHistId, type: '2' }),
    ],
    [
      'an open-toll passage asked as closed',
      async () => ({ id: (await passage('O')).transportTransId, type: '4' }),
    ],
    ['a kind that names nothing', async () => ({ id: (await passage('O')).transportTransId, type: '7' })],
    ['an id of nobody', async () => ({ id: 123, type: '1' })],
  ])('refuse %s', async (_case, pick) => {
    const { id, type } = await pick();
    for (const path of ['/api/FindInvoice/ViewHTML', '/api/FindInvoice/Downloadzip']) {
      const reply = await post(path, { transId: String(id), transType: type });
      expect(await reply.json()).toEqual({ Error: true, Title: HISTORY_TITLES.invoice, Object: null });
    }
  });

  it('of the demo customer are refused to another customer', async () => {
    const { subcriptionHistId } = await ticket('T');
    // The id is real and its kind fits; only the token's customer differs, so ownership alone
    // decides the refusal.
    const reply = await post(
      '/api/FindInvoice/ViewHTML',
      { transId: String(subcriptionHistId), transType: '1' },
      OTHER_CUSTOMER,
    );
    expect(await reply.json()).toMatchObject({ Error: true, Title: HISTORY_TITLES.invoice });
  });

  it.each([
    ['no transId', { transType: '1' }],
    ['a transId that is not digits', { transId: '1;2', transType: '1' }],
  ])('refuse %s', async (_case, fields) => {
    // A malformed field is a 400, whereas a well-formed id that finds nothing gets the failure
    // envelope.
    expect((await post('/api/FindInvoice/Downloadzip', fields)).status).toBe(400);
  });
});

describe('the balance movements', () => {
  it("add up to the account's balance and hold every type", async () => {
    const list = await listOf(await post('/api/Information/GetAccTransHistory', {}));
    const sum = list.reduce((total, m) => total + Number(m.amount), 0);
    const balance = sandbox.state.toll.accounts.find((a) => a.customerId === CUSTOMER)!.balance;
    expect(sum).toBe(balance);
    // Types `3` and `''` can come only from the seeded history, since the route gives movements
    // made here `1` or `2`.
    expect(new Set(list.map((m) => m.accountTransType))).toEqual(new Set(['1', '2', '3', '']));
  });

  it('list a top-up made here first', async () => {
    // Movements are appended oldest first and reversed by the route, unlike sold tickets. The
    // account number must be one of the customer's and the target must not be `TGV`, or the route
    // would leave the entry out.
    sandbox.state.toll.movements.push({
      accountNumber: 'E1000123456',
      amount: 200_000,
      targetAccount: 'TK',
      orderId: 'O1',
      at: Date.now(),
    });
    const [first] = await listOf(await post('/api/Information/GetAccTransHistory', {}));
    expect(first).toMatchObject({ amount: 200_000, accountTransType: '1' });
  });
});
