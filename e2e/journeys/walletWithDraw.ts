import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { collectConsoleErrors, logInToWallet } from '../lib/walletPasswordPage';

const PHONE = '0912000136';
const WALLET = 'VI00000136';

/**
 * A withdrawal from the wallet home's "Rút tiền": 1.000.000đ to the bank that asks the password,
 * with its fee, to "Giao dịch thành công"; then an amount above the balance, a wrong OTP, a
 * pending one, and "Giao dịch mới".
 */
export const walletWithDraw: Journey = {
  name: 'walletWithDraw',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = collectConsoleErrors(page);
    const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
    const before = balance();

    await logInToWallet(page, appUrl, PHONE, { verified: true });
    await page.getByText('Ví KETRA', { exact: true }).click();
    await page.getByTestId('wallet-info').waitFor();
    await page.getByText('Rút tiền', { exact: true }).first().click();
    await page.getByTestId('withdraw-page').waitFor();
    await page.getByText(`${PHONE} - Ví chính`).waitFor();
    await page.getByTestId('withdraw-banks').getByText('ACB').waitFor();
    const amount = page.getByTestId('withdraw-amount-input');

    await amount.fill('6000000');
    await page.getByText('Số dư ví không đủ').waitFor();
    await shot('withdraw-above-balance');
    // The grey "Rút tiền" is the keypad bar's, which looks at the amount check; once the field lets
    // go of the focus the bottom button shows, live: it leaves the check to its tap.
    await page.getByText('Số tiền cần rút', { exact: true }).click();
    await page.getByTestId('keypad-panel').waitFor({ state: 'detached' });
    if ((await page.getByTestId('withdraw-submit').getAttribute('aria-disabled')) === 'true')
      throw new Error('the bottom "Rút tiền" is disabled above the balance');
    await shot('withdraw-above-balance-bottom');
    await page.getByTestId('amount-clear').click();
    await amount.fill('1000000');
    await page.getByText('Số dư ví không đủ').waitFor({ state: 'detached' });
    await shot('withdraw-amount');

    await page.getByTestId('withdraw-limits').click();
    await page.getByTestId('withdraw-limit-page').waitFor();
    await page.getByText('KETRA miễn phí mọi giao dịch rút tiền').waitFor();
    await page.getByText('20.000.000đ', { exact: true }).waitFor();
    await shot('withdraw-limits');
    await page.getByTestId('withdraw-limit-page').getByRole('button').first().click();
    await page.getByTestId('withdraw-page').waitFor();

    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('withdraw-info-page').waitFor();
    await page.getByText('1.005.500đ', { exact: true }).waitFor();
    await page.getByText('5.500đ', { exact: true }).waitFor();
    await shot('withdraw-confirmation');
    await page.getByTestId('withdraw-continue').click();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByTestId('withdraw-result-page').waitFor();
    await page.getByText('Giao dịch thành công').waitFor();
    await page.getByTestId('withdraw-result-toggle').click();
    await page.getByTestId('withdraw-result-detail').waitFor();
    await shot('withdraw-result');
    if (balance() !== before - 1_005_500)
      throw new Error(`the wallet holds ${balance()}, not 1.005.500đ less`);

    // A new withdrawal to the bank that asks the OTP alone; a wrong OTP first.
    await page.getByTestId('withdraw-result-new').click();
    await page.getByTestId('withdraw-page').waitFor();
    await page.getByTestId('withdraw-banks').getByText('BIDV').click();
    await amount.fill('100000');
    // The keypad bar's own "Rút tiền" over the keyboard.
    await page.getByTestId('keypad-panel-button').click();
    await page.getByTestId('withdraw-info-page').waitFor();
    await page.getByTestId('withdraw-continue').click();
    await page.getByText('Xác nhận OTP').waitFor();
    await page.getByTestId('verify-otp-pin-input').fill('000000');
    await page.getByTestId('verify-otp-continue').click();
    await page.getByText('Mã OTP không chính xác').first().waitFor();
    await shot('withdraw-wrong-otp');
    await page.getByRole('button', { name: 'Về trang chủ' }).click();
    await page.getByTestId('home-page').waitFor();

    // A withdrawal the bank leaves pending.
    await page.getByText('Ví KETRA', { exact: true }).click();
    await page.getByTestId('wallet-info').waitFor();
    await page.getByText('Rút tiền', { exact: true }).first().click();
    await page.getByTestId('withdraw-page').waitFor();
    await page.getByTestId('withdraw-banks').getByText('ACB').waitFor();
    await amount.fill('1066000');
    await page.getByTestId('keypad-panel-button').click();
    await page.getByTestId('withdraw-info-page').waitFor();
    await page.getByTestId('withdraw-continue').click();
    await page.getByTestId('withdraw-result-page').waitFor();
    await page.getByText('Giao dịch chờ xử lý').waitFor();
    // The wallet client says what the back end answered first, over the result.
    await page.getByRole('button', { name: 'Đóng' }).click();
    await shot('withdraw-pending');
    await page.getByTestId('withdraw-result-home').click();
    await page.getByTestId('home-page').waitFor();

    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};
