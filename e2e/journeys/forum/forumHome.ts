import type { Locator, Page } from 'playwright-core';

import { solidPng } from '../../../sandbox/lib/solidPng';
import type { Journey } from '../../lib/Journey';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tapAndType } from '../../lib/tapAndType';
import { tollLogin } from '../home';
import { create, newsPagesAsked, openEdit, pick, readNewsToEnd, scrollHomeToEnd } from './forumEditors';

const HOT_THREADS = '/forum/app-server/threads/reaction';
const SESSION_EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 401\b/;
const OWN_TITLE = 'Cà phê sáng cùng hội Vios';
const OWN_EDITED = 'Cà phê sáng cùng hội Vios (sửa giờ hẹn)';

/** The member's own post in "Thảo luận", by its title. */
function discussionItem(page: Page, title: string): Locator {
  return page
    .getByTestId('community-discuss-list')
    .getByTestId('community-item')
    .filter({ has: page.getByTestId('community-item-title').getByText(title, { exact: true }) });
}

/**
 * Back on the home tab at the end of its news: its last row is `row` (the home list draws the rows
 * near the view, and the end is in view), showing `title`; neither of the post's titles shows but
 * that one.
 */
async function newsEndsWith(page: Page, home: Locator, row: number, title: string | null): Promise<void> {
  await page.getByRole('tab', { name: 'CarHome' }).click();
  await scrollHomeToEnd(page);
  await home.getByTestId('news-feed-spinner').waitFor({ state: 'detached' });
  await home.getByTestId(`news-row-${row + 1}`).waitFor({ state: 'detached' });
  const last = home.getByTestId(`news-row-${row}`);
  await (title === null ? last : last.getByText(title, { exact: true })).waitFor({ state: 'attached' });
  for (const gone of [OWN_TITLE, OWN_EDITED].filter((shown) => shown !== title)) {
    if ((await home.getByText(gone, { exact: true }).count()) !== 0) fail(`the news still lists "${gone}"`);
  }
}

/**
 * A toll customer's first visit to the forum: the home's forum button, the introduction skipped,
 * the forum home with its sections; a post of the member's, published before the news has paged
 * to its end, then edited and deleted from "Thảo luận", shows once at the news's end as it was
 * last written, and not once deleted; the communities tab by its button,
 * the creation sheet, the black bar of the video tab, the close that leaves; then a forum session
 * the forum refuses ends the customer's session with its message.
 */
export const forumHome: Journey = {
  name: 'forum-home',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page, { ignore: [{ text: FAULTED_REPLY }] });
    const pagesAsked = () => newsPagesAsked(sandbox);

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
    // The news's first page is in once its featured thread shows: its rows lie below the sections,
    // where the list draws them only as they come near.
    await home.getByTestId('featured-thread-title').waitFor();
    await shot('forum-home');

    // A post of the member's, published while the news shows its first page alone: it joins the
    // end, and the later page that brings it again leaves it one card, still the last.
    await create(page, 'Tạo bài viết');
    await page.getByTestId('post-category').click();
    await page.getByTestId('category-sheet').getByText('Hội Toyota Vios').click();
    await page.getByTestId('category-sheet').waitFor({ state: 'detached' });
    await tapAndType(page.getByTestId('post-title'), OWN_TITLE);
    await tapAndType(page.getByTestId('post-description'), 'Hẹn 7 giờ ở hồ Tây.');
    await pick(page, () => page.getByTestId('post-media-pick').click(), [
      { name: 'ca-phe.png', mimeType: 'image/png', buffer: solidPng(320, 240, [150, 100, 60]) },
    ]);
    await page.getByTestId('post-media-cell-1').waitFor();
    await page.getByTestId('post-editor-action').click();
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).click();
    await home.waitFor();
    if (pagesAsked().includes('2')) fail('the second news page came before the post');

    // The end of the list asks for the next page of news, once; the page after it is empty.
    await readNewsToEnd(page, home, sandbox, 7);
    await scrollHomeToEnd(page);
    // A page asked again at the end would show nowhere but in the sandbox: the list is given half
    // a second in which it would have asked.
    await page.waitForTimeout(500);
    const asked = pagesAsked();
    if (asked.filter((p) => p === '2').length !== 1) fail(`the news pages asked were ${asked.join(', ')}`);
    if (asked.filter((p) => p === '3').length !== 1)
      fail(`the empty page was asked again: ${asked.join(', ')}`);
    await home.getByTestId('news-feed-spinner').waitFor({ state: 'detached' });
    // Fourteen seeded threads, five of them above the list, and the member's post last.
    await newsEndsWith(page, home, 9, OWN_TITLE);
    await shot('forum-home-end');

    // Edited from "Thảo luận": the news shows it as edited, in its one place.
    await page.getByTestId('forum-tab-1').click();
    await page.getByTestId('community-tab-2').click();
    await openEdit(discussionItem(page, OWN_TITLE));
    await tapAndType(page.getByTestId('post-title'), OWN_EDITED, { replace: true });
    await page.getByTestId('post-editor-action').click();
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).click();
    const edited = discussionItem(page, OWN_EDITED);
    await edited.waitFor();
    await newsEndsWith(page, home, 9, OWN_EDITED);
    await shot('forum-home-edited');

    // Deleted there: the news no longer lists it.
    await page.getByTestId('forum-tab-1').click();
    const menu = edited.getByTestId('community-item-menu');
    await menu.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    await menu.focus();
    await menu.press('Enter');
    await page.getByText('Xoá bài viết').click();
    await page.getByText('Đồng ý', { exact: true }).click();
    await edited.waitFor({ state: 'detached' });
    await newsEndsWith(page, home, 8, null);
    await shot('forum-home-deleted');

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
    await page
      .waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="new-post-sheet"]')?.getBoundingClientRect();
          return box !== undefined && box.bottom <= window.innerHeight + 1;
        },
        undefined,
        { timeout: 5000 },
      )
      .catch(() => fail('the creation sheet never rose into view'));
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

    // The forum refuses its own token once: the app signs on again with the toll token and asks
    // once more, so the home shows its hot threads and the customer's session is kept.
    const hotAsked = () => sandbox.requests.list().filter((entry) => entry.path === HOT_THREADS).length;
    const askedBefore = hotAsked();
    sandbox.faults.add({ path: HOT_THREADS, status: 401, times: 1 });
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    // The visit shows the hot threads it holds at once, and reads them again behind them.
    await home.getByTestId('hot-thread-0-rank').waitFor();
    await waitUntil(page, 'the hot threads asked for again', () => hotAsked() >= askedBefore + 2);
    await home.getByTestId('hot-thread-0-rank').waitFor();
    if (hotAsked() !== askedBefore + 2) fail('the refused hot threads were not asked for once more');
    if ((await page.getByText(SESSION_EXPIRED).count()) > 0) fail("the forum's refusal ended the session");
    await shot('forum-token-renewed');
    consoleWatch.expectClean();
  },
};
