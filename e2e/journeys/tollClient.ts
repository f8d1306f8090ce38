import { openDemo } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

/** A toll-side call, a 502 with its retry dialog, and a 401 whose dialog ends the session. */
export const tollClient: Journey = {
  name: 'toll-client',
  async run({ page, appUrl, sandbox, shot }) {
    await openDemo(page, appUrl);
    await page.getByRole('button', { name: 'Gọi tài khoản giao thông' }).click();
    await page.getByTestId('toll-reply').getByText('pong').waitFor();

    sandbox.faults.add({ method: 'GET', path: '/toll/api/demo/ping', status: 502, times: 1 });
    await page.getByRole('button', { name: 'Gọi tài khoản giao thông' }).click();
    const retry = page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)');
    await retry.waitFor();
    await shot('toll-502');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await retry.waitFor({ state: 'detached' });

    sandbox.faults.add({ method: 'GET', path: '/toll/api/demo/ping', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Gọi tài khoản giao thông' }).click();
    await page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)').waitFor();
    await shot('toll-401');
    // Not dismissible: the barrier and the back key leave it open.
    await page.goBack();
    await page.mouse.click(20, 20);
    await page.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)').waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('KETRA xin chào!').waitFor();
  },
};
