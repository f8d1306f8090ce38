import type { Locator, Page } from 'playwright-core';

import { tapAndType } from '../../lib/tapAndType';
import type { Journey } from '../../lib/Journey';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';
import { waitForPostedComment } from './forumPosted';

const PIN_VINFAST = '/forum/app-server/nodes/4/pin';
const VIOS_THREADS = '/forum/app-server/forums/3/threads';
const DISCUSSIONS = '/forum/app-server/threads/';
const LONG_POST = 'Lịch bảo dưỡng Vios theo sổ hãng';
const OWN_POST = 'Nhật ký một năm chạy Vios: chi phí từng tháng';
const COMMENT = 'Cảm ơn bác, rất chi tiết!';
/** A toll customer the forum has not met before the journey. */
const SECOND_MEMBER = 'E1000654321';

/** What the page handed the browser's share sheet, which the journey stands in for. */
declare global {
  interface Window {
    sharedWith?: ShareData;
  }
}

/** The wheel over the middle of the screen, `times` steps down (up when `times` is below 0). */
async function wheelDown(page: Page, times: number): Promise<void> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < Math.abs(times); step += 1) {
    await page.mouse.wheel(0, Math.sign(times) * 600);
    // A finger's pace, the caller looking after every few steps at what the list has asked for:
    // this screen does not keep still between steps, so there is no still screen to wait for.
    await page.waitForTimeout(120);
  }
}

/**
 * Presses a button the way a keyboard does: the test build's debug buttons float over the lower
 * right of the screen, where some of the app's own buttons sit.
 */
async function press(button: Locator): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  await button.focus();
  await button.press('Enter');
}

/** The pages of a list the sandbox was asked for, in order. */
function pagesOf(entries: readonly { path: string; query: string }[], path: string): string[] {
  return entries
    .filter((entry) => entry.path === path && !new URLSearchParams(entry.query).has('starter_id'))
    .map((entry) => new URLSearchParams(entry.query).get('page') ?? '');
}

/**
 * The communities tab as a member walks it: a follow from "Khám phá" shows in "Cộng đồng của tôi";
 * a community opened from its card shows its figures, pins after a failed try, shares and is
 * unfollowed, which "Cộng đồng của tôi" shows on the way back, unpulled; another's
 * threads page to their end, where the long post opens whole, takes a comment, and the member's own
 * thread is deleted; "Thảo luận" pages its feed to the end. Another customer has nothing pinned.
 */
export const forumCommunities: Journey = {
  name: 'forum-communities',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page, {
      // The pin faulted on purpose is noted by the browser.
      // The pin faulted on purpose, and the tab's code asked for while offline, are noted by the browser.
      ignore: [
        { text: /status of 500/, url: new RegExp(`${PIN_VINFAST}$`) },
        { text: /ERR_INTERNET_DISCONNECTED/ },
      ],
    });
    const pagesAsked = (path: string) => pagesOf(sandbox.requests.list(), path);
    // No share sheet in a headless browser: the journey takes what the page shares.
    await page.addInitScript(() => {
      navigator.share = (data?: ShareData) => {
        window.sharedWith = data;
        return Promise.resolve();
      };
    });

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();

    // Opened offline, the tab's code cannot come; it does once the connection is back. The home
    // has had all it asked for first, so that no failed load of its own shows.
    const home = page.getByTestId('car-home-screen');
    await home.getByText('Bình luận nhiều nhất').waitFor();
    // The news's first page is in once its featured thread shows: its rows lie below the sections,
    // where the list draws them only as they come near.
    await home.getByTestId('featured-thread-title').waitFor();
    const context = page.context();
    await context.setOffline(true);
    await page.getByTestId('forum-tab-1').click();
    await page.getByText('Mất kết nối mạng. Vui lòng kiểm tra lại!').waitFor();
    await shot('communities-offline');
    await context.setOffline(false);

    const discover = page.getByTestId('community-discover-list');
    await discover.getByText('Cộng đồng nổi bật').waitFor();
    await discover.getByTestId('community-featured-strip').waitFor();
    await shot('communities-discover');

    const card = discover.getByTestId('card-0-1');
    await card.getByText('Xe điện VinFast').waitFor();
    await card.getByText('Theo dõi', { exact: true }).click();
    await card.getByText('Đang theo dõi', { exact: true }).waitFor();

    await page.getByTestId('community-tab-1').click();
    await page.getByTestId('my-communities-list').getByText('Cộng đồng đã ghim', { exact: true }).waitFor();
    const followed = page.getByTestId('watched-community-0');
    await followed.getByText('Xe điện VinFast').waitFor();
    await followed.getByText('Đang theo dõi').waitFor();
    await shot('communities-mine');

    // The community just followed, from its card: one more follower than the seed's 3 910.
    await followed.getByText('Xe điện VinFast').click();
    const detail = page.getByTestId('community-detail-page');
    await detail.getByTestId('community-title').getByText('Xe điện VinFast').waitFor();
    const figures = await Promise.all(
      ['community-followers', 'community-discussions', 'community-frequency'].map((id) =>
        detail.getByTestId(id).innerText(),
      ),
    );
    if (figures.join(' ') !== '3.9k 742 11') fail(`the figures read ${figures.join(', ')}`);
    for (const label of ['Lượt theo dõi', 'Bài đăng', 'Bài đăng mỗi ngày'])
      await detail.getByText(label, { exact: true }).waitFor();
    await shot('communities-detail');

    // The pin shows at once, goes back when the forum fails it, and holds the second time.
    const pin = detail.getByTestId('community-pin');
    sandbox.faults.add({ path: PIN_VINFAST, status: 500, times: 1 });
    await pin.click();
    // The forum's own words for its failure.
    await page.getByText('Lỗi hệ thống, xin vui lòng thử lại').waitFor();
    await page.getByText('Đóng', { exact: true }).click();
    await pin.getByText('Ghim', { exact: true }).waitFor();
    await pin.click();
    await pin.getByText('Đã ghim').waitFor();

    await detail.getByTestId('community-share').click();
    await page.waitForFunction(() => window.sharedWith !== undefined);
    const shared = await page.evaluate(() => window.sharedWith);
    if (shared?.title !== 'Xe điện VinFast' || !/\/community\/[a-z0-9-]+-4$/.test(String(shared.url)))
      fail(`the community was shared as ${JSON.stringify(shared)}`);

    // An unfollow on the page too; back on "Cộng đồng của tôi", unpulled, its card offers to follow
    // again and the pinned strip starts with it.
    await detail.getByTestId('community-follow').click();
    await detail.getByTestId('community-follow').getByText('Theo dõi', { exact: true }).waitFor();
    await detail.getByTestId('community-detail-back').last().click();
    await followed.getByText('Theo dõi', { exact: true }).waitFor();
    if ((await followed.getByText('Đang theo dõi').count()) !== 0)
      fail('my communities still show the community as followed');
    const pinnedFirst = page.getByTestId('pinned-community-0');
    await pinnedFirst.getByText('Xe điện VinFast').waitFor();
    await pinnedFirst.getByTestId('pinned-community-0-pinned').waitFor();
    await shot('communities-mine-after-page');
    await page.getByTestId('watched-community-1').getByText('Hội Toyota Vios').click();
    await detail.getByTestId('community-title').getByText('Hội Toyota Vios').waitFor();
    await detail.getByTestId('community-tab-post').click();
    await waitUntil(page, 'the first page of threads', () => pagesAsked(VIOS_THREADS).includes('1'));
    for (let round = 0; round < 8 && !pagesAsked(VIOS_THREADS).includes('3'); round += 1)
      await wheelDown(page, 4);
    const asked = pagesAsked(VIOS_THREADS);
    if (asked.join() !== '1,2,3') fail(`the pages asked were ${asked.join(', ')}`);
    await page.getByTestId('community-toolbar-title').waitFor();
    await shot('communities-detail-collapsed');
    const posts = detail.getByTestId('community-posts');

    // The long post opens whole.
    const long = posts.getByTestId('community-item').filter({ hasText: LONG_POST });
    await press(long.getByTestId('community-item-see-more'));
    await long.getByTestId('community-item-see-more').waitFor({ state: 'detached' });
    await long.getByText('cảm ơn cả nhà ạ!', { exact: false }).waitFor();

    // A comment from its sheet counts on the item.
    const comments = long.getByTestId('community-item-comments');
    const before = Number.parseInt(await comments.innerText(), 10);
    await press(long.getByTestId('comment-button'));
    const field = page.getByTestId('comment-field');
    await tapAndType(field, COMMENT);
    await page.getByTestId('comment-send').click();
    await page.getByText(COMMENT).waitFor();
    await waitForPostedComment(page, sandbox, COMMENT);
    await shot('communities-comments');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await field.waitFor({ state: 'detached' });
    await comments.getByText(`${before + 1} bình luận`).waitFor();

    // The member's own thread, deleted from its menu.
    const own = posts.getByTestId('community-item').filter({ hasText: OWN_POST });
    // The list draws the rows near the view alone: back up to the first.
    for (let round = 0; round < 8 && (await own.count()) === 0; round += 1) await wheelDown(page, -4);
    // Brought only as far as the screen's bottom: the menu then opens over its button.
    const menu = own.getByTestId('community-item-menu');
    await menu.evaluate((button) => button.scrollIntoView({ block: 'end' }));
    await press(menu);
    await page.getByText('Xoá bài viết').waitFor();
    await shot('communities-item-menu');
    await page.getByText('Xoá bài viết').click();
    await page.getByText('Bạn có chắc chắn muốn xoá bài viết').waitFor();
    await page.getByText('Đồng ý', { exact: true }).click();
    await own.waitFor({ state: 'detached' });
    if (!sandbox.state.forum.deletedThreadIds.includes(7_001)) fail('the sandbox kept the deleted thread');
    if (pagesAsked(VIOS_THREADS).includes('4')) fail('the complete list asked for a fourth page');

    // "Thảo luận": twelve threads in three pages, then a quiet footer.
    await detail.getByTestId('community-detail-back').last().click();
    await page.getByTestId('community-tab-2').click();
    const feed = page.getByTestId('community-discuss-list').first();
    await feed.getByTestId('community-item').first().waitFor();
    for (let round = 0; round < 8 && !pagesAsked(DISCUSSIONS).includes('3'); round += 1)
      await wheelDown(page, 4);
    // At the end of the twelve the footer has nothing more to say.
    const footer = feed.getByTestId('load-more-footer');
    await footer.waitFor();
    await footer.evaluate((box) => box.scrollIntoView({ block: 'end' }));
    // The last page has come in once the footer's spinner is gone.
    await footer.getByTestId('load-more-spinner').waitFor({ state: 'detached' });
    const footerText = (await footer.innerText()).trim();
    if (footerText !== '') fail(`the finished feed's footer reads "${footerText}"`);
    const feedPages = pagesAsked(DISCUSSIONS);
    if (feedPages.join() !== '1,2,3') fail(`the feed's pages asked were ${feedPages.join(', ')}`);
    await shot('communities-discussions');

    // Another customer's first visit: nothing pinned, nothing watched.
    await tollLogin(page, appUrl, SECOND_MEMBER);
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    // The forum's introduction is shown once on a device.
    await page.getByTestId('car-home-screen').waitFor();
    await page.getByTestId('forum-tab-1').click();
    await page.getByTestId('community-tab-1').click();
    const mine = page.getByTestId('my-communities-list');
    await mine.getByText('Chưa có cộng đồng đã ghim').waitFor();
    if ((await page.getByTestId('watched-community-0').count()) !== 0)
      fail('a first visit shows a watched community');
    await shot('communities-mine-empty');
    consoleWatch.expectClean();
  },
};
