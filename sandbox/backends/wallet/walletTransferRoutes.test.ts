/*
 * Checks the transfer endpoints by sending signed requests through the sandbox app, then reading
 * both the replies and the sandbox state. One sandbox serves all tests here and is reset before
 * each, so a test may spend money or change contacts without affecting the next. Requests are made
 * as the demo customer, and a helper starts a transfer that is valid unless a test overrides a
 * field. Where a confirmation is asked for, the transaction id from the first reply has to be
 * passed on to a password or OTP call before the balances change.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { signedWalletJson, walletAppHeaders, walletRequestDay } from './walletAppRequest';
import { testOtp } from './walletLoginRoutes';
import { DEMO_WALLET_PASSWORD } from './walletSeed';
import { TRANSFER_WALLET_NUMBERS, TRANSFER_WALLETS } from './walletTransferData';
import { TRANSFER_REFUSALS } from './walletTransferRoutes';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const ME = DEMO_CUSTOMER_ID;
const MY_WALLET = 'VI00000001';
const SOCIAL = { 'service-name': 'social' };

/**
 * Extra headers are spread after the token, which is how the social header gets added. When no
 * body is given none is sent, and the remove route depends on that.
 */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: ME }).token;
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}`, ...headers }),
    body: body ? signedWalletJson(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Reads the live state at each call, so a reading taken before a transfer can be compared with one
 * taken after it. An unknown id throws here instead of giving a wrong number.
 */
const balance = (id: string) => sandbox.state.wallet.wallets.find((w) => w.id === id)!.balance;

/**
 * The overrides are spread last and replace the defaults, so a refusal case differs from an
 * accepted request only in the fields it names.
 */
function transfer(fields: Record<string, unknown> = {}) {
  return ask('POST', '/ewallet/initInternalTransfer', {
    amount: '200000',
    fee: '1100',
    fromCustId: ME,
    remark: 'Nguyễn Văn An Chuyển tiền',
    toCustId: 'KH00000002',
    transactionDate: walletRequestDay(),
    vat: '110',
    fromWalletId: MY_WALLET,
    toWalletId: TRANSFER_WALLETS.main,
    ...fields,
  });
}

const password = (transactionId: string) =>
  ask('POST', '/authen/verifyPassword', { custId: ME, password: DEMO_WALLET_PASSWORD, transactionId });

describe('the phone book', () => {
  it('answers the saved contacts only with the social header and for the caller', async () => {
    const saved = await ask('GET', `/social/manager/mobi?cust-id=${ME}`, undefined, SOCIAL);
    expect(saved.body.data.map((c: { name: string }) => c.name)).toEqual(['anh', 'Bình', 'chi']);
    // The same call without the header is refused before the customer id is compared; the next one
    // has the header but names another customer.
    expect((await ask('GET', `/social/manager/mobi?cust-id=${ME}`)).body.code).toBe('EWC_003');
    expect((await ask('GET', '/social/manager/mobi?cust-id=KH00000002', undefined, SOCIAL)).body.code).toBe(
      'EWC_012',
    );
  });

  it('saves a receiver once and removes it by its query alone', async () => {
    const contact = {
      phoneNumber: '0987654321',
      name: 'Trần Thị Bình',
      avatar: '',
      toWalletNo: TRANSFER_WALLETS.main,
      toWalletTypeCode: 'EWALLET_MAIN',
      toWalletId: TRANSFER_WALLETS.main,
      toWalletName: 'Ví chính',
      state: '00',
      status: 'active',
    };
    // Here userId is the caller who saves, while custId is the owner of the wallet being saved.
    const upload = { userId: ME, custId: 'KH00000002', contacts: [contact] };
    for (let i = 0; i < 2; i++) {
      expect((await ask('POST', '/social/manager/upload', upload, SOCIAL)).status).toBe(200);
    }
    // A function rather than a stored list, because the upload replaces the customer's array and
    // an earlier reference would go stale.
    const listed = () => sandbox.state.wallet.transfer.contacts[ME]!.map((c) => c.toWalletId);
    expect(listed().filter((id) => id === TRANSFER_WALLETS.main)).toHaveLength(1);
    const query = `number=0987654321&walletId=${TRANSFER_WALLETS.main}`;
    // Any non-blank body is refused before the contact is looked up, so the contact is still there
    // for the next call to remove.
    const withBody = await ask('POST', `/social/manager/remove?${query}`, { number: '1' }, SOCIAL);
    expect(withBody.body.code).toBe(TRANSFER_REFUSALS.fields.code);
    expect((await ask('POST', `/social/manager/remove?${query}`, undefined, SOCIAL)).status).toBe(200);
    expect(listed()).not.toContain(TRANSFER_WALLETS.main);
    expect((await ask('POST', `/social/manager/remove?${query}`, undefined, SOCIAL)).body.code).toBe(
      TRANSFER_REFUSALS.contact.code,
    );
  });

  // A phone number finds the main wallet first, then the owner's other wallets, closed ones
  // included. A wallet number finds one wallet in either letter case. "0287654321" has ten digits
  // but its second digit is not one a searchable phone may have, and a name fits neither form, so
  // both find nothing.
  it.each([
    ['0987654321', [TRANSFER_WALLETS.main, TRANSFER_WALLETS.auxiliary, TRANSFER_WALLETS.closed]],
    [TRANSFER_WALLET_NUMBERS.auxiliary, [TRANSFER_WALLETS.auxiliary]],
    ['e1000654322', [TRANSFER_WALLETS.closed]],
    ['0912345678', ['VI00000001', 'VI00000002', 'VI00000003']],
    ['0287654321', []],
    ['Bình', []],
  ])('searching %s finds %j', async (data, wallets) => {
    const found = await ask('GET', `/customer/searchContact?cust-id=${ME}&data=${encodeURIComponent(data)}`);
    expect(found.body.data.map((c: { toWalletId: string }) => c.toWalletId)).toEqual(wallets);
  });

  // The search still shows a closed wallet, marked inactive; only the check that opens it refuses.
  it('marks a closed wallet and refuses to open it', async () => {
    const found = await ask('GET', `/customer/searchContact?cust-id=${ME}&data=0987654321`);
    expect(found.body.data.map((c: { statusCus: string }) => c.statusCus)).toEqual([
      'active',
      'active',
      'inactive',
    ]);
    const check = (wallet: string) =>
      ask('GET', `/ewallet/checkViewContact?cust-id=${ME}&toWalletId=${wallet}&data=0987654321`);
    expect((await check(TRANSFER_WALLETS.main)).status).toBe(200);
    expect((await check(TRANSFER_WALLETS.closed)).body.code).toBe(TRANSFER_REFUSALS.receiver.code);
  });
});

describe('the transfer', () => {
  it('takes amount, fee and VAT from the sender and gives the amount to the receiver, once', async () => {
    const sender = balance(MY_WALLET);
    const receiver = balance(TRANSFER_WALLETS.main);
    const started = await transfer();
    expect(started.body.data).toMatchObject({ directConfirm: false, verifyMethod: ['PASSWORD'] });
    const id = started.body.data.transactionId;
    expect((await password(id)).status).toBe(200);
    // A repeated confirmation must fail, and the balances below prove that it took no second
    // payment.
    expect((await password(id)).status).not.toBe(200);
    // 200,000 + 1,100 + 110 = 201,210 leaves the sender, while the receiver gains only the
    // 200,000.
    expect(sender - balance(MY_WALLET)).toBe(201_210);
    expect(balance(TRANSFER_WALLETS.main) - receiver).toBe(200_000);
    const recent = await ask('GET', `/ewallet/transactionHistoryContact?cust-id=${ME}`);
    expect(recent.body.data[0]).toMatchObject({ toCustId: 'KH00000002', toWalletId: TRANSFER_WALLETS.main });
    // The receiver's row is put in front after the sender's, so the sender's row is at index 1.
    expect(sandbox.state.wallet.history[1]).toMatchObject({ custId: ME });
  });

  it.each([
    [
      'an OTP wallet',
      TRANSFER_WALLETS.auxiliary,
      'KH00000002',
      { directConfirm: false, verifyMethod: ['OTP_SMS'] },
    ],
    ['a direct one', 'VI00000093', 'KH00000093', { directConfirm: true }],
    ['one that offers both', 'VI00000095', 'KH00000095', { verifyMethod: ['OTP_SMS', 'PASSWORD'] }],
  ])('answers %s by its receiving wallet', async (_case, toWalletId, toCustId, reply) => {
    // The receiving customer changes together with the wallet, since a wallet that is not owned by
    // the named customer is refused.
    const started = await transfer({ toWalletId, toCustId });
    expect(started.body.data).toMatchObject(reply);
  });

  it('moves the money of an OTP transfer with the test code', async () => {
    const receiver = balance(TRANSFER_WALLETS.auxiliary);
    // Starting the transfer also sends the code, as OTP is the first step this wallet waits for,
    // so no separate request for a code is needed.
    const started = await transfer({ toWalletId: TRANSFER_WALLETS.auxiliary });
    const confirmed = await ask('POST', '/otp/verifyOTP', {
      code: testOtp(),
      custId: ME,
      categoryCode: 'internalTransfer',
      transactionId: started.body.data.transactionId,
    });
    expect(confirmed.status).toBe(200);
    expect(balance(TRANSFER_WALLETS.auxiliary) - receiver).toBe(200_000);
  });

  // Each row breaks one rule and keeps the earlier checks satisfied. The same-wallet row names the
  // caller as receiver too, because the owner check comes first. "2e5" would convert to 200,000
  // but is not made of digits. In the last row 348,791 + 1,210 = 350,001, one dong more than the
  // wallet holds.
  it.each([
    ['another customer', { fromCustId: 'KH00000002' }, TRANSFER_REFUSALS.customer],
    ['a closed receiver', { toWalletId: TRANSFER_WALLETS.closed }, TRANSFER_REFUSALS.receiver],
    ['a wallet of someone else', { toCustId: 'KH00000093' }, TRANSFER_REFUSALS.receiver],
    [
      'the receiving wallet as source',
      { fromCustId: ME, toCustId: ME, toWalletId: MY_WALLET },
      TRANSFER_REFUSALS.sameWallet,
    ],
    ['a source of another customer', { fromWalletId: TRANSFER_WALLETS.auxiliary }, TRANSFER_REFUSALS.wallet],
    ['a closed source', { fromWalletId: 'VI00000003' }, TRANSFER_REFUSALS.wallet],
    ['an amount below the minimum', { amount: '9999' }, TRANSFER_REFUSALS.belowMinimum],
    ['an amount above the maximum', { amount: '20000001' }, TRANSFER_REFUSALS.aboveMaximum],
    ['a fee other than quoted', { fee: '0' }, TRANSFER_REFUSALS.fee],
    ['a VAT other than quoted', { vat: '0' }, TRANSFER_REFUSALS.fee],
    ['an amount that is not digits', { amount: '2e5' }, TRANSFER_REFUSALS.fields],
    [
      'more than the balance with fee and VAT',
      { fromWalletId: 'VI00000002', amount: '348791' },
      { code: 'EWC_251' },
    ],
  ])('refuses %s and moves nothing', async (_case, fields, refusal) => {
    // The balances of all wallets are compared, not just the two involved, so money moved to a
    // wrong wallet would show as well.
    const before = sandbox.state.wallet.wallets.map((w) => w.balance);
    const refused = await transfer(fields);
    expect(refused.status).toBe(400);
    expect(refused.body.code).toBe(refusal.code);
    expect(sandbox.state.wallet.wallets.map((w) => w.balance)).toEqual(before);
  });

  // The counterpart of the refused 348,791: a charge equal to the available balance is accepted,
  // so the wallet ends at zero.
  it('takes the whole of an available balance when fee and VAT fit exactly', async () => {
    // 350.000 in the second wallet: 348.790 + 1.100 + 110.
    const started = await transfer({ fromWalletId: 'VI00000002', amount: '348790' });
    await password(started.body.data.transactionId);
    expect(balance('VI00000002')).toBe(0);
  });

  it('quotes its own limits and a fee of 1.100 with VAT 110', async () => {
    const limits = await ask(
      'GET',
      `/account-limit/getAccountLimit?custId=${ME}&categoryCode=internalTransfer&productCode=INTERNALTRANSFER&channel=mobile`,
    );
    // The limits stand at the top level of their reply, whereas the fee below stands under data;
    // both come as text.
    expect(limits.body).toMatchObject({ minPerTrans: '10000', maxPerTrans: '20000000' });
    const fee = await ask(
      'GET',
      `/fee/getFee?cust-id=${ME}&bank-id=&amount=200000&category-code=internalTransfer`,
    );
    expect(fee.body.data).toMatchObject({ fee: '1100', vat: '110' });
  });
});
