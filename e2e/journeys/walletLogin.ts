import { DEMO_WALLET_PASSWORD, testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { pushRoute, waitForPath } from '../lib/openRoute';

const DEMO_PHONE = '0912345678';
const WRONG_PASSWORD_TEXT = 'Xác thực không chính xác, bạn còn 4 lần thử';

/**
 * The first wallet login on a new device, where a fresh start lands: the phone number, the device
 * OTP, a wrong password on the way, then the right one, which hands the login to the app. A
 * restart then finds the trusted device and the stored user and opens the quick password page.
 */
export const walletLogin: Journey = {
  name: 'wallet-login',
  async run({ page, appUrl, sandbox, shot }) {
    await page.goto(appUrl);
    await page.getByText('KETRA xin chào!').waitFor();
    const userName = page.getByPlaceholder('Số điện thoại');
    await userName.fill('09123');
    await page.getByText('Số điện thoại không đúng định dạng').waitFor();
    await userName.fill(DEMO_PHONE);
    await shot('wallet-login-phone');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    // This browser is a device the account does not trust yet: the code goes to the phone first.
    // The step is left by its back arrow and by the system back, to the number, and entered again.
    for (const [leave, name] of [
      [
        () => page.getByTestId('device-otp').getByTestId('qx-back-button').click(),
        'wallet-login-otp-back-arrow',
      ],
      [() => page.goBack().then(() => undefined), 'wallet-login-otp-system-back'],
    ] as const) {
      await page.getByText('Xác nhận OTP').waitFor();
      await leave();
      await page.getByText('Xác nhận OTP').waitFor({ state: 'detached' });
      await page.getByText('KETRA xin chào!').waitFor();
      await shot(name);
      await page.getByRole('button', { name: 'Tiếp tục' }).click();
    }
    await page.getByText('Xác nhận OTP').waitFor();
    await page.getByText('***678').waitFor();
    await shot('wallet-login-otp');
    await page.getByTestId('device-otp-pin').click();
    await page.keyboard.type(testOtp());
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    await page.getByTestId('login-password-account').getByText(DEMO_PHONE).waitFor();
    const device = sandbox.state.wallet.accounts.find((account) => account.username === DEMO_PHONE);
    if (!device?.trustedDeviceId) throw new Error('the device OTP did not make the device trusted');
    await shot('wallet-login-password');

    const password = page.getByPlaceholder('Nhập mật khẩu');
    await password.fill('Sai@12345');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    const wrong = page.getByText(WRONG_PASSWORD_TEXT);
    await wrong.waitFor();
    await shot('wallet-login-wrong-password');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await wrong.waitFor({ state: 'detached' });

    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    // The login hands over to the toll side's success sequence, which clears to the home.
    await page.getByTestId('home-page').waitFor();
    // The wallet customer's home: the balance hidden until the eye is tapped, the shortcuts and "Tất cả".
    await page.getByTestId('balance-value').getByText('*******').waitFor();
    await page.getByTestId('home-menu').getByRole('button', { name: 'Tất cả' }).waitFor();
    await shot('wallet-login-done');
    await page.getByRole('button', { name: 'Hiện số dư' }).click();
    await page.getByTestId('balance-value').getByText('*******').waitFor({ state: 'detached' });
    const logs = await page.evaluate(() => document.body.innerText);
    if (logs.includes(DEMO_WALLET_PASSWORD)) throw new Error('the password is shown on the page');

    // A message of the "Thông báo" tab opens its screen for a wallet customer too.
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await page.getByText('Cài đặt thông báo của bạn đã được cập nhật').click();
    await waitForPath(page, '/setting');
    await shot('wallet-login-message-opened');
    await page.goBack();
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByTestId('home-page').waitFor();

    // The share page answers a wallet customer.
    await pushRoute(page, '/shareReferral');
    await page.getByTestId('share-details').waitFor();
    await page.getByText('https://ketra.vn/gioi-thieu?ref=0912345678').waitFor();
    await shot('wallet-login-share');
    await page.goBack();
    await page.getByTestId('home-page').waitFor();

    // The forum's introduction: "Bỏ qua" opens the forum, whose close icon leads back home.
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByRole('button', { name: 'Bỏ qua' }).waitFor();
    await shot('wallet-login-forum-introduction');
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await page.getByRole('button', { name: 'Bỏ qua' }).waitFor({ state: 'detached' });
    await page.getByTestId('forum-tab-shell').waitFor();
    await page.getByTestId('forum-close').click();
    await page.getByTestId('home-page').waitFor();

    // The stored session outlives a reload (the tab's storage): the start-up's device check now
    // finds a trusted device and a stored user, and opens the quick password page.
    await page.reload();
    await page.getByTestId('login-password-account').getByText(DEMO_PHONE).waitFor();
    await page.getByPlaceholder('Nhập mật khẩu').waitFor();
    await shot('wallet-login-restart');
  },
};
