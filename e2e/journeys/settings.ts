import type { Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD, testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { openRoute } from '../lib/openRoute';
import { screenStill } from '../lib/screenStill';

const ACCOUNT = 'E1000123456';
const PASSWORD = 'Ketra@2024';
const NEW_PASSWORD = 'Moi@2025k';
const WALLET_PHONE = '0912345678';
const REFERRER = '0988000001';

async function tollLogin(page: Page, appUrl: string, password: string): Promise<void> {
  await openRoute(page, appUrl, '/login');
  await logInOnForm(page, password);
}

/** The toll login form, from wherever the app shows it; a bound saved account is set aside. */
async function logInOnForm(page: Page, password: string): Promise<void> {
  const other = page.getByText('Đăng ký / Đăng nhập tài khoản khác');
  await page.getByText('Xin chào bạn!').or(other).waitFor();
  if (await other.isVisible()) await other.click();
  await page.getByText('Xin chào bạn!').waitFor();
  await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill(ACCOUNT);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/** Polls what the sandbox holds until it holds. */
async function until(holds: () => boolean, failure: string): Promise<void> {
  for (let i = 0; i < 50 && !holds(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!holds()) throw new Error(failure);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
}

async function openEntry(page: Page, title: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  await page.getByText(heading, { exact: true }).last().waitFor();
}

/**
 * The toll customer's settings: the notification tab, then "/setting" from the home's menu button
 * and each of its pages: the notification switches (SMS on after the fee text, an alert amount),
 * the login switch, the support channels, the deletion page and the logout question; then the
 * password change with a differing confirmation on the way, and a login with the new password.
 * Last, a wallet customer enters a referral code.
 */
export const settings: Journey = {
  name: 'settings',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The biometric check of a toll customer without a wallet is refused with a 400, which the
      // browser notes itself.
      const path = new URL(message.location().url || appUrl).pathname;
      if (path === '/wallet/account/use-biometric') return;
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });
    const login = sandbox.state.toll.logins.find((candidate) => candidate.accountNumber === ACCOUNT);
    if (login === undefined) throw new Error('no demo toll login');
    login.smsNotification = false;

    await tollLogin(page, appUrl, PASSWORD);
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await page.getByTestId('notification-page').waitFor();
    await shot('settings-notification-tab');
    // The first page holds 20 messages; scrolling to the end fetches the rest after the last id.
    const last = page.getByText('Thông báo hệ thống số 30: trạm thu phí hoạt động bình thường');
    for (let attempt = 0; attempt < 20 && !(await last.isVisible()); attempt += 1) {
      await page.getByTestId('notification-page').hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await last.waitFor();
    await shot('settings-notification-paged');
    // A message routed to an allowed screen opens it.
    const notifications = page.getByTestId('notification-page');
    const atTop = () =>
      notifications.evaluate((root) =>
        Array.from(root.querySelectorAll('*')).every((e) => e.scrollTop === 0),
      );
    // The wheel scrolls smoothly, after it returns: each turn goes on once the list has stopped.
    for (let attempt = 0; attempt < 20 && !(await atTop()); attempt += 1) {
      await page.mouse.wheel(0, -3000);
      await screenStill(page);
    }
    await page.getByText('Cài đặt thông báo của bạn đã được cập nhật').click();
    await page.getByRole('button', { name: 'Cài đặt thông báo' }).waitFor();
    await page.goBack();
    await page.getByTestId('notification-page').waitFor();
    // A message with a link opens its page in the app's viewer, never a bare error of the server.
    await page.getByText(/Ưu đãi nạp tiền tháng 5/).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Ưu đãi nạp tiền tháng 5' }).waitFor();
    await shot('settings-notification-link');
    await page.goBack();
    await page.getByTestId('notification-page').waitFor();
    // A comment on the customer's forum thread signs on to the forum and opens that thread.
    await page.getByText('Có bình luận mới trong bài viết của bạn').click();
    await page.getByTestId('post-detail-title').filter({ hasText: 'Kinh nghiệm đi cao tốc' }).waitFor();
    await page.getByText('Cảm ơn bác, đi cao tốc đúng là phải giữ khoảng cách.').waitFor();
    await shot('settings-notification-forum-thread');
    await page.getByTestId('post-detail-back').click();
    await page.getByTestId('notification-page').waitFor();
    await page.getByRole('tab', { name: 'Trang chủ' }).click();

    await page.getByRole('button', { name: 'Cài đặt', exact: true }).first().click();
    await page.getByRole('button', { name: 'Cài đặt thông báo' }).waitFor();
    await page.getByText(ACCOUNT, { exact: true }).waitFor();
    // The foot names the app with its version, on the web too.
    await page.getByText(/^KETRA \d+\.\d+\.\d+$/).waitFor();
    await shot('settings-page');

    await openEntry(page, 'Cài đặt thông báo', 'Nhắc số dư tối thiểu');
    await page.getByTestId('notification-setting-loading').waitFor({ state: 'detached' });
    await shot('settings-notifications');
    await page.getByRole('switch', { name: 'SMS' }).click();
    await page.getByText(/Phí 8\.800đ \/ 20 tin nhắn/).waitFor();
    await shot('settings-sms-fee');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByTestId('notification-setting-loading').waitFor({ state: 'detached' });
    await until(() => login.smsNotification === true, 'the SMS switch did not reach the back end');
    await page.getByRole('switch', { name: 'Nhắc số dư tối thiểu' }).click();
    await page.getByTestId('min-amount-input').fill('50000');
    await shot('settings-alert-amount');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Thông báo khi số dư dưới 50.000đ').waitFor();
    await page.getByText('Thay đổi').waitFor();
    await shot('settings-alert-on');
    await back(page);

    await openEntry(page, 'Cài đặt đăng nhập', 'Đăng nhập bằng sinh trắc học');
    await page.getByRole('switch', { name: 'Đăng nhập bằng sinh trắc học' }).click();
    await shot('settings-biometric');
    await back(page);

    await openEntry(page, 'Liên hệ/ Hỗ trợ', 'Messenger');
    await shot('settings-contact');
    await back(page);

    await openEntry(page, 'Xoá tài khoản', 'Nếu bạn xóa tài khoản của mình');
    await shot('settings-delete-account');
    await page.getByRole('button', { name: 'Xoá tài khoản' }).click();
    await page.getByText('Bạn chắc chắn muốn xóa tài khoản?').waitFor();
    await page.getByRole('button', { name: 'Huỷ' }).click();
    await back(page);

    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByText(/Bạn muốn đăng xuất\?/).waitFor();
    await shot('settings-logout-question');
    await page.getByRole('button', { name: 'Huỷ' }).click();
    await page.getByText(/Bạn muốn đăng xuất\?/).waitFor({ state: 'detached' });

    await openEntry(page, 'Đổi mật khẩu', 'Đổi mật khẩu');
    await page.getByPlaceholder('Mật khẩu hiện tại').fill(PASSWORD);
    await page.getByPlaceholder('Nhập mật khẩu mới').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Nhập lại mật khẩu mới').fill(`${NEW_PASSWORD}x`);
    await page.getByText('Mật khẩu xác nhận không trùng khớp').waitFor();
    await shot('settings-password-mismatch');
    await page.getByPlaceholder('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
    await page.getByText('Mật khẩu xác nhận không trùng khớp').waitFor({ state: 'detached' });
    await page.getByTestId('change-password-submit').click();
    await page.getByText('Đổi mật khẩu thành công').waitFor();
    await shot('settings-password-changed');
    await page.getByRole('button', { name: 'OK' }).click();
    // The change ends the session on a screen that takes the account again, the toll-account
    // password page bound to it, which takes the new password.
    await page.getByText(`Số tài khoản: ${ACCOUNT}`).waitFor();
    await shot('settings-password-logged-out');
    await page.getByPlaceholder('Mật khẩu').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    if (login.password !== NEW_PASSWORD) throw new Error('the new password did not reach the back end');

    // A wallet customer names a referrer.
    await page.context().clearCookies();
    await page.evaluate(() => sessionStorage.clear());
    await page.goto(appUrl);
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').fill(WALLET_PHONE);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Xác nhận OTP').or(page.getByPlaceholder('Nhập mật khẩu')).first().waitFor();
    if (await page.getByText('Xác nhận OTP').isVisible()) {
      await page.getByTestId('device-otp-pin').click();
      await page.keyboard.type(testOtp());
      await page.getByRole('button', { name: 'Tiếp tục' }).click();
    }
    await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-menu-all').click();
    await page.getByTestId('menu-all').waitFor();
    await page.getByTestId('menu-all-user_referral').click();
    await page.getByText('Mời bạn nhập mã giới thiệu').waitFor();
    const referral = page.getByPlaceholder('Nhập số điện thoại');
    await referral.fill('09abc');
    await referral.fill(REFERRER);
    await shot('settings-referral');
    await page.getByTestId('referral-submit').click();
    await page.getByText('Cập nhật mã giới thiệu thành công!').waitFor();
    await shot('settings-referral-done');
    if (consoleErrors.length) throw new Error(`console output:\n${consoleErrors.join('\n')}`);
  },
};
