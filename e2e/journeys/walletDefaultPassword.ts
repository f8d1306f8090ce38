/*
 * Walks the page from phone number and device code through a login to the forced password change,
 * then checks the sandbox's own account record, so a home page alone does not pass.
 */
import { DEMO_WALLET_PASSWORD, testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';

/**
 * Typed as the login and matched against `username` at the end, so both must stay the same
 * account.
 */
const RENEWAL_PHONE = '0966000006';
const NEW_PASSWORD = 'Moi@2025x';

/**
 * A login whose password the wallet asks to renew: the change screen comes before the home, a
 * password outside the rule keeps "Tiếp tục" off, and the new one logs in at once.
 */
export const walletDefaultPassword: Journey = {
  name: 'wallet-default-password',
  async run({ page, appUrl, sandbox, shot }) {
    await page.goto(appUrl);
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').fill(RENEWAL_PHONE);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Xác nhận OTP').waitFor();
    // The click puts focus in the pin field; `keyboard.type` sends keys to whatever has focus.
    await page.getByTestId('device-otp-pin').click();
    await page.keyboard.type(testOtp());
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByTestId('login-password').getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();

    const screen = page.getByTestId('change-password-default');
    await screen.getByText('Vui lòng tạo mật khẩu mới cho Ví KETRA').waitFor();
    // Without `exact`, the placeholder matches as a case-insensitive substring and would also find
    // "Nhập lại mật khẩu".
    await screen.getByPlaceholder('Mật khẩu', { exact: true }).fill('moi12345');
    // Both fields match, so a mismatch cannot be what keeps the button off.
    await screen.getByPlaceholder('Nhập lại mật khẩu').fill('moi12345');
    await shot('wallet-default-password-weak');
    if (await page.getByTestId('default-password-next').isEnabled())
      throw new Error('a password outside the rule enables "Tiếp tục"');
    await screen.getByPlaceholder('Mật khẩu', { exact: true }).fill(NEW_PASSWORD);
    await screen.getByPlaceholder('Nhập lại mật khẩu').fill(NEW_PASSWORD);
    await shot('wallet-default-password');
    await page.getByTestId('default-password-next').click();
    await page.getByTestId('home-page').waitFor();
    const account = sandbox.state.wallet.accounts.find((candidate) => candidate.username === RENEWAL_PHONE);
    // An account that is not found gives undefined here and also throws.
    if (account?.password !== NEW_PASSWORD || account.isDefaultPass !== '')
      throw new Error('the back end kept the default password');
  },
};
