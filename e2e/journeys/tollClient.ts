import { openDemo, openRoute, pushRoute } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';
import { waitUntil } from '../lib/waitUntil';

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';

/**
 * A toll-side call, a 502 with its retry dialog, a 401 before any login that ends nothing, and a 401
 * of a logged-in customer whose dialog ends the session.
 */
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

    // Nobody is logged in yet: a 401 is that call's own failure, with no session to end.
    sandbox.faults.add({ method: 'GET', path: '/toll/api/demo/ping', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Gọi tài khoản giao thông' }).click();
    await waitUntil(page, 'the 401 to be served', () => sandbox.faults.list().length === 0);
    // The call has ended once its loading overlay is gone; a dialog of its failure shows before that.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    if ((await page.getByText(EXPIRED).count()) > 0) throw new Error('a session ended that never began');

    // With a toll customer logged in, a 401 ends the session through its dialog.
    await openRoute(page, appUrl, '/login');
    await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill('E1000123456');
    await page.getByPlaceholder('Mật khẩu').fill('Ketra@2024');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    await pushRoute(page, '/demo');
    sandbox.faults.add({ method: 'GET', path: '/toll/api/demo/ping', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Gọi tài khoản giao thông' }).click();
    await page.getByText(EXPIRED).waitFor();
    await shot('toll-401');
    // Not dismissible: the barrier and the back key leave it open.
    await page.goBack();
    await page.mouse.click(20, 20);
    await page.getByText(EXPIRED).waitFor();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    // Back on the page that takes the toll account, bound to it.
    await page.getByText('Xin chào Nguyễn Văn An !').waitFor();
  },
};
