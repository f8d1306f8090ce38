/*
 * Exercises toll payments from the request for a link to the money landing on the account. A test
 * posts form fields to one of three link routes, gets the address of an order page, presses a
 * button there and then looks at the return link and at the sandbox state. Refused requests must
 * leave no order behind. Further tests cover listing and deleting saved cards, bank logos,
 * injected faults and the promotions. The sandbox is reset before each test, so balances and cards
 * start from the seed.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { pressOnOrderPage } from '../tollPayPageButtons';
import { TOLL_PAY_TEXTS, tollPayReturnLink } from '../tollPayPages';
import { PAYMENT_REFUSALS } from './tollPaymentRoutes';
import { vnpayTopUpFields } from './tollRequestFixtures';

const ACCOUNT = 'E1000123456';
const EPAY_LINK = '/toll/api/PaymentViaVNPTEpay/GetVNPTEpayLink';
const VNPAY_TOKEN_LINK = '/toll/api/PaymentViaBank/getLinkTokenVNPay';
const VNPAY_LINK = '/toll/api/paymentviabank/getlinkvnpay';

describe('toll payment links, saved cards and the provider page', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // Issues a toll token for the demo customer unless a test names another subject.
  const bearer = (subject = DEMO_CUSTOMER_ID) =>
    `Bearer ${sandbox.tokens.issue({ audience: 'toll', subject }).token}`;

  // The absolute address matters: the server builds its links from the request's origin, which
  // `openLink` then checks. The content type matters too, as the payment routes read a body of
  // another type as empty.
  const post = (path: string, fields: Record<string, string>, authorization = bearer()) =>
    sandbox.app.request(`http://127.0.0.1:4999${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
      body: new URLSearchParams(fields).toString(),
    });

  // A valid 500.000đ top-up of the main balance with a new ePay card; each test overrides just the
  // fields it is about. The VNPAY token route needs `payType` "01" as well.
  const tokenFields = (over: Record<string, string> = {}) => ({
    amount: '500000',
    accountNumber: ACCOUNT,
    targetAccount: 'TKC',
    fee: '0',
    transType: '0',
    requestId: '',
    isAllowAccLock: '0',
    payType: 'DC',
    userIdEpayToken: '',
    isSavePayToken: '0',
    ...over,
  });

  const plainFields = (over: Record<string, string> = {}) => vnpayTopUpFields(ACCOUNT, over);

  // Looked up anew on each call, so an assertion after a payment reads the current state. The
  // result may be the live record, which is why tests copy the numbers they compare with
  // beforehand.
  const account = () => sandbox.state.toll.accounts.find((a) => a.accountNumber === ACCOUNT)!;
  const card = (userId: string) => sandbox.state.toll.payTokens.find((t) => t.userId === userId);

  // Asserts that the link was granted, then drops the origin, because the page is requested from
  // the app by path.
  async function openLink(path: string, fields: Record<string, string>): Promise<string> {
    const reply = await post(path, fields);
    const body = (await reply.json()) as { Error: boolean; Title: string; Object: string };
    expect(body).toMatchObject({ Error: false });
    expect(body.Object).toMatch(/^http:\/\/127\.0\.0\.1:4999\/web\/toll-pay\/TP\d+$/);
    return new URL(body.Object).pathname;
  }

  const act = async (pagePath: string, action: string) => {
    const reply = await pressOnOrderPage(sandbox.app, pagePath, action);
    return ((await reply.json()) as { link: string }).link;
  };

  // The saved ePay card is sent with the default "DC" though it is stored as "IC"; the route
  // accepts that pair for a saved ePay card.
  it.each([
    ['a saved VNPAY card', VNPAY_TOKEN_LINK, tokenFields({ payType: '01', userIdEpayToken: 'VNP-0001' })],
    ['a saved ePay card', EPAY_LINK, tokenFields({ userIdEpayToken: 'EPAY-0002' })],
    ['a new ePay card', EPAY_LINK, tokenFields({ payType: 'IC' })],
    ['a new VNPAY card to keep', VNPAY_TOKEN_LINK, tokenFields({ payType: '01', isSavePayToken: '1' })],
    ['mobile banking', VNPAY_LINK, plainFields()],
    ['a VNPAY card not kept', VNPAY_LINK, plainFields({ cboBankCode: '' })],
  ])('opens a page for %s that pays exactly once', async (_, path, fields) => {
    const before = account().balance;
    const pagePath = await openLink(path, fields);
    const page = await sandbox.app.request(pagePath);
    expect(await page.text()).toContain('500.000đ');

    // The second press finds the order settled and returns a failure link, and the balance has
    // risen by one 500.000đ only, with a single movement recorded.
    expect(await act(pagePath, 'pay')).toBe(tollPayReturnLink('1', TOLL_PAY_TEXTS.paid));
    expect(await act(pagePath, 'pay')).toBe(tollPayReturnLink('0', TOLL_PAY_TEXTS.settled));
    expect(account().balance).toBe(before + 500_000);
    expect(sandbox.state.toll.movements).toEqual([
      expect.objectContaining({ accountNumber: ACCOUNT, amount: 500_000 }),
    ]);
  });

  it('debits the saved card and credits the ticket balance for a ticket payment', async () => {
    const balance = account().balance;
    // Taken as a number before paying, since the payment changes the card's funds.
    const funds = card('EPAY-0002')!.funds;
    const pagePath = await openLink(
      EPAY_LINK,
      tokenFields({ userIdEpayToken: 'EPAY-0002', transType: '2', targetAccount: 'TGV' }),
    );
    expect(await act(pagePath, 'pay')).toBe(tollPayReturnLink('1', TOLL_PAY_TEXTS.paid));
    expect(card('EPAY-0002')!.funds).toBe(funds - 500_000);
    expect(account().ticketBalance).toBe(500_000);
    // The main balance must stay put: a ticket payment goes to the ticket balance alone.
    expect(account().balance).toBe(balance);
  });

  it('credits the ticket balance when mobile banking pays a ticket', async () => {
    const balance = account().balance;
    // This route gets no `transType` override: "TGV" as the target is enough for the order to be
    // treated as a ticket payment.
    const pagePath = await openLink(VNPAY_LINK, plainFields({ targetAccount: 'TGV' }));
    expect(await act(pagePath, 'pay')).toBe(tollPayReturnLink('1', TOLL_PAY_TEXTS.paid));
    expect(account().ticketBalance).toBe(500_000);
    expect(account().balance).toBe(balance);
  });

  it('keeps a new card only when asked to', async () => {
    const count = sandbox.state.toll.payTokens.length;
    await act(await openLink(EPAY_LINK, tokenFields({ payType: 'IC' })), 'pay');
    // Without `isSavePayToken` "1" the payment goes through but the number of cards does not
    // change.
    expect(sandbox.state.toll.payTokens).toHaveLength(count);
    await act(await openLink(EPAY_LINK, tokenFields({ payType: 'IC', isSavePayToken: '1' })), 'pay');
    expect(sandbox.state.toll.payTokens).toHaveLength(count + 1);
    expect(sandbox.state.toll.payTokens.at(-1)).toMatchObject({
      payType: 'IC',
      customerId: DEMO_CUSTOMER_ID,
    });
  });

  it('cancels without moving money, and a card short of funds pays nothing', async () => {
    const before = account().balance;
    const canceled = await openLink(EPAY_LINK, tokenFields());
    expect(await act(canceled, 'cancel')).toBe(tollPayReturnLink('0', TOLL_PAY_TEXTS.canceled));
    // Cancelling settles the order, so a later press on pay cannot revive it.
    expect(await act(canceled, 'pay')).toBe(tollPayReturnLink('0', TOLL_PAY_TEXTS.settled));

    // 100.000đ against an order of 500.000đ. Opening the link still succeeds, because the link
    // route does not look at the card's funds; the shortage shows only when pay is pressed.
    card('EPAY-0002')!.funds = 100_000;
    const short = await openLink(EPAY_LINK, tokenFields({ userIdEpayToken: 'EPAY-0002' }));
    expect(await act(short, 'pay')).toBe(tollPayReturnLink('0', TOLL_PAY_TEXTS.funds));
    expect(account().balance).toBe(before);
    expect(sandbox.state.toll.movements).toEqual([]);
  });

  it.each([
    ['19.999đ', EPAY_LINK, tokenFields({ amount: '19999' }), PAYMENT_REFUSALS.amount],
    ['over the limit', EPAY_LINK, tokenFields({ amount: '1000000001' }), PAYMENT_REFUSALS.amount],
    ['a grouped amount', VNPAY_LINK, plainFields({ amount: '500.000' }), PAYMENT_REFUSALS.amount],
    ['another account', EPAY_LINK, tokenFields({ accountNumber: 'E1000654321' }), PAYMENT_REFUSALS.account],
    ['a ticket to the main balance', EPAY_LINK, tokenFields({ transType: '2' }), PAYMENT_REFUSALS.target],
    [
      'a top-up to the ticket balance',
      EPAY_LINK,
      tokenFields({ targetAccount: 'TGV' }),
      PAYMENT_REFUSALS.target,
    ],
    ['an unknown pay type', EPAY_LINK, tokenFields({ payType: 'XX' }), PAYMENT_REFUSALS.payType],
    ['a new VNPAY card not as "01"', VNPAY_TOKEN_LINK, tokenFields(), PAYMENT_REFUSALS.payType],
    [
      'a card of another gateway',
      EPAY_LINK,
      tokenFields({ userIdEpayToken: 'VNP-0001' }),
      PAYMENT_REFUSALS.card,
    ],
    ['an unknown bank code', VNPAY_LINK, plainFields({ cboBankCode: 'NCB' }), PAYMENT_REFUSALS.bankCode],
    [
      'a contract paid into the ticket balance',
      VNPAY_LINK,
      plainFields({ targetAccount: 'TGV', type: '1' }),
      PAYMENT_REFUSALS.target,
    ],
  ])('refuses %s with Error and Title', async (_, path, fields, title) => {
    const reply = await post(path, fields);
    // A refusal of this kind is a normal 200 reply; the client has to read `Error`.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ Error: true, Title: title, Object: null });
    expect(sandbox.state.toll.paymentOrders).toEqual([]);
  });

  // The second customer names an account of their own, so the account check passes and the refusal
  // comes from the card lookup. A bad token is different: it is answered with status 401 before
  // the form is read.
  it("refuses another customer's card and a missing token", async () => {
    const other = await post(
      EPAY_LINK,
      tokenFields({ accountNumber: 'E1000654321', userIdEpayToken: 'EPAY-0002' }),
      bearer('KH00000002'),
    );
    expect(await other.json()).toMatchObject({ Error: true, Title: PAYMENT_REFUSALS.card });
    expect((await post(EPAY_LINK, tokenFields(), 'Bearer nope')).status).toBe(401);
  });

  it("lists the caller's cards as the gateways write them, and deletes only through their gateway", async () => {
    const list = await sandbox.app.request(
      '/toll/api/PaymentViaVNPTEpay/getEpayTokens?accountNumber=&provider=ALL',
      {
        headers: { authorization: bearer() },
      },
    );
    const cards = (await list.json()) as Record<string, unknown>[];
    // The order is that of the stored cards, and cards of both gateways come in the one list.
    expect(cards.map((c) => c.userId)).toEqual(['VNP-0001', 'EPAY-0002']);
    expect(cards[0]).toMatchObject({ provider: 'vnpay', bankId: 'VCB', bankName: 'Vietcombank' });
    // A card with no `provider` counts as an ePay card, and an "IC" card is listed without its
    // bank's id and name.
    expect(cards[1]).not.toHaveProperty('provider');
    expect(cards[1]).not.toHaveProperty('bankName');
    expect(cards[1]).toMatchObject({ payType: 'IC', cardType: '001', issueBankName: 'Techcombank' });

    const wrongGateway = await post('/toll/api/PaymentViaVNPTEpay/deleteEpayToken', {
      userIdEpayToken: 'VNP-0001',
    });
    // The delete replies spell their keys in lower case, `error` and `title`, unlike the payment
    // link replies.
    expect(await wrongGateway.json()).toEqual({ error: true, title: PAYMENT_REFUSALS.card });
    const notOwner = await post(
      '/toll/api/PaymentViaBank/deleteVNPayToken',
      { userIdEpayToken: 'VNP-0001' },
      bearer('KH00000002'),
    );
    expect(await notOwner.json()).toMatchObject({ error: true });
    // The owner's request through the right gateway still finds the card, which shows that the two
    // refused attempts removed nothing.
    const deleted = await post('/toll/api/PaymentViaBank/deleteVNPayToken', { userIdEpayToken: 'VNP-0001' });
    expect(await deleted.json()).toEqual({ error: false, title: PAYMENT_REFUSALS.deleted });
    expect(card('VNP-0001')).toBeUndefined();
  });

  // An unknown bank gets a JSON 404, not an empty picture.
  it.each([
    ['VCB', 200, 'image/png'],
    ['VISA', 200, 'image/png'],
    ['NOPE', 404, 'application/json'],
  ])('serves the bank logo of %s', async (bankId, status, type) => {
    const reply = await sandbox.app.request(`/toll/api/PaymentViaVNPTEpay/bankLogo/${bankId}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('answers an injected fault in place of a link', async () => {
    // `times: 1` uses the fault up on the first request, so the second one gets its normal answer.
    sandbox.faults.add({ path: EPAY_LINK, status: 502, times: 1 });
    expect((await post(EPAY_LINK, tokenFields())).status).toBe(502);
    expect((await post(EPAY_LINK, tokenFields())).status).toBe(200);
  });

  it('publishes the promotions without a token, links on its own origin', async () => {
    const reply = await sandbox.app.request('http://127.0.0.1:4999/drivo/api/v1/ketra/promotion/info');
    const body = (await reply.json()) as { data: { id: string; link: string }[] };
    expect(body.data.map((p) => p.id)).toEqual(['11', '12']);
    // The link must follow the origin of the request, port included.
    expect(body.data[0].link).toBe('http://127.0.0.1:4999/web/drivo/uu-dai/nap-tien-lan-dau');
  });
});
