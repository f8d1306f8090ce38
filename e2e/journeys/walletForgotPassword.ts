import { testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { reachWalletPasswordPage, watchConsole } from '../lib/walletPasswordPage';

// The sandbox's demo user whose recovery asks an identity card, then a linked bank.
const PHONE = '0944000003';
const CARD = '001090000003';
const NEW_PASSWORD = 'Moi@2025x';
const WRONG_CARD_TEXT = 'Thông tin xác thực không chính xác. Bạn còn 2 lần thử lại';
const EXPECTED_REFUSALS = [
  '/wallet/account/verify-cust-info',
  '/drivo/api/v1/auth/user/singleSignOn',
  '/wallet/account/use-biometric',
];

/**
 * A wallet user who forgot the password: from the password page, a wrong card number on the way,
 * the right one, one of the wallet's banks, the code, the new password twice, then back on the
 * password page with it filled in, and a login with it.
 */
export const walletForgotPassword: Journey = {
  name: 'wallet-forgot-password',
  async run({ page, appUrl, sandbox, shot }) {
    // Refusals the browser notes as such: the wrong card; the marketplace sign-on of the home,
    // which the sandbox refuses for a wallet-only login; the quick-login check of the password page.
    const consoleErrors = watchConsole(page, appUrl, EXPECTED_REFUSALS);
    await reachWalletPasswordPage(page, appUrl, PHONE);
    await page.getByTestId('login-password-account').getByText(PHONE).waitFor();
    await page.getByText('Quên mật khẩu?').click();

    const document = page.getByTestId('verify-document');
    await document.getByText('Chọn loại giấy tờ').waitFor();
    await shot('wallet-forgot-document');
    await page.getByTestId('document-type-CCCD').click();
    const number = document.getByPlaceholder('Nhập số Căn cước công dân');
    await number.fill('001090999999');
    await page.getByTestId('verify-document-next').click();
    const wrong = page.getByText(WRONG_CARD_TEXT);
    await wrong.waitFor();
    await shot('wallet-forgot-document-wrong');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await wrong.waitFor({ state: 'detached' });
    await number.fill(CARD);
    await page.getByTestId('verify-document-next').click();

    const bank = page.getByTestId('verify-bank');
    await bank.getByTestId('bank-5').waitFor();
    await shot('wallet-forgot-bank');
    await bank.getByPlaceholder('Tìm kiếm').fill('ky thuong');
    await bank.getByTestId('bank-1').waitFor({ state: 'detached' });
    await bank.getByTestId('bank-5').click();
    await shot('wallet-forgot-bank-chosen');
    await page.getByTestId('verify-bank-next').click();

    await page.getByText('Xác nhận OTP').waitFor();
    await shot('wallet-forgot-otp');
    await page.getByTestId('verify-otp-pin-input').fill(testOtp());
    await page.getByTestId('verify-otp-continue').click();

    const update = page.getByTestId('update-password');
    await update.getByPlaceholder('Mật khẩu', { exact: true }).fill(NEW_PASSWORD);
    await update.getByPlaceholder('Nhập lại mật khẩu').fill(NEW_PASSWORD);
    await shot('wallet-forgot-new-password');
    await page.getByTestId('update-password-next').click();
    await page.getByText('Bạn đã thiết lập mật khẩu', { exact: false }).waitFor();
    await shot('wallet-forgot-done');
    await page.getByRole('button', { name: 'Đóng' }).click();

    const password = page.getByTestId('login-password').getByPlaceholder('Nhập mật khẩu');
    await password.waitFor();
    if ((await password.inputValue()) !== NEW_PASSWORD) throw new Error('the new password is not filled in');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();
    const account = sandbox.state.wallet.accounts.find((candidate) => candidate.username === PHONE);
    if (account?.password !== NEW_PASSWORD) throw new Error('the back end kept the old password');
    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
