/*
 * Checks the wallet list, the opening and changing of wallets, and the details and removal of a
 * linked bank, all through requests to the sandbox app. The state is reset before each test, and
 * some tests edit it directly to reach a starting point that the seed does not offer. The caller
 * is the demo customer unless a test passes another subject, which goes into the token. Refusals
 * are compared as whole bodies, so code, message and the null data must all agree.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { DEMO_CARD_NUMBER } from './walletBankLinkData';
import { WALLET_REFUSALS } from './walletWalletRoutes';
import { DEMO_WALLETS, WALLET_DEMO_CUSTOMERS } from './walletWalletsData';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const REVIEWED = WALLET_DEMO_CUSTOMERS.awaitApproval.custId;

/**
 * The subject decides only whose token is sent. The customer id in the path or body is written
 * separately, which lets a test make the two disagree.
 */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  { body, subject = DEMO_CUSTOMER_ID }: { body?: Record<string, unknown>; subject?: string } = {},
) {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject }).token;
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}` }),
    body: body ? signedWalletJson(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Empty texts stand for "leave as it is", so each case sends only the change it is about. The
 * subject goes into both the token and the body, so the caller always names themselves.
 */
const update = (fields: Record<string, unknown>, subject?: string) =>
  ask('POST', '/wallet/updateWallet', {
    body: { custId: subject ?? DEMO_CUSTOMER_ID, walletName: '', state: '', status: '', ...fields },
    subject,
  });

/**
 * Numbers are handed out per customer, so the subject here must be the one who later opens the
 * wallet.
 */
async function newNumber(subject = DEMO_CUSTOMER_ID): Promise<string> {
  const { body } = await ask('POST', '/wallet/genWalletNo', { body: { custId: subject }, subject });
  return body.data.walletNo;
}

const refusal = (r: { code: string; message: string }) => ({ code: r.code, message: r.message, data: null });

describe('the wallets back end', () => {
  it('lists the caller’s wallets, main first, with their limit, and refuses another customer’s', async () => {
    const { body } = await ask('GET', `/wallet/getWalletInfoUser?cust-id=${DEMO_CUSTOMER_ID}`);
    // The limit comes as text and counts open auxiliary wallets only: the main wallet and the
    // closed one listed here do not use it up.
    expect(body.data.countLimit).toBe('2');
    expect(body.data.wallet.map((w: any) => [w.walletNo, w.walletTypeCode, w.status])).toEqual([
      [DEMO_WALLETS.main, 'EWALLET_MAIN', 'active'],
      [DEMO_WALLETS.withMoney, 'EWALLET_SUB', 'active'],
      [DEMO_WALLETS.closed, 'EWALLET_SUB', 'inactive'],
    ]);
    // The available balance is the balance less the blocked part: 2,500,000 - 150,000 = 2,350,000.
    expect(body.data.wallet[0]).toMatchObject({
      balance: '2500000',
      availableBalance: '2350000',
      blockBalance: '150000',
    });
    const other = await ask('GET', `/wallet/getListWalletIdFromCustId?cust-id=${REVIEWED}`);
    expect(other).toEqual({ status: 400, body: refusal(WALLET_REFUSALS.customer) });
  });

  it('opens an auxiliary wallet under a number it handed out to that customer, once, within the limit', async () => {
    const walletNo = await newNumber();
    const create = (fields: Record<string, unknown>) =>
      ask('POST', '/wallet/secondWallet', {
        body: { custId: DEMO_CUSTOMER_ID, walletName: '  Ví học phí ', walletNo, ...fields },
      });
    // These three refusals must not use up the number, since the valid request after them opens a
    // wallet with it. The second name is 21 characters long.
    expect((await create({ walletName: '   ' })).body).toEqual(refusal(WALLET_REFUSALS.name));
    expect((await create({ walletName: 'x'.repeat(21) })).body).toEqual(refusal(WALLET_REFUSALS.name));
    expect((await create({ walletNo: 'VI99999999' })).body).toEqual(refusal(WALLET_REFUSALS.walletNo));
    const made = await create({});
    expect(made.status).toBe(200);
    // The name was sent with spaces around it and is kept without them.
    expect(made.body.data).toMatchObject({ walletNo, name: 'Ví học phí', status: 'active', state: '00' });
    // The number is spent now. The limit is reached as well, yet the answer is about the number,
    // so that check comes first.
    expect((await create({})).body).toEqual(refusal(WALLET_REFUSALS.walletNo));
    // Two open auxiliary wallets now: the limit is reached.
    const next = await ask('POST', '/wallet/secondWallet', {
      body: { custId: DEMO_CUSTOMER_ID, walletName: 'Ví ba', walletNo: await newNumber() },
    });
    expect(next.body).toEqual(refusal(WALLET_REFUSALS.limit));
  });

  it('opens none for a customer whose identity is not verified, nor under another customer’s number', async () => {
    // Taken out for the demo customer and kept aside, to be tried by the other customer at the
    // end.
    const walletNo = await newNumber();
    const reviewed = await ask('POST', '/wallet/secondWallet', {
      body: { custId: REVIEWED, walletName: 'Ví', walletNo: await newNumber(REVIEWED) },
      subject: REVIEWED,
    });
    expect(reviewed.body).toEqual(refusal(WALLET_REFUSALS.verify));
    // Verifying the customer in the state removes the first reason to refuse, so the next refusal
    // can only be about the borrowed number.
    sandbox.state.wallet.accounts.find((a) => a.custId === REVIEWED)!.verifyState = 'VERIFIED';
    const borrowed = await ask('POST', '/wallet/secondWallet', {
      body: { custId: REVIEWED, walletName: 'Ví', walletNo },
      subject: REVIEWED,
    });
    expect(borrowed.body).toEqual(refusal(WALLET_REFUSALS.walletNo));
  });

  // Each row gives the wallet, the fields sent, the state set beforehand and what the reply must
  // show. In state the first digit is the customer's lock and the second the system's. For a
  // wallet locked by both, the request sends "11" and the result is "01": the customer's lock goes
  // and the system's stays.
  it.each([
    ['locks an unlocked wallet', DEMO_WALLETS.withMoney, { state: '10' }, { state: '00' }, { state: '10' }],
    [
      'unlocks a wallet the customer locked',
      DEMO_WALLETS.withMoney,
      { state: '00' },
      { state: '10' },
      { state: '00' },
    ],
    ['lifts the customer’s lock of one locked by both', 'VI00000064', { state: '11' }, {}, { state: '01' }],
    [
      'renames a wallet the system locked',
      'VI00000063',
      { walletName: ' Ví mới tên ' },
      {},
      { name: 'Ví mới tên' },
    ],
    ['closes an empty auxiliary wallet', 'VI00000062', { status: 'inactive' }, {}, { status: 'inactive' }],
  ])('%s', async (_case, walletId, fields, before, after) => {
    const wallet = sandbox.state.wallet.wallets.find((w) => w.id === walletId)!;
    // Changes the live wallet record, so a case does not depend on the state it was seeded with.
    // An empty object keeps the seeded one.
    Object.assign(wallet, before);
    // The request is made as the wallet's owner, because several of these wallets do not belong to
    // the demo customer.
    const { status, body } = await update({ walletId, ...fields }, wallet.customerId);
    expect(status).toBe(200);
    expect(body.data).toMatchObject(after);
  });

  // All of these are sent by the demo customer. The last wallet is one that its own owner may
  // change, as the table above shows, so only the ownership can be what is refused.
  it.each([
    [
      'closing a wallet that holds money',
      DEMO_WALLETS.withMoney,
      { status: 'inactive' },
      WALLET_REFUSALS.balance,
    ],
    ['closing the main wallet', DEMO_WALLETS.main, { status: 'inactive' }, WALLET_REFUSALS.change],
    [
      'renaming the main wallet while unlocked',
      DEMO_WALLETS.main,
      { walletName: 'Ví' },
      WALLET_REFUSALS.change,
    ],
    ['anything of a closed wallet', DEMO_WALLETS.closed, { state: '10' }, WALLET_REFUSALS.change],
    ['an unlock the state does not offer', DEMO_WALLETS.withMoney, { state: '00' }, WALLET_REFUSALS.change],
    ['another customer’s wallet', 'VI00000062', { state: '10' }, WALLET_REFUSALS.wallet],
  ])('refuses %s', async (_case, walletId, fields, expected) => {
    const { status, body } = await update({ walletId, ...fields });
    expect({ status, body }).toEqual({ status: 400, body: refusal(expected) });
  });
});

describe('one linked bank', () => {
  // Both helpers act for the customer under review, whose linked banks the seed provides.
  const detail = (query: string) =>
    ask('GET', `/bank/bankDetail?custid=${REVIEWED}&${query}`, { subject: REVIEWED });
  const unlink = (body: Record<string, unknown>) =>
    ask('POST', '/bank/unlinkBankAccount', { body: { custId: REVIEWED, ...body }, subject: REVIEWED });

  it('is described with the rules of its bank, and only to its customer', async () => {
    const { body } = await detail(`cardno=${DEMO_CARD_NUMBER}&bankId=9&partnerType=DIRECT_9`);
    expect(body.data).toMatchObject({ bankId: '9', linkType: 'CARD_NUMBER', cardNumberView: '9704xxxx5678' });
    // The rule is picked by its type, so the test does not depend on the order in which the bank's
    // rules are listed.
    const card = body.data.bankProperties.directLinkProperties.find(
      (rule: any) => rule.type === 'CARD_NUMBER',
    );
    expect(card.condition).toEqual(['cardIssueDate', 'cardExpiryDate']);
    // The same card and bank, asked for by a customer who has not linked them, are answered as if
    // no such link existed.
    const stranger = await ask(
      'GET',
      `/bank/bankDetail?custid=${DEMO_CUSTOMER_ID}&cardno=${DEMO_CARD_NUMBER}&bankId=9`,
    );
    expect(stranger.body).toEqual(refusal(WALLET_REFUSALS.link));
  });

  it('is removed once: bank "61" by its id alone, any other with its number', async () => {
    // For bank "61" sending a number is itself a reason to refuse. The link survives that, since
    // the next call by id alone removes it, and a repeat then finds nothing.
    expect((await unlink({ bankId: '61', partnerType: 'DIRECT_61', cardNumber: '0609876543' })).body).toEqual(
      refusal(WALLET_REFUSALS.link),
    );
    expect((await unlink({ bankId: '61', partnerType: 'DIRECT_61' })).status).toBe(200);
    expect((await unlink({ bankId: '61', partnerType: 'DIRECT_61' })).body).toEqual(
      refusal(WALLET_REFUSALS.link),
    );
    // The reverse holds for bank "9": without its number the link is not found, and with it the
    // removal succeeds.
    expect((await unlink({ bankId: '9', partnerType: 'DIRECT_9' })).body).toEqual(
      refusal(WALLET_REFUSALS.link),
    );
    expect(
      (await unlink({ bankId: '9', partnerType: 'DIRECT_9', cardNumber: DEMO_CARD_NUMBER })).status,
    ).toBe(200);
    // Other customers' links are filtered out first. What remains shows that just the two banks
    // named were removed and the refused calls took nothing else away.
    const left = sandbox.state.wallet.bankLink.linked
      .filter((l) => l.custId === REVIEWED)
      .map((l) => l.bankId);
    expect(left).toEqual(['1', '4']);
  });
});
