import type { Locator, Page } from 'playwright-core';

import type { RunningSandbox } from '../../../sandbox';
import { solidPng } from '../../../sandbox/lib/solidPng';
import { tapAndType } from '../../lib/tapAndType';
import type { Journey } from '../../lib/Journey';
import { screenStill } from '../../lib/screenStill';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';

const UPLOAD = '/forum/attachment/uploadXenforo';
const NEWS_FEED = '/forum/app-server/threads/newsFeed';
const TOO_LARGE = 'Dung lượng ảnh > 10MB, vui lòng chọn lại.';
const UPLOAD_FAILED = 'Có lỗi xảy ra, vui lòng thử lại.';
const POSTED = 'Tạo bài viết thành công';
const THREADS = '/forum/app-server/threads';
const TRY_AGAIN = 'Có lỗi xảy ra xin vui lòng thử lại';
const OFFLINE = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)';
const EDITED = 'Chỉnh sửa bài viết thành công';
const POST_TITLE = 'Chuyến đi Đà Lạt cuối tuần';
// The demo member's own short post with three pictures, and review, and their community.
const OWN_POST = 7_007;
const OWN_POST_TITLE = 'Hỏi: bao lâu thì nên thay lốp?';
const EDITED_TITLE = 'Hỏi: bao lâu thì nên thay lốp? (đã sửa)';
const OWN_REVIEW = 7_004;
const OWN_REVIEW_TITLE = 'Đánh giá dịch vụ rửa xe tự động gần nhà';
const CARE_COMMUNITY = 'Chăm sóc, bảo dưỡng xe';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /status of 500/;
const OFFLINE_REPLY = /ERR_INTERNET_DISCONNECTED/;
/** The forum's refusal of the token it let run out, before the app signs on anew. */
const EXPIRED_REPLY = /status of 401/;

type Colour = [number, number, number];
const picture = (name: string, colour: Colour) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(320, 240, colour),
});
/** A picture over the 10 MB the forum takes: a PNG's bytes padded past the limit. */
const tooLarge = () => ({
  name: 'qua-lon.png',
  mimeType: 'image/png',
  buffer: Buffer.concat([solidPng(32, 32, [200, 30, 30]), Buffer.alloc(11 * 1024 * 1024)]),
});

/** Taps `trigger` and hands the browser's file chooser the files. */
export async function pick(page: Page, trigger: () => Promise<void>, files: ReturnType<typeof picture>[]) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(files);
}

/** Scrolls the forum home's list to its very end, as a finger would. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('car-home-list');
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 2000);
}

/** The pages of the forum home's news that the sandbox was asked for, in order. */
export function newsPagesAsked(sandbox: RunningSandbox): (string | null)[] {
  return sandbox.requests
    .list()
    .filter((entry) => entry.path === NEWS_FEED)
    .map((entry) => new URLSearchParams(entry.query).get('page'));
}

/**
 * Scrolls the forum home's news (`home`) to its end, page by page, as the pages the sandbox was
 * asked for tell: the second page has joined the list once its last row (`secondPageLast`) is
 * drawn; the empty third ends the news, and its spinner goes.
 */
export async function readNewsToEnd(
  page: Page,
  home: Locator,
  sandbox: RunningSandbox,
  secondPageLast: number,
): Promise<void> {
  const pagesAsked = () => newsPagesAsked(sandbox);
  await scrollHomeToEnd(page);
  await waitUntil(page, 'the second news page', () => pagesAsked().includes('2'));
  await home.getByTestId(`news-row-${secondPageLast}`).waitFor({ state: 'attached' });
  await scrollHomeToEnd(page);
  await waitUntil(page, 'the third news page', () => pagesAsked().includes('3'));
  await home.getByTestId('news-feed-spinner').waitFor({ state: 'detached' });
}

/** The community detail's item of the thread titled so, scrolled to as the list draws it. */
async function communityItem(page: Page, title: string): Promise<Locator> {
  const item = page
    .getByTestId('community-posts')
    .getByTestId('community-item')
    .filter({ has: page.getByTestId('community-item-title').getByText(title, { exact: true }) });
  for (let round = 0; round < 10 && (await item.count()) === 0; round += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return item;
}

/**
 * "Chỉnh sửa bài viết" from an item's menu. The menu opens below its button, so the button is
 * brought to the middle of the screen first; the test build's debug buttons float over the right
 * edge, so it is pressed from the keyboard.
 */
export async function openEdit(item: Locator): Promise<void> {
  const menu = item.getByTestId('community-item-menu');
  await menu.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  await menu.focus();
  await menu.press('Enter');
  await item.page().getByText('Chỉnh sửa bài viết', { exact: true }).click();
}

/** Opens the forum's creation sheet and one of its choices. */
export async function create(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: 'Đăng bài mới' }).click();
  const sheet = page.getByTestId('new-post-sheet');
  await sheet.getByText(choice).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * A member writes a post from the forum's creation sheet (a community, a title, a description and
 * pictures, one of them too large), finds it at the end of the feed, writes a review whose section
 * picture fails to go up once, lands on its thread, and edits a post and a review of theirs.
 */
export const forumEditors: Journey = {
  name: 'forum-editors',
  async run({ page, appUrl, sandbox, shot }) {
    // The upload faulted on purpose, and the one tried without a connection, are noted by the browser.
    const uploadUrl = new RegExp(`${UPLOAD}$`);
    const consoleWatch = watchConsole(page, {
      ignore: [
        { text: FAULTED_REPLY, url: uploadUrl },
        { text: OFFLINE_REPLY, url: uploadUrl },
        { text: EXPIRED_REPLY, url: uploadUrl },
      ],
    });
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const home = page.getByTestId('car-home-screen');
    // The news's first page is in once its featured thread shows: its rows lie below the sections,
    // where the list draws them only as they come near.
    await home.getByTestId('featured-thread-title').waitFor();
    // Every page of the news first (the third is empty), so the new post is the list's last row.
    await readNewsToEnd(page, home, sandbox, 8);
    const lastRow = async () =>
      Math.max(
        ...(await home
          .locator('[data-testid^="news-row-"]')
          .evaluateAll((rows) =>
            rows.map((row) => Number(/^news-row-(\d+)$/.exec(row.dataset.testid ?? '')?.[1] ?? -1)),
          )),
      );
    const newsBefore = await lastRow();

    // The new post: its empty form, then the community from the sheet.
    await create(page, 'Tạo bài viết');
    await page.getByText('Viết bài', { exact: true }).waitFor();
    const form = page.getByTestId('post-editor-form');
    await form.getByTestId('post-media-upload').waitFor();
    const publish = page.getByTestId('post-editor-action');
    if (!(await publish.isDisabled())) fail('"Đăng bài" is enabled on an empty form');
    await shot('forum-new-post');
    await page.getByTestId('post-category').click();
    const sheet = page.getByTestId('category-sheet');
    await sheet.getByText('Hội Toyota Vios').waitFor();
    await shot('forum-category-sheet');
    await sheet.getByText('Hội Toyota Vios').click();
    await sheet.waitFor({ state: 'detached' });
    if ((await page.getByTestId('post-category').inputValue()) !== 'Hội Toyota Vios')
      fail('the chosen community is not in its field');
    await tapAndType(page.getByTestId('post-title'), POST_TITLE);
    await tapAndType(page.getByTestId('post-description'), 'Đèo Prenn mùa này đẹp lắm, đường thông thoáng.');
    if (!(await publish.isDisabled())) fail('"Đăng bài" is enabled without a picture');

    // Two pictures and one too large: the large one is left out, with its message.
    await pick(page, () => form.getByTestId('post-media-pick').click(), [
      picture('deo-1.png', [210, 140, 110]),
      tooLarge(),
      picture('deo-2.png', [120, 150, 180]),
    ]);
    await page.getByText(TOO_LARGE).waitFor();
    await form.getByTestId('post-media-cell-2').waitFor();
    if ((await form.getByTestId(/^post-media-cell-\d+$/).count()) !== 3)
      fail('the grid does not hold the add tile and two pictures');
    // Four more: the grid shows five and covers the last cell with the one it cannot show.
    await pick(page, () => form.getByTestId('post-media-add').click(), [
      picture('deo-3.png', [90, 160, 90]),
      picture('deo-4.png', [160, 90, 160]),
      picture('deo-5.png', [60, 80, 120]),
      picture('deo-6.png', [230, 200, 80]),
    ]);
    await form.getByTestId('post-media-more').getByText('1+').waitFor();
    await form.getByTestId('post-media-more').click();
    await page.getByText('Tất cả ảnh').waitFor();
    await page.getByTestId('all-media-cell-5').waitFor();
    await shot('forum-all-media');
    await page.goBack();
    await form.getByTestId('post-media-more').waitFor();

    // Without a connection the first picture cannot go up: the post waits, its form kept.
    const context = page.context();
    await context.setOffline(true);
    await publish.click();
    await page.getByText(OFFLINE).waitFor();
    await shot('forum-post-offline');
    if ((await page.getByTestId('post-title').inputValue()) !== POST_TITLE)
      fail('the offline try lost the title');
    await form.getByTestId('post-media-more').waitFor({ state: 'attached' });

    // Back online, and the forum has let its token run out meanwhile: "Thử lại" sends the picture
    // again, which signs on anew with the toll token, the session kept.
    await context.setOffline(false);
    sandbox.tokens.expireWhere((issued) => issued.audience === 'forum');
    const signOns = () =>
      sandbox.requests.list().filter((entry) => entry.path === '/forum/customer/loginSuperApp');
    const signOnsBefore = signOns().length;
    // The forum then answers 200 without the new thread: it has published nothing, the member is
    // told to try again, never that the post is up, and the form stays.
    sandbox.faults.add({ method: 'POST', path: THREADS, status: 200, body: {}, times: 1 });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText(TRY_AGAIN, { exact: true }).waitFor();
    if (await page.getByText(POSTED).isVisible()) fail('a post answered 200 {} was shown as published');
    await shot('forum-post-not-taken');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(TRY_AGAIN, { exact: true }).waitFor({ state: 'detached' });
    if ((await page.getByTestId('post-title').inputValue()) !== POST_TITLE)
      fail('the post not taken lost its title');

    await publish.click();
    await page.getByText(POSTED).waitFor();
    if (signOns().length !== signOnsBefore + 1) fail('the expired token was not renewed by one sign-on');
    await shot('forum-post-published');
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).click();
    await page.getByText(POSTED).waitFor({ state: 'detached' });
    await scrollHomeToEnd(page);
    await home
      .getByTestId(`news-row-${newsBefore + 1}`)
      .getByText(POST_TITLE)
      .waitFor({ state: 'attached' });

    // A review: its name, another kind, the price, the cover and a section picture that fails once.
    await create(page, 'Bài Review');
    const review = page.getByTestId('car-review');
    await review.getByText('Viết review không khó').waitFor();
    await review.getByTestId('review-criteria-1').waitFor();
    const publishReview = review.getByTestId('review-publish');
    if (!(await publishReview.isDisabled())) fail('"Đăng công khai" is enabled on an empty review');
    await tapAndType(review.getByTestId('review-name'), 'Dán phim cách nhiệt Cầu Giấy');
    await review.getByTestId('review-criteria-1').click();
    await review.getByText('Thái độ phục vụ').waitFor();
    await review.getByTestId('review-price').tap();
    await page.keyboard.type('9000000');
    const price = await review.getByTestId('review-price').inputValue();
    if (price !== '9.000.000đ') fail(`the price shows "${price}"`);
    if (!(await publishReview.isDisabled())) fail('"Đăng công khai" is enabled without a cover');
    await pick(page, () => review.getByTestId('review-cover-pick').click(), [
      picture('bia.png', [40, 120, 200]),
    ]);
    await review.getByTestId('review-cover-image').waitFor();
    sandbox.faults.add({ method: 'POST', path: UPLOAD, status: 500, times: 1 });
    const sectionUpload = review.getByTestId('review-section-0-upload');
    await sectionUpload.scrollIntoViewIfNeeded();
    await pick(page, () => sectionUpload.click(), [picture('phim.png', [30, 30, 30])]);
    await page.getByText(UPLOAD_FAILED).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(UPLOAD_FAILED).waitFor({ state: 'detached' });
    if ((await review.getByTestId('review-section-0-images-0').count()) !== 0)
      fail('the failed upload left a picture');
    await pick(page, () => sectionUpload.click(), [picture('phim.png', [30, 30, 30])]);
    await review.getByTestId('review-section-0-images-0').waitFor();
    await shot('forum-review');
    await publishReview.click();
    const detail = page.getByTestId('post-detail');
    await page.getByText(POSTED).waitFor();
    await detail.getByTestId('post-detail-title').getByText('Dán phim cách nhiệt Cầu Giấy').waitFor();
    await shot('forum-review-published');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(POSTED).waitFor({ state: 'detached' });
    // The new thread's back leads to the forum, past the review form.
    await detail.getByTestId('post-detail-back').click();
    await home.waitFor();
    await review.waitFor({ state: 'detached' });

    // The member's own post and review, edited from their items' menus in their community, which
    // the discussions' items name.
    await page.getByTestId('forum-tab-1').click();
    await page.getByTestId('community-tab-2').click();
    await page
      .getByTestId('community-discuss-list')
      .getByTestId('community-item-forum')
      .filter({ hasText: CARE_COMMUNITY })
      .first()
      .click();
    const community = page.getByTestId('community-detail-page');
    await community.getByTestId('community-title').getByText(CARE_COMMUNITY).waitFor();
    const ownPost = await communityItem(page, OWN_POST_TITLE);
    await openEdit(ownPost);
    await page.getByText('Chỉnh sửa bài viết', { exact: true }).waitFor();
    await page.getByTestId('post-media-cell-3').waitFor();
    await shot('forum-edit-post');
    await tapAndType(page.getByTestId('post-title'), EDITED_TITLE, { replace: true });
    await page.getByTestId('post-editor-action').click();
    await page.getByText(EDITED).waitFor();
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).click();
    // Back on the community, whose item shows the post as edited.
    await community
      .getByTestId('community-item')
      .filter({ hasText: EDITED_TITLE })
      .getByTestId('community-item-title')
      .waitFor();
    await waitUntil(page, 'the edit sent', () =>
      sandbox.requests
        .list()
        .some((entry) => entry.path === `/forum/app-server/threads/${OWN_POST}` && entry.method === 'POST'),
    );
    await openEdit(await communityItem(page, OWN_REVIEW_TITLE));
    await review.getByTestId('review-cover-image').waitFor();
    // The stored cover fades in.
    await screenStill(page);
    const storedPrice = await review.getByTestId('review-price').inputValue();
    if (storedPrice !== '9.000.000đ') fail(`the stored price shows "${storedPrice}"`);
    await shot('forum-edit-review');
    await review.getByTestId('car-review-back').click();
    await community.getByTestId('community-title').waitFor();
    if (!sandbox.requests.list().some((entry) => entry.path === `/forum/app-server/threads/${OWN_REVIEW}`))
      fail('the review form did not read the review');
    consoleWatch.expectClean();
  },
};
