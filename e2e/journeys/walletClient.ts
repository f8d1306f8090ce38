import { openDemo } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

const TIMEOUT_TEXT = 'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-407)';

/** A signed wallet call, a time-out that shows the wallet pop-up, and a 401 that ends the session. */
export const walletClient: Journey = {
  name: 'wallet-client',
  async run({ page, appUrl, sandbox, shot }) {
    await openDemo(page, appUrl);
    await page.getByRole('button', { name: 'Gọi ví' }).click();
    await page.getByTestId('wallet-reply').getByText('Xin chào Nguyễn Văn An').waitFor();
    const signed = sandbox.requests.list().find((r) => r.path === '/wallet/demo/signed-echo');
    if (signed?.status !== 200) throw new Error(`the signed call was answered ${signed?.status}`);

    // The demo API waits 3 s to connect and 3 s to receive: a reply 8 s late is a time-out.
    sandbox.faults.add({ method: 'POST', path: '/wallet/demo/signed-echo', delayMs: 8000, times: 1 });
    await page.getByRole('button', { name: 'Gọi ví' }).click();
    const message = page.getByText(/Xin vui lòng thử lại \(W-407\)/);
    await message.waitFor({ timeout: 20000 });
    const shown = await message.textContent();
    if (shown !== TIMEOUT_TEXT) throw new Error(`the time-out pop-up said ${JSON.stringify(shown)}`);
    await shot('wallet-timeout');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await message.waitFor({ state: 'detached' });

    sandbox.faults.add({ method: 'POST', path: '/wallet/demo/signed-echo', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Gọi ví' }).click();
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByText(/^Phiên đăng nhập đã hết hạn hoặc tài khoản/).waitFor();
    await shot('wallet-logout');
    // The stack was cleared: the browser back leaves the user where they are.
    await page.goBack();
    await page.getByText('KETRA xin chào!').waitFor();
  },
};
