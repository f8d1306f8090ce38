/*
 * Drives the demo payment in a real page through the password sheet and the OTP screen, while
 * reading the sandbox's state directly to judge the outcome. Each step waits for the text or
 * control it leads to before the next one acts, so the order of the waits is part of the test. The
 * second payment reuses the same page and reaches into the sandbox to age its own OTP.
 */
import { openDemo } from '../lib/openRoute';
import { testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';

/**
 * A demo payment confirmed by password, then OTP: a wrong password twice, then the right one, the
 * code, the success; then a code that has expired and its dialog.
 */
export const verifyTransaction: Journey = {
  name: 'verify-transaction',
  async run({ page, appUrl, sandbox, shot }) {
    await openDemo(page, appUrl);
    await page.getByRole('button', { name: 'Xác nhận giao dịch' }).click();
    await page.getByText('Thanh toán thử nghiệm').waitFor();
    await shot('verify-demo');

    await page.getByTestId('demo-verify-start').click();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    await shot('verify-password-sheet');

    // The remaining count differs between the two refusals, 2 then 1, so each wait can only be met
    // by its own attempt. A shared message would let the second wait pass on the first answer.
    await password.fill('sai-mat-khau');
    await page.getByTestId('verify-password-continue').click();
    await page.getByText('Xác thực không chính xác, bạn còn 2 lần thử').waitFor();
    await password.fill('sai-lan-nua');
    await page.getByTestId('verify-password-continue').click();
    await page.getByText('Xác thực không chính xác, bạn còn 1 lần thử').waitFor();
    await shot('verify-password-wrong');

    await password.fill('Ketra@2024');
    await page.getByTestId('verify-password-continue').click();
    await page.getByText('Xác nhận OTP').waitFor();
    await page.getByText('***678').waitFor();
    await shot('verify-otp-screen');
    await page.getByTestId('verify-otp-pin-input').fill(testOtp());
    await page.getByTestId('verify-otp-continue').click();
    await page.getByText('Giao dịch thành công').first().waitFor();
    await shot('verify-success');
    // This is an absolute figure, not a difference, so it holds only if the sandbox starts from
    // the expected balance.
    if (sandbox.state.wallet.wallets[0].balance !== 2_350_000) {
      throw new Error(`the wallet holds ${sandbox.state.wallet.wallets[0].balance} after the payment`);
    }

    // A code that has run out by the time it is sent.
    await page.getByRole('button', { name: 'Về màn hình thử nghiệm' }).click();
    await page.getByRole('button', { name: 'Xác nhận giao dịch' }).click();
    await page.getByTestId('demo-flow-otp').click();
    await page.getByTestId('demo-verify-start').click();
    await page.getByText('Xác nhận OTP').waitFor();
    // The newest transaction is this payment only because the OTP screen has already appeared;
    // read earlier, it could be the successful one.
    const pending = sandbox.state.wallet.transactions.at(-1);
    if (!pending) throw new Error('no transaction was started');
    // One millisecond in the past is enough. The code itself comes from testOtp() as before, so
    // expiry is what sets this attempt apart.
    pending.otpExpiresAt = Date.now() - 1;
    await page.getByTestId('verify-otp-pin-input').fill(testOtp());
    await page.getByTestId('verify-otp-continue').click();
    await page.getByText('Mã OTP hết hạn').waitFor();
    await page.getByRole('button', { name: 'Gửi lại OTP' }).waitFor();
    await page.getByRole('button', { name: 'Về trang chủ' }).waitFor();
    await shot('verify-otp-expired');
  },
};
