/*
 * Works the app's page and reads the sandbox's state side by side: the page shows what the
 * customer sees, and the state gives the captcha text and the stored password. Each wait holds the
 * next input back until the screen has moved on. The password set halfway is typed again in the
 * last login, so the reset is proved twice, in the state and on the screen.
 */
import type { Journey } from '../lib/Journey';
import { openRoute } from '../lib/openRoute';

const WRONG_CAPTCHA = 'Mã captcha không chính xác';

/**
 * The toll-account forgotten password from the login: a wrong captcha is refused and renewed,
 * the right one sends the OTP, the test OTP sets the new password, and the wallet entry follows,
 * where the account logs in with its new password.
 */
export const tollForgotPassword: Journey = {
  name: 'toll-forgot-password',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    // Attached before the first navigation, so messages from the app's loading count too.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    // Read anew at each call, since a refused captcha is replaced. It takes the last value in key
    // order, or an empty string when none has been issued.
    const latestCaptcha = () => {
      const texts = Object.values(sandbox.state.toll.captchas);
      return texts[texts.length - 1] ?? '';
    };

    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();
    await page.getByText('Quên mật khẩu ?').click();
    await page.getByText('Đối tượng').first().waitFor();
    await page.getByTestId('forget-captcha-image').waitFor();
    await shot('toll-forgot-password');

    await page.getByPlaceholder('Số tài khoản').fill('E1000123456');
    await page.getByPlaceholder('Nhập mã captcha').fill('00000');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText(WRONG_CAPTCHA).waitFor();
    await shot('toll-forgot-password-wrong-captcha');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(WRONG_CAPTCHA).waitFor({ state: 'detached' });

    await page.getByPlaceholder('Nhập mã captcha').fill(latestCaptcha());
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Mã OTP đã được gửi tới số điện thoại đăng ký của tài khoản').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByText('Vui lòng nhập mã OTP và mật khẩu mới').waitFor();
    await page.getByPlaceholder('Nhập mã OTP').fill('123456');
    await page.getByPlaceholder('Nhập mật khẩu mới').fill('Moi@2025');
    // One digit off the "Moi@2025" above: the mismatch shows before "Đổi mật khẩu" is pressed.
    await page.getByPlaceholder('Nhập lại mật khẩu mới').fill('Moi@2024');
    await page.getByText('Mật khẩu mới không trùng nhau!').waitFor();
    await shot('toll-reset-password-mismatch');
    await page.getByPlaceholder('Nhập lại mật khẩu mới').fill('Moi@2025');
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await page.getByText('Đổi mật khẩu thành công').waitFor();
    await shot('toll-reset-password-done');
    await page.getByRole('button', { name: 'OK' }).click();
    // Polls the router's own path. While the page has no router object the optional chaining gives
    // undefined, so the wait goes on instead of throwing.
    await page.waitForFunction(
      () =>
        (window as unknown as { __ketraRouter?: { currentPath: string | null } }).__ketraRouter
          ?.currentPath === '/auth/new_login',
    );
    // The success text alone doesn't show what was stored. The first login record has to be the
    // account reset above.
    if (sandbox.state.toll.logins[0].password !== 'Moi@2025') throw new Error('the password did not change');

    // The screen it lands on takes the same account, with its new password.
    await page.getByText('KETRA xin chào!').waitFor();
    // Sends the keys one at a time, where fill would set the whole value at once.
    await page.getByPlaceholder('Số điện thoại').pressSequentially('E1000123456');
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Số tài khoản: E1000123456').waitFor();
    await page.getByPlaceholder('Mật khẩu').fill('Moi@2025');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    await shot('toll-reset-password-login');
    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};
