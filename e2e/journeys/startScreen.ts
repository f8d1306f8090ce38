import { openDemo } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

/**
 * The start screen reaches the sandbox through the wallet client, meets a server failure (the
 * client's pop-up), and takes a round trip through the router.
 */
export const startScreen: Journey = {
  name: 'start-screen',
  async run({ page, appUrl, sandbox, shot }) {
    await openDemo(page, appUrl);
    await page.getByText('KETRA', { exact: true }).waitFor();
    await page.getByTestId('greeting').getByText('Chưa gọi').waitFor();

    await page.getByRole('button', { name: 'Gọi máy chủ' }).click();
    await page.getByText('Xin chào Nguyễn Văn An').waitFor();
    await shot('start-screen');

    sandbox.faults.add({
      method: 'GET',
      path: '/wallet/demo/greeting',
      status: 500,
      body: { code: '99' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Gọi máy chủ' }).click();
    const failure = page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)');
    await failure.waitFor();
    await shot('start-screen-error');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await failure.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Mở màn hình chọn' }).click();
    await page.getByText('Chọn một mục').waitFor();
    await shot('pick-screen');
    await page.getByRole('button', { name: 'Trạm thu phí B' }).click();
    await page.getByTestId('picked').getByText('Trạm thu phí B').waitFor();

    // The browser back is the system back: it pops the pushed screen, and the URL never changes.
    const urlBefore = page.url();
    await page.getByRole('button', { name: 'Mở màn hình chọn' }).click();
    await page.getByText('Chọn một mục').waitFor();
    await page.goBack();
    await page.getByText('Chọn một mục').waitFor({ state: 'hidden' });
    await page.getByTestId('picked').getByText('Chưa chọn').waitFor();
    if (page.url() !== urlBefore) throw new Error(`The URL changed to ${page.url()}`);
  },
};
