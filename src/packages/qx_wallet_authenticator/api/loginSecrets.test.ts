/*
 * Runs the real login and device requests against a test sandbox, then searches the client's whole
 * request log for the secrets they carried. Each test starts from a reset sandbox and a newly
 * connected client, and the count of entries relies on that.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { connectWalletClient, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox';
import { ApiDevice } from './ApiDevice';
import { ApiLogin } from './ApiLogin';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await connectWalletClient(sandbox);
});

const BIOMETRIC_SIGNATURE = 'MEUCIQDbiometricSignatureOfTheChallenge';
const DEVICE_OTP = '864209';

/** Sends a request whose refusal the caller would handle; only what it leaves in the log counts. */
async function send(request: Promise<unknown>): Promise<void> {
  // A rejected request must not end the test, since the log is read only after all four sends.
  await request.catch(() => undefined);
}

describe('the wallet request log of the login requests', () => {
  it('keeps neither the password, the client secret, the biometric signature nor the device OTP', async () => {
    const api = new ApiLogin();
    await send(api.login(DEMO_WALLET_PASSWORD, '0912345678'));
    await send(api.login('Sai@matkhau9', '0912345678'));
    await send(api.loginBiometric('challenge-1', BIOMETRIC_SIGNATURE, '0912345678'));
    await send(new ApiDevice().confirmOTP(DEVICE_OTP, 'transaction-1'));

    const entries = QxWalletApi.logs.entries();
    // Every request reached the back end and was logged, refusals included.
    expect(entries).toHaveLength(4);
    const logged = JSON.stringify(entries);
    // The login puts the password in the query string, where it may be percent-encoded:
    // 'Sai@matkhau9' becomes 'Sai%40matkhau9'. Looking for the plain form alone would miss that
    // leak, so both spellings are checked.
    for (const secret of [
      DEMO_WALLET_PASSWORD,
      encodeURIComponent(DEMO_WALLET_PASSWORD),
      'Sai@matkhau9',
      encodeURIComponent('Sai@matkhau9'),
      QxWalletApi.clientSecret,
      BIOMETRIC_SIGNATURE,
      DEVICE_OTP,
    ]) {
      expect(logged).not.toContain(secret);
    }
    // What is not secret stays readable.
    expect(logged).toContain('0912345678');
    expect(logged).toContain('challenge-1');
  });
});
