/*
 * Drives the identity-check routes of the wallet through the whole sandbox app, so the header,
 * token and signature checks run before each route. A passed capture check leaves the document
 * number in the wallet state under the customer id, a submission needs that entry and uses it up,
 * and a refused submission leaves it in place. Area, nationality and issue-place lists and the
 * one-time code for re-verification are covered as well. Tests share one sandbox and one movable
 * clock, both put back before each test, and look at replies as well as at the state behind them.
 */
import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { EKYC_REFUSALS } from './walletEkycData';
import { RE_VERIFY_OTP_TTL_MS } from './walletEkycRoutes';
import { testOtp } from './walletLoginRoutes';

const CUSTOMER = 'KH00000001';
const OTHER_CUSTOMER = 'KH00000002';
const GOOD_DOCUMENT = '001090012345';
const REFUSED_DOCUMENT = '079099000666';

/**
 * The sandbox reads this variable through a closure at each call, so a test that assigns to it
 * moves the sandbox's time without waiting.
 */
let clock = Date.now();
const sandbox = createSandbox({ now: () => clock });
// Without the reset, a check passed in one test would still stand in the next and let its
// submission through; restoring the clock undoes the jump made by the expiry test.
beforeEach(() => {
  clock = Date.now();
  sandbox.reset();
});

/**
 * The subject becomes the caller's customer id, so a request naming any other customer is a
 * mismatch even though its token is valid.
 */
const token = (subject = CUSTOMER) => sandbox.tokens.issue({ audience: 'wallet', subject }).token;

type Reply = { status: number; body: Record<string, any> };

/**
 * Sends a signed request as `CUSTOMER` unless a subject is given. Extra headers are spread after
 * the bearer token, so they add to the defaults or replace them; without a body nothing is signed
 * or sent.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { body?: Record<string, unknown>; headers?: Record<string, string>; subject?: string } = {},
): Promise<Reply> {
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token(options.subject)}`, ...options.headers }),
    body: options.body ? signedWalletJson(options.body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Wraps content as a capture part: the JSON text in base64 beside a fixed signature text.
 */
const pair = (content: unknown) => ({
  dataSign: 'sign',
  dataBase64: Buffer.from(JSON.stringify(content)).toString('base64'),
});

/**
 * Overrides replace a whole part and are not merged into it. The empty rear-card map is
 * deliberate: it must pass, while a text in its place is refused.
 */
function checkBody(documentId: string, overrides: Record<string, unknown> = {}) {
  return {
    custId: CUSTOMER,
    clientSession: 'device_a1b2_Pixel_android_1',
    dataInfo: pair({ id: documentId, name: 'NGUYỄN VĂN AN' }),
    dataCompare: pair({ msg: 'MATCH' }),
    dataLiveNess: pair({ liveness: 'success' }),
    liveNessCardFront: pair({ liveness: 'success' }),
    liveNessCardRear: {},
    ...overrides,
  };
}

/**
 * A submission that is accepted after a passed check. Its area codes form one chain in the seed
 * data: W00103 lies under D003, which lies under P01.
 */
const submission = (overrides: Record<string, unknown> = {}) => ({
  custId: CUSTOMER,
  state: 'MATCH',
  docType: 'CCCD',
  homeTown: 'Phú Thượng  Tây Hồ, Hà Nội',
  fullName: 'NGUYỄN VĂN AN',
  gender: '1',
  dob: '15/08/1990',
  idIssueDate: '10/05/2021',
  idIssueDateEnd: '15/08/2030',
  idIssuePlace: 'BỘ CÔNG AN',
  passportNo: '',
  idNo: GOOD_DOCUMENT,
  province: 'P01',
  district: 'D003',
  precinct: 'W00103',
  village: 'Số 12',
  address: 'Số 12, Phường Quảng An, Quận Tây Hồ, Thành phố Hà Nội',
  nationPlace: 'Việt Nam',
  ...overrides,
});

const check = (body: Record<string, unknown>, subject?: string) =>
  call('POST', '/customer/verifyEkycInfo', { body, subject });
const submit = (body: Record<string, unknown>) => call('POST', '/customer/verifyCustomerInfo', { body });

describe('the check of a capture', () => {
  it('passes a signed capture of a good document, without a rear-card part', async () => {
    const reply = await check(checkBody(GOOD_DOCUMENT));
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ code: '00' }) });
    expect(sandbox.state.wallet.ekyc.checkedDocuments[CUSTOMER]).toBe(GOOD_DOCUMENT);
  });

  // Each row spoils one part of an otherwise good capture. In the second, the `dataInfo` override
  // replaces the whole pair, so the empty number passed first never reaches the body.
  it.each([
    ['a document on the refused list', checkBody(REFUSED_DOCUMENT), EKYC_REFUSALS.invalidDocument],
    [
      'a document part without a number',
      checkBody('', { dataInfo: pair({ name: 'A' }) }),
      EKYC_REFUSALS.invalidDocument,
    ],
    ['an unsigned compare part', checkBody(GOOD_DOCUMENT, { dataCompare: {} }), EKYC_REFUSALS.badCapture],
    [
      'a rear-card part that is no map',
      checkBody(GOOD_DOCUMENT, { liveNessCardRear: 'x' }),
      EKYC_REFUSALS.badCapture,
    ],
    [
      "another customer's id",
      checkBody(GOOD_DOCUMENT, { custId: OTHER_CUSTOMER }),
      EKYC_REFUSALS.badCustomer,
    ],
  ])('refuses %s with its code and message', async (_case, body, refusal) => {
    const reply = await check(body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: refusal.code, message: refusal.message });
    // A refusal must leave no entry, since an entry here is what opens the submission.
    expect(sandbox.state.wallet.ekyc.checkedDocuments[CUSTOMER]).toBeUndefined();
  });

  it('asks for a signed body and a live token like every wallet route', async () => {
    // Goes to the app directly because `call` always signs the body and adds a token. Here the
    // token is good and only the signature is absent, hence 400.
    const unsigned = await sandbox.app.request('/wallet/customer/verifyEkycInfo', {
      method: 'POST',
      headers: walletAppHeaders({ authorization: `Bearer ${token()}` }),
      body: JSON.stringify(checkBody(GOOD_DOCUMENT)),
    });
    expect(unsigned.status).toBe(400);
    const anonymous = await sandbox.app.request('/wallet/customer/verifyEkycInfo', {
      method: 'POST',
      headers: walletAppHeaders(),
      body: signedWalletJson(checkBody(GOOD_DOCUMENT)),
    });
    // The reverse case: the body is signed but no token is sent, and the bearer check comes before
    // the signature check, hence 401.
    expect(anonymous.status).toBe(401);
  });
});

describe('the submission', () => {
  it('is refused before a passed check, and after a refused one', async () => {
    expect((await submit(submission())).body).toMatchObject({ code: EKYC_REFUSALS.notChecked.code });
    await check(checkBody(REFUSED_DOCUMENT));
    expect((await submit(submission())).body).toMatchObject({ code: EKYC_REFUSALS.notChecked.code });
    expect(sandbox.state.wallet.ekyc.submissions).toEqual([]);
  });

  it('answers the customer status after a passed check, once per check', async () => {
    await check(checkBody(GOOD_DOCUMENT));
    const accepted = await submit(submission());
    expect(accepted).toEqual({
      status: 200,
      body: expect.objectContaining({ code: '00', data: { customerStatus: 'ACTIVE' } }),
    });
    expect(sandbox.state.wallet.ekyc.submissions).toEqual([
      expect.objectContaining({ fullName: 'NGUYỄN VĂN AN' }),
    ]);
    // The check is used up: a second submission needs a new capture.
    expect((await submit(submission())).body.code).toBe(EKYC_REFUSALS.notChecked.code);
  });

  it('answers the waiting status the sandbox is set to', async () => {
    // Set directly in the state, because the submission answers with the status held there.
    sandbox.state.wallet.ekyc.submitStatus = 'AWAIT_APPROVAL';
    await check(checkBody(GOOD_DOCUMENT));
    expect((await submit(submission())).body.data).toEqual({ customerStatus: 'AWAIT_APPROVAL' });
  });

  // Dates need two-digit days and months, so 15/8/2030 fails where 15/08/2030 passes. The missing
  // name is held only to having some text as its code.
  it.each([
    ['an unknown document kind', { docType: 'ID' }, EKYC_REFUSALS.badDocType.code],
    ['a date of another form', { dob: '1990-08-15' }, EKYC_REFUSALS.badDate.code],
    ['an expiry of another form', { idIssueDateEnd: '15/8/2030' }, EKYC_REFUSALS.badDate.code],
    ['no full name', { fullName: undefined }, expect.any(String)],
  ])('refuses %s and keeps the check for a corrected one', async (_case, overrides, code) => {
    await check(checkBody(GOOD_DOCUMENT));
    // Drops the keys overridden with undefined, so the field is truly absent from the body that
    // gets signed.
    const body = Object.fromEntries(
      Object.entries(submission(overrides)).filter(([, value]) => value !== undefined),
    );
    const refused = await submit(body);
    expect(refused.status).toBe(400);
    expect(refused.body.code).toEqual(code);
    // Succeeds without a new capture, which shows that the refusal did not use up the check.
    expect((await submit(submission())).status).toBe(200);
  });

  it('takes an empty expiry for a document without one', async () => {
    await check(checkBody(GOOD_DOCUMENT));
    expect((await submit(submission({ idIssueDateEnd: '' }))).status).toBe(200);
  });
});

describe('the lists', () => {
  // Provinces carry an empty parent code in the seed, so an empty parameter lists them. Order
  // counts in the comparison, and an unknown parent gives an empty list with status 200, not a
  // refusal.
  it.each([
    ['', ['P01', 'P79', 'P48']],
    ['P01', ['D001', 'D003']],
    ['D003', ['W00100', 'W00103']],
    ['X', []],
  ])('answers the areas under %j', async (parentCode, codes) => {
    const reply = await call('GET', `/e-list/list/getAreaByParentCode?parentCode=${parentCode}`);
    expect(reply.status).toBe(200);
    expect(reply.body.data.map((area: { areaCode: string }) => area.areaCode)).toEqual(codes);
  });

  it('gives each area the thirteen keys, with the capture service code', async () => {
    const reply = await call('GET', '/e-list/list/getAreaByParentCode?parentCode=P01');
    // Index 1 is D003, the second district under P01; its capture service code is 003, without the
    // letter.
    expect(Object.keys(reply.body.data[1])).toHaveLength(13);
    expect(reply.body.data[1]).toMatchObject({
      areaName: 'Quận Tây Hồ',
      partnerAreaCode: '003',
      parentCode: 'P01',
    });
  });

  // A parameter left out is refused, unlike an empty one, which lists the provinces.
  it('refuses an area request without the parent code', async () => {
    expect((await call('GET', '/e-list/list/getAreaByParentCode')).status).toBe(400);
  });

  it('answers the nationalities and the places of issue of each kind to the customer only', async () => {
    const nations = await call('GET', `/e-list/list/national?cust-id=${CUSTOMER}`);
    expect(nations.body.data).toContainEqual({ nationName: 'Việt Nam' });
    const cards = await call('GET', `/customer/getIssue?cust-id=${CUSTOMER}&docType=CCCD`);
    const passports = await call('GET', `/customer/getIssue?cust-id=${CUSTOMER}&docType=HC`);
    expect(cards.body.data).toContainEqual({ issueName: 'BỘ CÔNG AN' });
    expect(passports.body.data).toContainEqual({ issueName: 'CỤC QUẢN LÝ XUẤT NHẬP CẢNH' });
    expect((await call('GET', `/customer/getIssue?cust-id=${CUSTOMER}&docType=X`)).body.code).toBe(
      EKYC_REFUSALS.badDocType.code,
    );
    expect((await call('GET', `/e-list/list/national?cust-id=${OTHER_CUSTOMER}`)).body.code).toBe(
      EKYC_REFUSALS.badCustomer.code,
    );
  });
});

describe('the re-verification OTP', () => {
  // These routes take the customer id from a header, so naming another customer means changing
  // that header while the token stays with `CUSTOMER`.
  const send = (custId = CUSTOMER) => call('POST', '/otp/reVerify/send', { headers: { custId } });
  const validate = (transactionId: string, code: string, custId = CUSTOMER) =>
    call('POST', '/otp/reVerify/validate', { headers: { custId }, body: { transactionId, code } });

  async function sent(): Promise<string> {
    const reply = await send();
    expect(reply.status).toBe(200);
    return reply.body.data.transactionId as string;
  }

  it('accepts the test OTP once', async () => {
    const id = await sent();
    expect((await validate(id, testOtp())).body).toMatchObject({ code: '00', data: { transactionId: id } });
    expect((await validate(id, testOtp())).body.code).toBe('OTP_016');
  });

  it('refuses a wrong code, then ends the transaction at the third', async () => {
    const id = await sent();
    // Picks a code sure to differ from the test OTP, whatever that is.
    const wrong = testOtp() === '000000' ? '111111' : '000000';
    expect((await validate(id, wrong)).body.code).toBe('OTP_002');
    expect((await validate(id, wrong)).body.code).toBe('OTP_002');
    expect((await validate(id, wrong)).body.code).toBe('OTP_013');
    // After the third wrong try even the right code fails, with the same answer as a transaction
    // already used.
    expect((await validate(id, testOtp())).body.code).toBe('OTP_016');
  });

  it('refuses the code once it has expired', async () => {
    const id = await sent();
    // Moves exactly the lifetime ahead, so a code is already expired at the moment its age equals
    // the limit.
    clock += RE_VERIFY_OTP_TTL_MS;
    expect((await validate(id, testOtp())).body.code).toBe('OTP_004');
  });

  it("refuses another customer's header, on sending and on validating", async () => {
    expect((await send(OTHER_CUSTOMER)).body.code).toBe(EKYC_REFUSALS.badCustomer.code);
    const id = await sent();
    // The transaction and the code are both good here, so the header alone causes the refusal.
    expect((await validate(id, testOtp(), OTHER_CUSTOMER)).body.code).toBe(EKYC_REFUSALS.badCustomer.code);
  });
});
