import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { logInToWallet, watchConsole } from '../lib/walletPasswordPage';
import { pushRoute } from '../lib/openRoute';

const DEMO_PHONE = '0912345678';
const NEW_PASSWORD = 'Moi@2025x';
const EXPECTED_REFUSALS = [
  '/wallet/authen/verifyPassword',
  '/drivo/api/v1/auth/user/singleSignOn',
  '/wallet/account/use-biometric',
];

/**
 * A logged-in wallet user changes the password from the security settings: a wrong current
 * password on the way, the right one, the new one twice, then "Đăng nhập lại" with it filled in.
 */
export const walletChangePassword: Journey = {
  name: 'wallet-change-password',
  async run({ page, appUrl, sandbox, shot }) {
    // Refusals the browser notes as such: the wrong password; the marketplace sign-on of the home,
    // which the sandbox refuses for the wallet-only login; the quick-login check after the logout.
    const consoleErrors = watchConsole(page, appUrl, EXPECTED_REFUSALS);
    await logInToWallet(page, appUrl, DEMO_PHONE);

    await pushRoute(page, '/auth/security_settings');
    await page.getByText('Đổi mật khẩu').first().click();
    const current = page.getByTestId('confirm-password').getByPlaceholder('Nhập mật khẩu');
    await current.waitFor();
    await shot('wallet-confirm-password');
    await current.fill('Sai@12345');
    await page.getByTestId('confirm-password-next').click();
    const remaining = page.getByText('Mật khẩu không chính xác, bạn còn 2 lần thử');
    await remaining.waitFor();
    await shot('wallet-confirm-password-wrong');
    await current.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('confirm-password-next').click();

    const change = page.getByTestId('change-password');
    await change.getByText('Nhập mật khẩu mới').waitFor();
    await change.getByPlaceholder('Mật khẩu', { exact: true }).fill(NEW_PASSWORD);
    await change.getByPlaceholder('Nhập lại mật khẩu').fill(NEW_PASSWORD);
    await shot('wallet-change-password');
    await page.getByTestId('change-password-next').click();
    await page.getByText('Bạn đã đổi mật khẩu thành công.', { exact: false }).waitFor();
    await shot('wallet-change-password-done');
    await page.getByRole('button', { name: 'Đăng nhập lại' }).click();

    const password = page.getByTestId('login-password').getByPlaceholder('Nhập mật khẩu');
    await password.waitFor();
    if ((await password.inputValue()) !== NEW_PASSWORD) throw new Error('the new password is not filled in');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();
    const account = sandbox.state.wallet.accounts.find((candidate) => candidate.username === DEMO_PHONE);
    if (account?.password !== NEW_PASSWORD) throw new Error('the back end kept the old password');
    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
