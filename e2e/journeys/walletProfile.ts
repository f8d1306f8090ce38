import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { logInToWallet, watchConsole } from '../lib/walletPasswordPage';

const DEMO_PHONE = '0912345678';
const NOT_VERIFIED_PHONE = '0912000062';
const MAIN_WALLET = 'VI00000001';
const CONFIG_PATH = '/wallet/customer/config-notification';

/**
 * The wallet profile from the home's "Cài đặt": the notification settings, where the paid SMS
 * notice is bought with the main wallet's password and the minimum balance set; the profile
 * information, where a job is added; a configuration that fails to load; and a customer not
 * verified, whom the wallet home's "Nạp tiền" asks to verify first.
 */
export const walletProfile: Journey = {
  name: 'walletProfile',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = watchConsole(page, appUrl, [CONFIG_PATH]);
    const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === MAIN_WALLET)!.balance;
    await logInToWallet(page, appUrl, DEMO_PHONE);
    const before = balance();

    await page.getByRole('button', { name: 'Cài đặt' }).first().click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByTestId('profile-page').getByText('Nguyễn Văn An').first().waitFor();
    await shot('profile');

    // The paid SMS notice: the fee, the wallet, the password, the result.
    await page.getByText('Cài đặt thông báo', { exact: true }).click();
    await page.getByTestId('notification-settings-page').waitFor();
    await page.getByText('Chưa nhập địa chỉ email').waitFor();
    await shot('notification-settings');
    await page.getByTestId('notification-sms-switch').click();
    await page.getByText('Dịch vụ SMS có phí 8.800đ/tháng (Cá nhân), 27.500đ/tháng (Doanh nghiệp)').waitFor();
    await shot('sms-fee-dialog');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('sms-transaction-info-page').waitFor();
    await page.getByText('Gói SMS biến động số dư').waitFor();
    await shot('sms-transaction-info');
    await page.getByTestId('sms-continue').click();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    await password.fill(DEMO_WALLET_PASSWORD);
    await shot('sms-password');
    await page.getByTestId('verify-password-continue').click();
    await page.getByText('Giao dịch thành công').waitFor();
    await page.getByTestId('sms-result-more').click();
    await page.getByText('Nguồn tiền').waitFor();
    await shot('sms-result');
    if (balance() !== before - 8800)
      throw new Error(`The main wallet holds ${balance()}, not ${before - 8800}`);
    await page.getByTestId('sms-result-home').click();
    await page.getByTestId('home-page').waitFor();

    // The minimum balance: none saved yet, so the switch opens the amount screen.
    await page.getByRole('button', { name: 'Cài đặt' }).first().click();
    await page.getByText('Cài đặt thông báo', { exact: true }).click();
    await page.getByTestId('notification-settings-page').waitFor();
    await page.getByTestId('notification-min-balance-switch').click();
    await page.getByTestId('minimum-balance-page').waitFor();
    await page.getByPlaceholder('0đ').click();
    await page.keyboard.type('0');
    await page.getByText('Số tiền cài đặt phải lớn hơn 0đ').waitFor();
    await shot('minimum-balance-zero');
    await page.getByPlaceholder('0đ').fill('');
    await page.keyboard.type('1500000');
    await page.getByPlaceholder('0đ').evaluate((input: HTMLInputElement, text) => {
      if (input.value !== text) throw new Error(`The amount reads ${input.value}`);
    }, '1.500.000đ');
    await shot('minimum-balance');
    await page.getByTestId('minimum-balance-submit').click();
    await page.getByText('Cài đặt số dư tối thiểu thành công!').waitFor();
    await page.getByText('1.500.000đ').waitFor();
    await shot('minimum-balance-saved');

    // A failed configuration load says so, and the page goes back.
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByTestId('profile-page').waitFor();
    sandbox.faults.add({ path: CONFIG_PATH, status: 500, times: 1 });
    await page.getByText('Cài đặt thông báo', { exact: true }).click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)').waitFor();
    await shot('notification-settings-failed');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByTestId('profile-page').waitFor();
    await shot('profile-back');

    // The profile information and a job.
    await page.getByText('Thông tin cá nhân', { exact: true }).click();
    await page.getByTestId('profile-info-page').waitFor();
    await page.getByText('001090012345').waitFor();
    await shot('profile-info');
    await page.getByTestId('profile-info-add-job').click();
    await page.getByTestId('update-job-page').waitFor();
    await page.getByTestId('job-field').click();
    await page.getByText('Lái xe').waitFor();
    await shot('job-sheet');
    await page.getByText('Lái xe').click();
    await shot('job-chosen');
    await page.getByTestId('update-job-submit').click();
    await page.getByText('Bổ sung thông tin thành công').waitFor();
    await page.getByText('Nghề nghiệp').waitFor();
    await shot('profile-info-job');

    // A customer not verified: the wallet home's top-up asks for the identity first.
    await page.evaluate(() => {
      sessionStorage.clear();
      localStorage.clear();
    });
    await logInToWallet(page, appUrl, NOT_VERIFIED_PHONE);
    await page.getByText('Ví KETRA', { exact: true }).click();
    await page.getByTestId('wallet-info').waitFor();
    await page.getByTestId('wallet-shortcut-topup').click();
    await page.getByText('Vui lòng định danh tài khoản để').waitFor();
    await shot('not-verified-top-up');

    if (consoleErrors.length > 0) throw new Error(`Console errors:\n${consoleErrors.join('\n')}`);
  },
};
