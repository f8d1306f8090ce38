import type { Journey } from '../lib/Journey';
import { waitUntil } from '../lib/waitUntil';

/**
 * A fresh start: the launch picture, then the start-up screen's device check with the wallet back
 * end, which opens the new login on a device nobody has used; the news pop-ups follow. With the remote configuration
 * unreachable the app starts all the same, on its built-in settings; with no connection at all one
 * dialog tells of it.
 */
export const startUp: Journey = {
  name: 'start-up',
  news: true,
  async run({ page, appUrl, sandbox, shot }) {
    await page.goto(appUrl);
    await page.getByTestId('splash-backdrop').first().waitFor();
    await shot('start-up-splash');
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').waitFor();
    await shot('start-up-new-login');

    // Two seconds after the device check the stored news pop up over the login screen.
    await page.getByText('Bảo trì hệ thống').waitFor();
    await page.getByText('Ưu đãi nạp tiền tháng này').waitFor();
    await shot('start-up-news');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await page.getByText('Ưu đãi nạp tiền tháng này').waitFor({ state: 'detached' });
    await page.getByText('Bảo trì hệ thống').waitFor({ state: 'detached' });

    const unreachable = sandbox.faults.add({ method: 'GET', path: '/config*', close: true });
    await page.reload();
    await page.getByText('KETRA xin chào!').waitFor();
    await page.getByPlaceholder('Số điện thoại').waitFor();
    const asked = sandbox.faults.list().find((fault) => fault.id === unreachable)?.hits ?? 0;
    if (asked === 0) throw new Error('the start-up never asked for the remote configuration');
    sandbox.faults.clear();

    // No connection at all: the wallet and the toll side both fail, and one dialog tells of it.
    const [wallet, toll] = ['/wallet/*', '/toll/*', '/config*'].map((path) =>
      sandbox.faults.add({ path, close: true }),
    );
    const hit = (id: string) => (sandbox.faults.list().find((fault) => fault.id === id)?.hits ?? 0) > 0;
    await page.reload();
    const outage = page.getByText(/Kết nối đang bị gián đoạn/);
    await outage.first().waitFor();
    await shot('start-up-offline');
    await waitUntil(page, 'both clients refused', () => hit(wallet) && hit(toll));
    // A second dialog would come a moment after the later failure: nothing on the page marks that
    // none is coming, so the journey gives that failure time to land.
    await page.waitForTimeout(3000);
    const told = await outage.count();
    if (told !== 1) throw new Error(`a lost connection was told ${told} times`);
    sandbox.faults.clear();
  },
};
