import type { Journey } from '../lib/Journey';
import { currentPath, waitForPath } from '../lib/openRoute';

const ACCOUNT = 'E1000123456';
const NOTIFICATION_CHUNK = /\/_expo\/static\/js\/web\/NotificationNewPage-[0-9a-f]+\.js$/;
const SCREEN_LOAD_FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';

/**
 * A toll customer from a fresh start: the new-login screen takes the account number (pasted at
 * once, then typed in lower case), hands it to the toll-account password page, and the password opens the home. The
 * logout then lands on a screen that takes the same account again.
 */
export const tollNewLogin: Journey = {
  name: 'toll-new-login',
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await page.getByText('KETRA xin chào!').waitFor();
    const account = page.getByPlaceholder('Số điện thoại');
    // Pasted at once, the account keeps its eleven characters: the limit judges the new text.
    await account.fill(ACCOUNT);
    const pasted = await account.inputValue();
    if (pasted !== ACCOUNT) throw new Error(`the pasted account reads "${pasted}"`);
    await shot('toll-new-login-pasted');
    await account.fill('');
    // Typed key by key: the field takes an eleventh character once the first is an "E".
    await account.pressSequentially(ACCOUNT.toLowerCase());
    await shot('toll-new-login-account');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // The toll-account password page, bound to the account the wallet side handed over.
    await page.getByText(`Số tài khoản: ${ACCOUNT}`).waitFor();
    await shot('toll-new-login-password');
    await page.getByPlaceholder('Mật khẩu').fill('Ketra@2024');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    await shot('toll-new-login-home');

    // A tab whose code cannot be fetched (the connection gone) says so, and "Thử lại" fetches again.
    let dropped = false;
    await page.route(NOTIFICATION_CHUNK, (route) => {
      if (dropped) return route.continue();
      dropped = true;
      return route.abort('internetdisconnected');
    });
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await page.getByText(SCREEN_LOAD_FAILED).waitFor();
    await shot('toll-new-login-tab-failed');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('notification-page').waitFor();
    await shot('toll-new-login-tab-retried');
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByTestId('home-page').waitFor();

    // The logout lands where the account is taken again: the toll-account password page, or the
    // new-login screen.
    await page.goBack();
    await page.getByText('Bạn muốn đăng xuất?', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await waitForPath(page, '/login_password_etc', '/auth/new_login');
    const landing = await currentPath(page);
    if (landing === '/login_password_etc') await page.getByText(`Số tài khoản: ${ACCOUNT}`).waitFor();
    else await page.getByText('KETRA xin chào!').waitFor();
    await shot('toll-new-login-after-logout');
  },
};
