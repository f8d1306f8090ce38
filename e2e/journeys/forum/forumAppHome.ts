import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { fail } from '../../lib/waitUntil';
import { tollLogin } from '../home';

/**
 * The home draws the forum's blocks once they are scrolled to: the wheel goes down over the home
 * until `target` shows.
 */
async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const box = await page.getByTestId('home-page').boundingBox();
  if (box === null) fail('the home is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20; step += 1) {
    if ((await target.count()) > 0) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * The forum on the app home: "Tin tức nóng" and "Cộng đồng nổi bật" from the
 * forum's lists; after a reload the stored copies show even while the forum does not answer; and
 * "Xem tất cả" opens the forum after the sign-on.
 */
export const forumAppHome: Journey = {
  name: 'forum-app-home',
  async run({ page, appUrl, sandbox, shot }) {
    await tollLogin(page, appUrl, 'E1000123456');
    await scrollHomeTo(page, page.getByText('Tin tức nóng'));
    await page.getByTestId('app-home-news-0').waitFor();
    await scrollHomeTo(page, page.getByText('Cộng đồng nổi bật'));
    if ((await page.getByTestId(/^app-home-community-\d+$/).count()) !== 4)
      fail('the home does not show four communities');
    await shot('app-home-forum-blocks');
    await page.getByTestId('app-home-community-3').scrollIntoViewIfNeeded();
    await shot('app-home-forum-communities');

    // The stored copies come first: with the forum's blocks failing, a restart still shows them.
    for (const path of ['/forum/app-server/app/newsFeed', '/forum/app-server/app/nodeFlat']) {
      sandbox.faults.add({ path, status: 500 });
    }
    await tollLogin(page, appUrl, 'E1000123456');
    await scrollHomeTo(page, page.getByText('Tin tức nóng'));
    await page.getByTestId('app-home-news-0').waitFor();
    await scrollHomeTo(page, page.getByTestId('app-home-community-0'));
    sandbox.faults.clear();

    await page.getByText('Xem tất cả').click();
    await page.getByTestId('forum-tab-shell').waitFor();
    await shot('app-home-forum-opened');
  },
};
