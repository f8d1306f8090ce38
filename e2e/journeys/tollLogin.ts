import type { Journey } from '../lib/Journey';
import { openRoute, pushRoute } from '../lib/openRoute';

const WRONG_PASSWORD = 'Tài khoản hoặc mật khẩu không chính xác';
const TAPPED_TARGET = { routeName: '/ekyc', routeArgument: {} };

/**
 * The toll-account login opened directly: a push tap while logged out is kept, three wrong
 * passwords bring the captcha row, the demo account logs in, and the kept target opens over the home.
 */
export const tollLogin: Journey = {
  name: 'toll-login',
  async run({ page, appUrl, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The token service (or the OAuth2 server, as the remote configuration says) refuses a wrong
      // password with a 400, which the browser notes as such.
      const path = new URL(message.location().url || appUrl).pathname;
      if (path === '/toll/token' || path === '/oauth2/connect/token/etc') return;
      consoleErrors.push(`${message.text()} ${message.location().url}`);
    });
    // Opened once the start-up has left its first screen, so its own landing cannot cover the login.
    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();
    await shot('toll-login');

    // A push message tapped while nobody is logged in: kept for after the login.
    await page.waitForFunction(() => 'ketraPushTwin' in globalThis);
    await page.evaluate((routing) => {
      const twin = (globalThis as unknown as { ketraPushTwin: { tap(message: unknown): void } })
        .ketraPushTwin;
      twin.tap({
        messageId: 'journey-1',
        data: { routing },
        notification: { title: 'KETRA', body: 'Ưu đãi' },
      });
    }, JSON.stringify(TAPPED_TARGET));
    await page.getByText('Xin chào bạn!').waitFor();

    const userName = page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch');
    const password = page.getByPlaceholder('Mật khẩu');
    const login = page.getByRole('button', { name: 'Đăng nhập', exact: true });
    await userName.fill('E1000654321');
    for (let i = 0; i < 2; i++) {
      await password.fill('Sai@1234');
      await login.click();
      await page.getByText(WRONG_PASSWORD).waitFor();
      if (i === 0) await shot('toll-login-wrong-password');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText(WRONG_PASSWORD).waitFor({ state: 'detached' });
    }
    await password.fill('Sai@1234');
    await login.click();
    await page.getByPlaceholder('Nhập mã bảo vệ').waitFor();
    await page.getByTestId('login-captcha-image').waitFor();
    await shot('toll-login-captcha');

    await userName.fill('E1000123456');
    await password.fill('Ketra@2024');
    await login.click();
    await page.getByText('Chọn loại giấy tờ').waitFor();
    await shot('toll-login-home');

    // Back on the login, the saved account is bound; another account goes through a tag's QR code.
    await pushRoute(page, '/login');
    await page.getByText('Xin chào Nguyễn Văn An !').waitFor();
    await page.getByText('Số tài khoản: E1000123456').waitFor();
    await shot('toll-login-saved-account');
    await page.getByText('Đăng ký / Đăng nhập tài khoản khác').click();
    await page.getByText('Xin chào bạn!').waitFor();
    // The saved account is suggested under the user-name field.
    await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').click();
    await page.getByTestId('login-suggestions').getByText('E1000123456').waitFor();
    await shot('toll-login-suggestions');
    await page.getByTestId('login-suggestions').getByText('E1000123456').click();
    await page.getByText('Xin chào Nguyễn Văn An !').waitFor();
    await page.getByText('Đăng ký / Đăng nhập tài khoản khác').click();
    await page.getByText('Xin chào bạn!').waitFor();
    if ((await userName.inputValue()) !== '') throw new Error('another account was left in the user name');
    await page.getByRole('button', { name: 'Quét mã QR trên thẻ' }).click();
    await page.getByText('Quét mã QR code').waitFor();
    await shot('toll-login-qr-scanner');
    await page.waitForFunction(() => 'ketraScannedCodes' in globalThis);
    await page.evaluate(() =>
      (
        globalThis as unknown as { ketraScannedCodes: { deliver(text: string): void } }
      ).ketraScannedCodes.deliver('3416214B8800C0A000012345'),
    );
    await page.getByText('Xin chào bạn!').waitFor();
    // The login is back at once; the tag's account comes with the lookup's reply.
    await page.waitForFunction(
      (placeholder) =>
        document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)?.value !== '',
      'Số điện thoại/ Tài khoản giao dịch',
    );
    const filled = await userName.inputValue();
    if (filled !== 'E1000123456') throw new Error(`the tag filled "${filled}" in the user name`);
    if (consoleErrors.length) throw new Error(`console output:\n${consoleErrors.join('\n')}`);
  },
};
