/*
 * Runs four confirmation requests carrying a password, a biometric signature or an OTP against the
 * test sandbox, then searches the wallet client's log for those values. The log entries are joined
 * into one JSON text, so a secret is found wherever in an entry it sits. The transaction id must
 * still be there, which shows that the log holds real request data.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { addPendingTransaction, logInWalletClient } from '../testing/verifyTestKit';
import { QxVerifyOTPApi } from './QxVerifyOTPApi';
import { QxVerifyPasswordApi } from './QxVerifyPasswordApi';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInWalletClient(sandbox));

const WRONG_PASSWORD = 'Sai@matkhau9';
const BIOMETRIC_SIGNATURE = 'MEUCIQDbiometricSignatureOfTheRecord';
const WRONG_OTP = '918273';
const OK = { code: '00', message: 'Thành công', data: null };

describe('the wallet request log of the confirmation requests', () => {
  it('keeps neither the password, the biometric signature nor the OTP', async () => {
    const transactionId = 'tx-log-1';
    addPendingTransaction(sandbox, ['OTP_SMS'], { transactionId });
    // The biometric confirmations answer success here: only what they send matters.
    for (const path of [
      '/wallet/authen/verifyBiometrics',
      '/wallet/payment/mobile/apigateway/verifyBiometrics',
    ]) {
      // `times: 1` gives each path one prepared answer, matching the single biometric call made to
      // it below.
      sandbox.faults.add({ path, status: 200, body: OK, times: 1 });
    }
    const password = new QxVerifyPasswordApi();
    // A wrong password (EWC_090) and a wrong OTP (OTP_002) are refusals the screens answer themselves.
    await password
      .verifyPassword({
        custId: 'KH00000001',
        password: WRONG_PASSWORD,
        categoryCode: 'payment',
        productCode: '',
        transactionId: '',
      })
      .catch(() => undefined);
    const signed = { biometricSignature: BIOMETRIC_SIGNATURE, categoryCode: 'payment', transactionId };
    await password.verifyBiometrics(signed, undefined, undefined);
    // The third argument swaps the default path for the second one prepared above; the signature
    // sent is the same.
    await password.verifyBiometrics(signed, undefined, '/payment/mobile/apigateway/verifyBiometrics');
    await new QxVerifyOTPApi().confirmTransaction(WRONG_OTP, transactionId).catch(() => undefined);

    const entries = QxWalletApi.logs.entries();
    // One password, two biometric and one OTP request make 4. Without this count an empty log
    // would satisfy the `not.toContain` checks.
    expect(entries).toHaveLength(4);
    const logged = JSON.stringify(entries);
    for (const secret of [WRONG_PASSWORD, BIOMETRIC_SIGNATURE, WRONG_OTP])
      expect(logged).not.toContain(secret);
    expect(logged).toContain(transactionId);
  });
});
