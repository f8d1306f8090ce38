import { openDemo } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

/** The pick screen's code: a script of its own, named after its module. */
const PICK_CHUNK = /\/_expo\/static\/js\/web\/DemoPickScreen-[0-9a-f]+\.js$/;
const FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';

/**
 * A lazy route: its code is fetched only when it first opens, a failed fetch is shown and retried,
 * the screen pops with a result, and a second opening fetches nothing.
 */
export const lazyRoute: Journey = {
  name: 'lazy-route',
  async run({ page, appUrl, shot }) {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    const pickFetches = () => fetched.filter((path) => PICK_CHUNK.test(path)).length;

    await openDemo(page, appUrl);
    await page.getByText('KETRA', { exact: true }).waitFor();
    await page.getByTestId('picked').getByText('Chưa chọn').waitFor();
    if (fetched.length === 0) throw new Error('no script was seen: the network log is not being read');
    if (pickFetches() !== 0) throw new Error('the pick screen was fetched before its route opened');

    // The first fetch of the chunk fails, as it would with the connection gone.
    // The retry is slow, so the loading look shows its spinner.
    let dropped = false;
    await page.route(PICK_CHUNK, async (route) => {
      if (dropped) {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return route.continue();
      }
      dropped = true;
      return route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: 'Mở màn hình chọn' }).click();
    await page.getByText(FAILED).waitFor();
    await shot('lazy-route-failed');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByRole('progressbar', { name: 'Đang tải' }).waitFor();
    await shot('lazy-route-loading');
    await page.getByText('Chọn một mục').waitFor();
    await shot('lazy-route-loaded');
    if (pickFetches() !== 2) throw new Error(`the pick screen was fetched ${pickFetches()} times, not 2`);

    await page.getByRole('button', { name: 'Trạm thu phí A' }).click();
    await page.getByTestId('picked').getByText('Trạm thu phí A').waitFor();

    await page.getByRole('button', { name: 'Mở màn hình chọn' }).click();
    await page.getByText('Chọn một mục').waitFor();
    await page.getByRole('button', { name: 'Trạm thu phí B' }).click();
    await page.getByTestId('picked').getByText('Trạm thu phí B').waitFor();
    if (pickFetches() !== 2) throw new Error('the second opening fetched the pick screen again');
  },
};
