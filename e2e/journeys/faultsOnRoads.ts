import { testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { currentPath, openRoute, pushRoute } from '../lib/openRoute';
import { tollTicketFaults } from './faults/tollTicket';
import { showroomFaults } from './faults/showroom';
import { tagSwitchFaults } from './faults/tagSwitch';
import { tollMoneyFaults } from './faults/tollMoney';
import { walletStarts } from './faults/walletStarts';

const REFUSAL_FALLBACK = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (00)';
const WALLET_FAILURE = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-000)';
const ACCOUNT_FAILED = 'Không tải được thông tin tài khoản. Vui lòng kiểm tra kết nối mạng và thử lại.';
const EXPIRED = 'Phiên đăng nhập đã hết hạn';

/**
 * Requests that fail on the way, one at a time, as a new user meets them: each failure says one
 * thing, keeps what was typed, and the next try goes on. The toll login's token that is no token,
 * its captcha, the home's profile (and the settings page that needs it), the wallet's user-name
 * check and its device OTP.
 */
export const faultsOnRoads: Journey = {
  name: 'faults-on-roads',
  async run({ page, appUrl, sandbox, shot }) {
    const dialogs = page.getByRole('dialog');
    const noExpiredSession = async () => {
      if ((await page.getByText(EXPIRED).count()) > 0) throw new Error('an expired session was shown');
    };

    // The toll login: a token grant answered 200 with no token fails like a refusal.
    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();
    const userName = page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch');
    const password = page.getByPlaceholder('Mật khẩu');
    const login = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    await userName.fill('E1000123456');
    await password.fill('Ketra@2024');
    // The remote configuration picks the grant: both are faulted, and both faults go after.
    const grants = (fault: { status: number; body: unknown }) =>
      ['/toll/token', '/oauth2/connect/token/etc'].map((path) => sandbox.faults.add({ path, ...fault }));
    let faulted = grants({ status: 200, body: { data: 'x' } });
    await login.click();
    await page.getByText(REFUSAL_FALLBACK).waitFor();
    await shot('faults-toll-grant-no-token');
    await noExpiredSession();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(REFUSAL_FALLBACK).waitFor({ state: 'detached' });
    if ((await userName.inputValue()) !== 'E1000123456') throw new Error('the user name was not kept');
    for (const fault of faulted) sandbox.faults.remove(fault);

    // The captcha the token service asks for cannot be had: said once, and the refresh asks again.
    faulted = grants({ status: 400, body: { error: 'empty_captcha' } });
    sandbox.faults.add({ path: '/toll/api/captcha', status: 503, times: 1 });
    await login.click();
    await page.getByText(REFUSAL_FALLBACK).waitFor();
    await page.getByTestId('login-captcha-empty').waitFor();
    for (const fault of faulted) sandbox.faults.remove(fault);
    await shot('faults-toll-captcha-failed');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Đổi mã bảo vệ').click();
    await page.getByTestId('login-captcha-image').waitFor();
    await shot('faults-toll-captcha-retry');

    // The home's profile fails: the strip says so, and "Thử lại" asks again.
    sandbox.faults.add({ path: '/toll/api/Utility/getuserprofile', status: 503, times: 1 });
    // The captcha typed is the one the sandbox drew.
    const token = Object.keys(sandbox.state.toll.captchas).at(-1) ?? '';
    await page.getByPlaceholder('Nhập mã bảo vệ').fill(sandbox.state.toll.captchas[token] ?? '');
    await login.click();
    const notice = page.getByTestId('account-load-notice');
    await notice.getByText(ACCOUNT_FAILED).waitFor();
    await page.getByTestId('balance-value').getByText('---').waitFor();
    await shot('faults-home-profile-failed');

    // The customer's page needs the same profile: when it fails again there, a retry in place of a
    // spinner that never ends.
    sandbox.faults.add({ path: '/toll/api/Utility/getuserprofile', status: 503, times: 1 });
    await pushRoute(page, '/profile_customer', { reload: false });
    const profileFailure = page.getByTestId('document-load-failure');
    await profileFailure.getByText(ACCOUNT_FAILED).waitFor();
    await shot('faults-profile-failed');
    await page.goBack();
    await profileFailure.waitFor({ state: 'detached' });

    // The notification settings need the same profile: the failure with a retry, never a cover.
    await pushRoute(page, '/notification_setting');
    const failure = page.getByTestId('document-load-failure');
    await failure.getByText(ACCOUNT_FAILED).waitFor();
    await shot('faults-notification-settings-failed');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await failure.waitFor({ state: 'detached' });
    await page.getByText('SĐT nhận: 0912345678').waitFor();
    await shot('faults-notification-settings-retry');

    // Back on the home, the same retry brought the balance in; a second failure retries from there.
    await page.goBack().catch(() => undefined);
    await page.evaluate(() => {
      const win = window as unknown as { __ketraRouter: { clearAndPush(path: string): Promise<unknown> } };
      void win.__ketraRouter.clearAndPush('/home');
    });
    await page.getByTestId('balance-value').getByText('*******').waitFor();
    sandbox.faults.add({ path: '/toll/api/Utility/getuserprofile', status: 502, times: 1 });
    await page.evaluate(() => {
      const win = window as unknown as { __ketraRouter: { clearAndPush(path: string): Promise<unknown> } };
      void win.__ketraRouter.clearAndPush('/home');
    });
    await notice.getByText(ACCOUNT_FAILED).waitFor();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await shot('faults-home-profile-502');
    // The dialog's own "Thử lại", drawn over the strip's, asks again as the strip's does.
    await page.getByRole('button', { name: 'Thử lại' }).last().click();
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('balance-value').getByText('*******').waitFor();
    await shot('faults-home-profile-retry');
    if ((await dialogs.count()) > 0) throw new Error('a dialog was left open');

    // A pull down on the home reloads it in the browser too, with the phones' spinner; a pull
    // that starts on a shortcut opens nothing.
    sandbox.faults.add({ path: '/toll/api/Utility/getuserprofile', status: 503, delayMs: 1500, times: 1 });
    const shortcut = await page.getByTestId('home-menu').getByRole('button').first().boundingBox();
    if (shortcut === null) throw new Error('no shortcut to start the pull on');
    const x = shortcut.x + shortcut.width / 2;
    const y = shortcut.y + shortcut.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 60, { steps: 6 });
    await page.mouse.move(x, y + 200, { steps: 12 });
    await page.getByTestId('pull-refresh-spinner').waitFor();
    await shot('faults-home-pulling');
    await page.mouse.up();
    await page.getByLabel('Đang tải lại').waitFor();
    await shot('faults-home-pull-refreshing');
    await notice.getByText(ACCOUNT_FAILED).waitFor();
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    if ((await currentPath(page)) !== '/home') throw new Error('the pull opened the shortcut');
    await shot('faults-home-pull-failed');
    // Leaving the home and coming back to it asks again for the profile that failed.
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('balance-value').getByText('*******').waitFor();
    await shot('faults-home-tab-retry');

    // The wallet's new login, before any session: a 503 and a 401 each say their one thing.
    await openRoute(page, appUrl, '/auth/new_login');
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').fill('0912345678');
    sandbox.faults.add({ path: '/wallet/account/check-existed', status: 503, times: 1 });
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText(WALLET_FAILURE).waitFor();
    await shot('faults-wallet-check-failed');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(WALLET_FAILURE).waitFor({ state: 'detached' });
    sandbox.faults.add({ path: '/wallet/account/check-existed', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText(WALLET_FAILURE).waitFor();
    await noExpiredSession();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('KETRA xin chào!').waitFor();

    // The retry goes on to the device OTP; its confirmation failing keeps the code screen.
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Xác nhận OTP').waitFor();
    sandbox.faults.add({
      path: '/wallet/notification/customer-device/confirmOTP',
      status: 200,
      body: { data: 'x' },
      times: 1,
    });
    await page.getByTestId('device-otp-pin').click();
    await page.keyboard.type(testOtp());
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText(WALLET_FAILURE).waitFor();
    await shot('faults-wallet-device-otp-failed');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('Xác nhận OTP').waitFor();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByTestId('login-password-account').getByText('0912345678').waitFor();
    await shot('faults-wallet-device-otp-retry');
    // The wallet's starts go on from the wallet's password page the steps above end on; the toll
    // roads after them each log in themselves.
    await walletStarts({ page, appUrl, sandbox, shot });
    await tollTicketFaults({ page, appUrl, sandbox, shot });
    await showroomFaults({ page, appUrl, sandbox, shot });
    await tagSwitchFaults({ page, appUrl, sandbox, shot });
    await tollMoneyFaults({ page, appUrl, sandbox, shot });
  },
};
