/*
 * Exercises the bank link routes in process, through the sandbox's own app, with a fresh state for
 * each test. Bodies start from a link that the bank would accept, and each case overrides the
 * fields it is about, so the expected refusal points at one check. The two longer tests follow a
 * link from its request to the customer's linked list, one through the OTP and one through the web
 * page. Some assertions read the sandbox's state directly, to show what a reply alone cannot.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { DEMO_ACCOUNT_NUMBER, DEMO_CARD_NUMBER } from './walletBankLinkData';
import { BANK_LINK_REFUSALS, WRONG_LINK_OTP } from './walletBankLinkRoutes';
import { testOtp } from './walletLoginRoutes';

/**
 * Must be the same customer as DEMO_CUSTOMER_ID: the seeded profile and the link to bank "7"
 * belong to that id, and the page test filters the linked banks by it.
 */
const CUSTOMER = 'KH00000001';
const sandbox = createSandbox();
// Without the reset, a bank linked in one test would be refused as already linked in a later one.
beforeEach(() => sandbox.reset());

type Reply = { status: number; body: Record<string, any> };

/**
 * Issues a new wallet token for each request, so a test needs no login first. A body is signed by
 * default; a call without one sends no text at all.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { body?: Record<string, unknown>; subject?: string; signed?: boolean } = {},
): Promise<Reply> {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: options.subject ?? CUSTOMER }).token;
  const text = options.body ? signedWalletJson(options.body) : undefined;
  // For signed: false the signature is swapped after signing, so the body keeps its shape and
  // differs only in the signature's value.
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}` }),
    body: options.signed === false && text ? text.replace(/"signature":"[^"]+"/, '"signature":"x"') : text,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Passes every check of bank "1": the account number has 10 digits where the pattern takes 9 to
 * 14, the partner is the bank's direct one, and a document is named. The overrides are spread
 * last, so they win.
 */
const accountLink = (overrides: Record<string, unknown> = {}) => ({
  linkType: 'ACCOUNT',
  custId: CUSTOMER,
  bankId: '1',
  cardHolderName: 'NGUYEN VAN AN',
  cardNumber: DEMO_ACCOUNT_NUMBER,
  cardIssueDate: '',
  cardExpiryDate: '',
  partnerType: 'DIRECT_1',
  cvv: '',
  idType: 'CCCD',
  idNo: '001090012345',
  ...overrides,
});

/**
 * The same base turned into a card link for bank "2", whose rule asks for an issue date and a CVV
 * but no expiry date, which therefore stays empty.
 */
const cardLink = (overrides: Record<string, unknown> = {}) =>
  accountLink({
    linkType: 'CARD_NUMBER',
    bankId: '2',
    partnerType: 'DIRECT_2',
    cardNumber: DEMO_CARD_NUMBER,
    cardIssueDate: '01/24',
    cvv: '123',
    ...overrides,
  });

describe('the bank link back end', () => {
  it('lists every bank with its ways of linking', async () => {
    const { body } = await call('GET', '/bank/bankList');
    const byId = new Map(body.data.items.map((bank: any) => [bank.autoid, bank]));
    // Bank "5" offers both ways and bank "6" neither, so the two cover both values of the status
    // flag.
    expect((byId.get('5') as any).directLink.status).toBe('1');
    expect((byId.get('5') as any).napasLink).toEqual({ status: '1', value: 'NAPAS' });
    expect((byId.get('6') as any).directLink.status).toBe('0');
    expect((byId.get('6') as any).napasLink.status).toBe('0');
  });

  // The rows follow separate checks of the init route. The empty partnerType of bank "6" is
  // stopped as a missing field, hence the plain "400" and not a code of BANK_LINK_REFUSALS. The
  // number "0123" has 4 digits, under the pattern's minimum of 9.
  it.each([
    ['another customer', accountLink({ custId: 'KH00000002' }), BANK_LINK_REFUSALS.customer.code],
    ['a bank without a way to link', accountLink({ bankId: '6', partnerType: '' }), '400'],
    [
      'another way than the bank offers',
      accountLink({ partnerType: 'NAPAS' }),
      BANK_LINK_REFUSALS.linkType.code,
    ],
    ['a number the pattern refuses', accountLink({ cardNumber: '0123' }), BANK_LINK_REFUSALS.number.code],
    ['no issue date asked for', cardLink({ cardIssueDate: '' }), BANK_LINK_REFUSALS.missing.code],
    ['a short CVV', cardLink({ cvv: '12' }), BANK_LINK_REFUSALS.missing.code],
    ['no document', accountLink({ idNo: '' }), BANK_LINK_REFUSALS.idType.code],
    [
      'a bank already linked',
      accountLink({ bankId: '7', partnerType: 'DIRECT_7' }),
      BANK_LINK_REFUSALS.linked.code,
    ],
  ])('refuses a link for %s', async (_case, body, code) => {
    const reply = await call('POST', '/bank/initLinkBankAccount', { body });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(code);
    // A refusal must come before the pending link is stored, so nothing is left that could be
    // confirmed later.
    expect(sandbox.state.wallet.bankLink.pending).toEqual([]);
  });

  it('refuses a body whose signature does not check out', async () => {
    const reply = await call('POST', '/bank/initLinkBankAccount', { body: accountLink(), signed: false });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('EWS_001');
  });

  it("answers a wrong OTP with status 200 and the bank's code, and links once with the right one", async () => {
    const init = await call('POST', '/bank/initLinkBankAccount', { body: cardLink() });
    expect(init.body.data).toMatchObject({ napasTransaction: false, otpBankLength: '6', otpTime: '120' });
    const transactionId = init.body.data.transactionId as string;
    const wrong = await call('POST', '/bank/confirmLinkBankAccount', {
      body: { custId: CUSTOMER, transactionId, otp: '000000' },
    });
    expect([wrong.status, wrong.body.code]).toEqual([200, WRONG_LINK_OTP.code]);
    // One wrong try leaves the link open, since only the third ends it; the same transaction can
    // still be confirmed here.
    const right = await call('POST', '/bank/confirmLinkBankAccount', {
      body: { custId: CUSTOMER, transactionId, otp: testOtp() },
    });
    expect([right.status, right.body.code, right.body.data.cardOwner]).toEqual([200, '00', 'NGUYEN VAN AN']);
    // The link is done by now, so even the right OTP no longer finds it.
    const again = await call('POST', '/bank/confirmLinkBankAccount', {
      body: { custId: CUSTOMER, transactionId, otp: testOtp() },
    });
    expect(again.body.code).toBe(BANK_LINK_REFUSALS.transaction.code);
    const linked = await call('GET', `/bank/bankLinked?custid=${CUSTOMER}`);
    // The seeded bank "7" comes first because new links are appended. Its 10-digit number shows
    // the last four digits only, while the 16-digit card number also shows its first four.
    expect(linked.body.data.items.map((bank: any) => [bank.bankId, bank.cardNumberView])).toEqual([
      ['7', 'xxxx4567'],
      ['2', '9704xxxx5678'],
    ]);
  });

  it('sends a NAPAS link and bank "61" to their pages, which link on "Xác nhận"', async () => {
    // Bank "4" asks for an expiry date alone. The issue date, CVV and document are left empty to
    // show that a NAPAS link is accepted without them.
    const napas = await call('POST', '/bank/initLinkBankAccount', {
      body: cardLink({
        bankId: '4',
        partnerType: 'NAPAS',
        cardIssueDate: '',
        cardExpiryDate: '12/30',
        cvv: '',
        idType: '',
        idNo: '',
      }),
    });
    expect(napas.body.data.napasTransaction).toBe(true);
    // Only the path of the returned address is requested, so the page is served by the in-process
    // app whatever the origin is.
    const page = new URL(napas.body.data.napasURL as string);
    expect(await (await sandbox.app.request(page.pathname)).text()).toContain('Xác nhận');
    const own = await call('POST', '/bank/initLinkBankAccount', {
      body: accountLink({ bankId: '61', partnerType: 'DIRECT_61' }),
    });
    expect(own.body.data.returnUrl).toContain('/web/bank-link/bank/');
    // The page's confirmation only, not the OTP, ends a link confirmed on a page.
    const byOtp = await call('POST', '/bank/confirmLinkBankAccount', {
      body: { custId: CUSTOMER, transactionId: napas.body.data.transactionId, otp: testOtp() },
    });
    expect(byOtp.body.code).toBe(BANK_LINK_REFUSALS.transaction.code);
    const confirmed = await sandbox.app.request(`${page.pathname}/confirm`, { method: 'POST' });
    expect(confirmed.status).toBe(200);
    // Read from the state because the confirmation is made on the page. Bank "61" is absent: its
    // link was requested but never confirmed.
    const linked = sandbox.state.wallet.bankLink.linked.filter((l) => l.custId === DEMO_CUSTOMER_ID);
    expect(linked.map((l) => l.bankId)).toEqual(['7', '4']);
  });

  it('answers the profile of the caller only, with its further documents', async () => {
    const own = await call('GET', `/customer/getCustomerInfoByCustId?cust-id=${CUSTOMER}`);
    expect(own.body.data).toMatchObject({
      idType: 'CCCD',
      subIds: [{ subIdType: 'HC', subIdNo: 'C1234567' }],
    });
    // The token still belongs to CUSTOMER here; only the id in the query differs.
    const other = await call('GET', '/customer/getCustomerInfoByCustId?cust-id=KH00000002');
    expect(other.status).toBe(400);
  });
});
