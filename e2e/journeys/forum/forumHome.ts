import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';

const NEWS_FEED = '/forum/app-server/threads/newsFeed';
const HOT_THREADS = '/forum/app-server/threads/reaction';
const SESSION_EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 401\b/;

/** Scrolls the forum home's list to its very end, as a finger would. */
async function scrollHomeToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('car-home-list');
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 2000);
}

/**
 * A toll customer's first visit to the forum: the home's forum button, the introduction skipped,
 * the forum home with its sections and news paged at its end, the communities tab by its button,
 * the creation sheet, the black bar of the video tab, the close that leaves; then a forum session
 * the forum refuses ends the customer's session with its message.
 */
export const forumHome: Journey = {
  name: 'forum-home',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page, { ignore: [{ text: FAULTED_REPLY }] });
    const pagesAsked = () =>
      sandbox.requests
        .list()
        .filter((entry) => entry.path === NEWS_FEED)
        .map((entry) => new URLSearchParams(entry.query).get('page'));

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const shell = page.getByTestId('forum-tab-shell');
    await shell.waitFor();

    // The home: the featured thread, four after it in the grid, the hot ranking, the communities,
    // the most commented and the news rows.
    const home = page.getByTestId('car-home-screen');
    await home.getByTestId('featured-thread-title').waitFor();
    await home.getByTestId('grid-thread-3').waitFor();
    // The pictures span their cards.
    for (const card of ['featured-thread', 'grid-thread-0']) {
      const box = await home.getByTestId(`${card}-picture`).boundingBox();
      if (!box || box.width < 100) fail(`the picture of ${card} is ${box?.width ?? 0} wide`);
    }
    if ((await home.getByTestId(/^grid-thread-\d+$/).count()) !== 4)
      fail('the grid does not hold four threads');
    const rank = await home.getByTestId('hot-thread-0-rank').textContent();
    if (rank?.trim() !== '1') fail(`the first hot thread is ranked "${rank}"`);
    await home.getByText('#', { exact: true }).first().waitFor();
    await home.getByText('Cộng đồng nổi bật').waitFor();
    await home.getByText('Bình luận nhiều nhất').waitFor();
    await home.getByTestId('news-row-0').waitFor({ state: 'attached' });
    await shot('forum-home');

    // The end of the list asks for the next page of news, once; the page after it is empty.
    await scrollHomeToEnd(page);
    await waitUntil(page, 'the second news page', () => pagesAsked().includes('2'));
    await home.getByTestId('news-row-7').waitFor({ state: 'attached' });
    await scrollHomeToEnd(page);
    await waitUntil(page, 'the third news page', () => pagesAsked().includes('3'));
    await page.waitForTimeout(500);
    await scrollHomeToEnd(page);
    await page.waitForTimeout(500);
    const asked = pagesAsked();
    if (asked.filter((p) => p === '2').length !== 1) fail(`the news pages asked were ${asked.join(', ')}`);
    if (asked.filter((p) => p === '3').length !== 1)
      fail(`the empty page was asked again: ${asked.join(', ')}`);
    await home.getByTestId('news-feed-spinner').waitFor({ state: 'detached' });
    await shot('forum-home-end');

    // "Khám phá cộng đồng" opens the communities tab.
    await home.getByTestId('discover-communities').scrollIntoViewIfNeeded();
    await home.getByTestId('discover-communities').click();
    await page.getByTestId('community-main-page').waitFor();
    await page.getByTestId('forum-tab-page-0').waitFor({ state: 'hidden' });

    // The creation button opens its sheet and leaves the tab as it was.
    await page.getByRole('button', { name: 'Đăng bài mới' }).click();
    const sheet = page.getByTestId('new-post-sheet');
    await sheet.getByText('Tạo bài viết').waitFor();
    // The sheet has risen into view before it is pictured.
    for (let tries = 0; ; tries += 1) {
      const box = await sheet.boundingBox();
      if (box && box.y + box.height <= 844 + 1) break;
      if (tries > 100) fail('the creation sheet never rose into view');
      await page.waitForTimeout(50);
    }
    await shot('forum-new-post-sheet');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('community-main-page').waitFor();

    // The video tab blackens the bar.
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByTestId('car-video-screen').waitFor();
    const bar = await page
      .getByTestId('forum-tab-bar')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    if (bar !== 'rgb(0, 0, 0)') fail(`the video tab's bar is ${bar}`);
    await shot('forum-video-tab');

    // Back on the home, the close icon leaves the forum.
    await page.getByRole('tab', { name: 'CarHome' }).click();
    await home.getByTestId('forum-close').click();
    await page.getByTestId('home-page').waitFor();
    await shell.waitFor({ state: 'detached' });

    // The forum refuses its session: the customer's session ends, with its message.
    sandbox.faults.add({ path: HOT_THREADS, status: 401, times: 1 });
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText(SESSION_EXPIRED).waitFor();
    await shot('forum-session-expired');
    consoleWatch.expectClean();
  },
};
