/*
 * Walks a registration through its two requests against a test sandbox and checks that the log
 * holds none of the customer's details, while the back end's reply codes can still be read.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { connectWalletClient, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { RegisterApi } from './RegisterApi';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await connectWalletClient(sandbox);
});

describe('the wallet request log of the registration', () => {
  it('keeps nothing the new customer typed, nor the OTP sent as `code`, but the reply codes', async () => {
    const api = new RegisterApi();
    const details = {
      email: 'tranbinh@example.vn',
      fullName: 'Trần Thị Bình',
      password: 'Ketra@2025',
      username: '0988123456',
      referralCode: '0912345678',
    };
    // This call has no catch: it must succeed, because the confirmation needs the transaction id
    // from its reply.
    const started = await api.initRegisterCustomerInfo(details);
    const { transactionId } = (started.data as { data: { transactionId: string } }).data;
    await api.confirmRegisterCustomerInfo('864209', transactionId).catch(() => undefined);

    const entries = QxWalletApi.logs.entries();
    expect(entries).toHaveLength(2);
    const logged = JSON.stringify(entries);
    // The first word of the name is searched for on its own as well, so a log that masked only
    // part of the full name would still fail.
    for (const secret of [...Object.values(details), 'Trần', '864209']) {
      expect(logged).not.toContain(secret);
    }
    // The refusal's own code stays readable for whoever reads the log.
    expect(logged).toContain('OTP_002');
  });
});
