/*
 * Sends the two identity requests to a test sandbox and then reads the wallet's request log, to
 * prove that personal data is masked there. `loggedAfter` sends a request and returns its newest
 * log entry; each test checks the masked fields of that entry and then searches the whole log for
 * the raw values. The sandbox is shared by the tests and reset before each one.
 */
import { QxWalletApi, type WalletLoggedReply } from '@ketra/qx_wallet_api_module';
import {
  connectWalletClient,
  DEMO_USER,
  logInWallet,
  type RunningSandbox,
  startTestSandbox,
} from '@testing/kit';

import { EKYCApi, VERIFY_CUSTOMER_INFO_PATH, VERIFY_EKYC_INFO_PATH } from './EKYCApi';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The reset comes first, so that the client and the login that follow start from a clean sandbox.
beforeEach(async () => {
  sandbox.reset();
  await connectWalletClient(sandbox);
  await logInWallet(sandbox);
});

/**
 * The keys are the seven fields `EKYCApi` declares secret for the submission; one added there is
 * only covered here once it has a value too.
 */
const IDENTITY = {
  idNo: '001090012345',
  passportNo: 'C1234567',
  fullName: 'NGUYỄN VĂN AN',
  dob: '15/08/1990',
  homeTown: 'Xã Đông Anh, Hà Nội',
  village: 'Số 12 ngõ 34',
  address: 'Số 12, Phường Quảng An, Quận Tây Hồ, Thành phố Hà Nội',
};
const CAPTURE = 'eyJpZCI6IjAwMTA5MDAxMjM0NSJ9';
const pair = { dataSign: 'sig', dataBase64: CAPTURE };

/** The wallet log's entry for `path` once the request has had its reply, whatever it was. */
async function loggedAfter(path: string, send: () => Promise<unknown>): Promise<WalletLoggedReply> {
  // A refused request must be logged without secrets as well, so its failure is swallowed.
  await send().catch(() => undefined);
  const entry = QxWalletApi.logs
    .entries()
    .filter((candidate) => typeof candidate !== 'string')
    .filter((candidate) => candidate.uri.endsWith(path))
    .at(-1);
  // Without this, a request that was never logged would look like one that leaked nothing.
  if (entry === undefined) throw new Error(`nothing logged for ${path}`);
  return entry;
}

describe('the identity requests in the wallet request log', () => {
  it('keep no identity number, name, birth date, home town or address of the submission', async () => {
    const entry = await loggedAfter(VERIFY_CUSTOMER_INFO_PATH, () =>
      new EKYCApi().verifyCustomerInfoApi({ custId: DEMO_USER.customerId, state: 'MATCH', ...IDENTITY }),
    );
    const masked = Object.fromEntries(Object.keys(IDENTITY).map((key) => [key, '***']));
    expect(entry.requestBody).toMatchObject({ custId: DEMO_USER.customerId, state: 'MATCH', ...masked });
    // Searches every entry, not just the one above, so a value copied elsewhere in the log also
    // fails the test.
    const text = JSON.stringify(QxWalletApi.logs.entries());
    for (const value of Object.values(IDENTITY)) expect(text).not.toContain(value);
  });

  it('keep none of the capture’s Base64 in the check', async () => {
    const entry = await loggedAfter(VERIFY_EKYC_INFO_PATH, () =>
      new EKYCApi().verifyEkycInfoApi('session-1', DEMO_USER.customerId, pair, pair, pair, pair, pair),
    );
    // Two parts are checked by name; the text search below covers the other three, as all five
    // carry the same Base64.
    expect(entry.requestBody).toMatchObject({
      clientSession: 'session-1',
      dataInfo: { dataSign: 'sig', dataBase64: '***' },
      liveNessCardRear: { dataSign: 'sig', dataBase64: '***' },
    });
    expect(JSON.stringify(QxWalletApi.logs.entries())).not.toContain(CAPTURE);
  });
});
