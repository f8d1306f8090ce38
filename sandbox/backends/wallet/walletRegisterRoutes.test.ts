/*
 * Tests the wallet registration over real HTTP against a running sandbox, and looks into its state
 * for what a reply does not show. A registration begins with the start, whose transactionId the
 * resend and the confirmation must carry. One server serves the whole file and its state is reset
 * before each test.
 */
import { startSandbox, type RunningSandbox } from '../../startSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { testOtp } from './walletLoginRoutes';
import { readWalletSettings } from './walletSettings';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be read from the running sandbox.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const suffix = readWalletSettings().signatureSuffix;
const DEVICE = 'browser-device-9';

/**
 * The caller's headers are spread last, so a call can replace the device or add a token. By
 * default no token is given.
 */
async function post(path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.urls.wallet}${path}`, {
    method: 'POST',
    headers: walletAppHeaders({ 'device-id': DEVICE, ...headers }),
    body: signedWalletJson(body, suffix),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Valid as it stands, so an override brings in exactly one fault. The e-mail and the referral code
 * are optional and left empty.
 */
const details = {
  email: '',
  fullName: 'Trần Thị Bình',
  password: 'Ketra@2025',
  username: '0988123456',
  referralCode: '',
};

async function start(overrides: Partial<typeof details> = {}) {
  return post('/customer/initRegisterCustomerInfo', { ...details, ...overrides });
}

describe('the wallet registration routes', () => {
  // A number on the refused list and a number with an account share one code, so the reply does
  // not tell them apart.
  it.each([
    ['an e-mail in use', { email: 'nguyenvanan@example.vn' }, 'EWC_011'],
    ['a number refused at start', { username: '0955000010' }, 'EWC_010'],
    ['a number with an account', { username: '0912345678' }, 'EWC_010'],
    ['a referral code of no customer', { referralCode: '0900000000' }, 'EWC_258'],
  ])('refuses %s', async (_case, overrides, code) => {
    const { status, body } = await start(overrides);
    expect([status, body.code]).toEqual([400, code]);
  });

  it('creates the customer with an empty wallet on the device it trusts, without a token', async () => {
    const started = await start({ referralCode: '0912345678' });
    const { transactionId } = started.body.data as { transactionId: string };
    // No token is sent: the registration's own handler recognises the transaction and answers.
    // This uses one of the two resends allowed and starts a new 60 second lifetime for the code.
    const resent = await post('/otp/refreshOtp', { custId: '', transactionId });
    expect(resent.status).toBe(200);
    const confirmed = await post('/customer/confirmRegisterCustomerInfo', { code: testOtp(), transactionId });
    expect(confirmed.status).toBe(200);
    const account = sandbox.state.wallet.accounts.find((a) => a.username === details.username);
    expect(account).toMatchObject({ trustedDeviceId: DEVICE, fullName: details.fullName });
    expect(sandbox.state.wallet.wallets.find((w) => w.customerId === account?.custId)?.balance).toBe(0);
    // The device's entry and the account's trusted device are stored apart, so both are checked
    // for the same pairing.
    expect(sandbox.state.wallet.devices.find((d) => d.deviceId === DEVICE)?.custId).toBe(account?.custId);
  });

  it('answers a wrong code twice with OTP_002, then gives up with OTP_016', async () => {
    const { transactionId } = (await start()).body.data as { transactionId: string };
    const codes = [];
    // The calls run one after another because each answer depends on the count so far: tries 1 and
    // 2 give OTP_002, and try 3 reaches the limit and removes the registration. This relies on
    // 000000 not being the test code.
    for (let i = 0; i < 3; i += 1) {
      codes.push(
        (await post('/customer/confirmRegisterCustomerInfo', { code: '000000', transactionId })).body.code,
      );
    }
    expect(codes).toEqual(['OTP_002', 'OTP_002', 'OTP_016']);
  });

  it('still asks a token for the resend of a transaction OTP', async () => {
    // The id matches no registration, so that handler passes the call on, and the transaction
    // route behind the same path refuses it for want of a token.
    const { status } = await post('/otp/refreshOtp', { custId: '', transactionId: 'not-a-registration' });
    expect(status).toBe(401);
  });

  it.each([
    ['terms-of-use', 200],
    ['policy', 200],
    ['other', 404],
  ])('hands out the address of the page %p', async (code, status) => {
    const response = await fetch(`${sandbox.urls.wallet}/e-list/page/paging?code=${code}`, {
      headers: walletAppHeaders({ 'device-id': DEVICE }),
    });
    expect(response.status).toBe(status);
    // An unknown code has no address to follow, so that row ends here.
    if (status !== 200) return;
    const { content } = ((await response.json()) as { data: { content: string } }).data;
    // The content is an absolute address built from the request's own, so it can be fetched as it
    // is; this shows that the page is really served.
    const page = await fetch(content);
    expect(page.status).toBe(200);
  });
});

describe('the confirmation of a registration', () => {
  it('checks the number again: one that got a wallet since the start gets no second one', async () => {
    const phone = '0909300001';
    // Must come before the move, while the number is still free; afterwards the start itself would
    // be refused.
    const started = await start({ username: phone });
    const { transactionId } = started.body.data as { transactionId: string };
    // A move into a wallet takes the number in between.
    const toll = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000051' }).token;
    // The move is made by a toll customer, so its calls carry a toll token where the
    // registration's calls carry none.
    const moveCall = (path: string, body: Record<string, unknown>) =>
      post(path, body, { 'device-id': DEVICE, authorization: `Bearer ${toll}` });
    const sent = await moveCall('/otp/send/migration-etc', {
      mobileNumberOld: phone,
      mobileNumberNew: null,
      accountNo: 'E1000300001',
    });
    // Uses the transactionId from the move's own OTP, not the registration's, which stays open
    // meanwhile.
    const moved = await moveCall('/customer/convert-etc/init-customer', {
      phoneNumberOld: phone,
      etcAccountNumber: 'E1000300001',
      etcAccountId: '2001',
      otpVerifyDto: {
        transactionId: (sent.body.data as { transactionId: string }).transactionId,
        code: testOtp(),
      },
    });
    // Makes sure the move took the number; otherwise the test would not reach the case it is
    // about.
    expect(moved.body.code).toBe('00');

    // The code is right and still in time, so the refusal can only come from the second check of
    // the number, which runs after the OTP has been accepted.
    const confirmed = await post('/customer/confirmRegisterCustomerInfo', { code: testOtp(), transactionId });
    expect([confirmed.status, confirmed.body.code]).toEqual([400, 'EWC_010']);
    // The one account is the move's; the refused confirmation added none.
    expect(sandbox.state.wallet.accounts.filter((account) => account.username === phone)).toHaveLength(1);
  });
});
