import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';

const PIN_VINFAST = '/forum/app-server/nodes/4/pin';
const VIOS_THREADS = '/forum/app-server/forums/3/threads';

/** The wheel over the middle of the screen, `times` steps down. */
async function wheelDown(page: Page, times: number): Promise<void> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 600);
    // A finger's pace, the caller looking after every few steps at what the list has asked for:
    // this screen does not keep still between steps, so there is no still screen to wait for.
    await page.waitForTimeout(120);
  }
}

/**
 * A community from the forum home's featured communities: its header and figures, a pin that
 * fails once and then holds, and the community's threads paged to the end as the list scrolls.
 */
export const forumCommunityDetail: Journey = {
  name: 'forum-community-detail',
  async run({ page, appUrl, sandbox, shot }) {
    // The pin faulted on purpose is noted by the browser.
    const consoleWatch = watchConsole(page, {
      ignore: [{ text: /status of 500/, url: new RegExp(`${PIN_VINFAST}$`) }],
    });
    const pagesAsked = () =>
      sandbox.requests
        .list()
        .filter((entry) => entry.path === VIOS_THREADS && !new URLSearchParams(entry.query).has('starter_id'))
        .map((entry) => new URLSearchParams(entry.query).get('page'));

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const home = page.getByTestId('car-home-screen');
    await home.getByText('Cộng đồng nổi bật').waitFor();
    await home.getByText('Xe điện VinFast').first().click();

    const detail = page.getByTestId('community-detail-page');
    await detail.getByTestId('community-title').getByText('Xe điện VinFast').waitFor();
    await detail.getByText('Lượt theo dõi').waitFor();
    await detail.getByText('Bài đăng mỗi ngày').waitFor();
    await shot('community-detail');

    sandbox.faults.add({ path: PIN_VINFAST, status: 500, times: 1 });
    await detail.getByTestId('community-pin').click();
    // The forum's own words for its failure.
    await page.getByText('Lỗi hệ thống, xin vui lòng thử lại').waitFor();
    await page.getByText('Đóng').click();
    await detail.getByTestId('community-pin').getByText('Ghim', { exact: true }).waitFor();
    await detail.getByTestId('community-pin').click();
    await detail.getByTestId('community-pin').getByText('Đã ghim').waitFor();

    await detail.getByTestId('community-detail-back').last().click();
    await home.getByText('Hội Toyota Vios').first().click();
    await detail.getByTestId('community-title').getByText('Hội Toyota Vios').waitFor();
    await waitUntil(page, 'the first page of threads', () => pagesAsked().includes('1'));
    for (let round = 0; round < 8 && !pagesAsked().includes('3'); round += 1) await wheelDown(page, 4);
    if (!pagesAsked().includes('3')) fail(`the pages asked were ${pagesAsked().join(', ')}`);
    await page.getByTestId('community-toolbar-title').waitFor();
    await shot('community-detail-collapsed');
    consoleWatch.expectClean();
  },
};
