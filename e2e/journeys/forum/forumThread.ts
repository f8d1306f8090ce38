import { solidPng } from '../../../sandbox/lib/solidPng';
import type { Journey } from '../../lib/Journey';
import { screenStill } from '../../lib/screenStill';
import { tapAndType } from '../../lib/tapAndType';
import { longPress } from '../../lib/longPress';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';
import { waitForPostedComment } from './forumPosted';

const THREAD_GONE = 'Bài viết không tồn tại hoặc đã bị xóa';
const DELETED_THREAD = 7099;
const COMMENT_POST = '/forum/app-server/post';
const REFUSED_REASON = 'Nội dung không hợp lệ';
const REFUSED = { msg: { errors: [{ message: REFUSED_REASON }] } };
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /status of 400/;

/** Matches `text` whole, not as a part of a longer one. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * A member reads a short post from the forum home: its author, community, body, pictures and tags;
 * the tag's results page to their end; back on the post, a related thread and back to the post, then
 * a card whose thread was taken down.
 */
export const forumThread: Journey = {
  name: 'forum-thread',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page, {
      ignore: [
        // The taken-down thread's requests are answered with the forum's refusal, which the browser notes.
        { url: new RegExp(`/${DELETED_THREAD}`) },
        { text: FAULTED_REPLY, url: new RegExp(`${COMMENT_POST}$`) },
      ],
    });
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const home = page.getByTestId('car-home-screen');
    // The short post with five files is the grid's second card.
    await home.getByTestId('grid-thread-1-title').click();

    const detail = page.getByTestId('post-detail');
    await detail.getByTestId('post-detail-author').waitFor();
    await detail.getByTestId('post-detail-community-title').waitFor();
    await detail.getByTestId('post-detail-title').waitFor();
    await detail.getByText('2 +').waitFor();
    await detail.getByTestId('post-detail-tags').waitFor();
    await shot('forum-thread-detail');

    // A picture opens the gallery on it; a drag down sends the gallery away.
    await detail.getByTestId('picture-row-cell-1').click();
    const gallery = page.getByTestId('view-detail-image');
    await gallery.getByTestId('gallery-page-1').waitFor();
    await shot('forum-gallery');
    await page.mouse.move(195, 420);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, 420 + step * 40);
    await page.mouse.up();
    await gallery.waitFor({ state: 'detached' });
    await detail.getByTestId('post-detail-title').waitFor();
    // The page a closing one uncovers takes no touch while a double tap could still be landing.
    await page.getByTestId('route-settling').waitFor({ state: 'detached' });

    // A long press offers the reactions: "Haha" becomes the member's, and the total counts it.
    await longPress(page, detail.getByTestId('reaction-button'), page.getByTestId('reactions-box'));
    await shot('forum-reaction-picker');
    await page.getByTestId('reactions-item-2').click();
    await page.getByTestId('reactions-box').waitFor({ state: 'detached' });
    await detail.getByTestId('reaction-button-label').getByText('Haha').waitFor();

    // Who reacted: every reaction, then one tab per kind.
    await detail.getByTestId('top-reactions').click();
    await page.getByText('Tất cả (7)').waitFor();
    await page.getByTestId('reaction-user').first().waitFor();
    await shot('forum-who-reacted');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('reaction-tab-all').waitFor({ state: 'detached' });

    // A comment of blanks alone is offered no send.
    const field = page.getByTestId('comment-field');
    await tapAndType(field, '   ');
    if (await page.getByTestId('comment-send').isVisible()) fail('a comment of blanks is offered a send');
    // A comment refused once says why in the forum's words and keeps its text; sent again, it
    // leads the list. Then a reply to it.
    sandbox.faults.add({ method: 'POST', path: COMMENT_POST, status: 400, body: REFUSED, times: 1 });
    await tapAndType(field, 'Xe chạy êm không bác?', { replace: true });
    await page.getByTestId('comment-send').click();
    await page.getByText(REFUSED_REASON, { exact: true }).waitFor();
    await shot('forum-comment-refused');
    if ((await field.inputValue()) !== 'Xe chạy êm không bác?') fail('the refused comment lost its text');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(REFUSED_REASON, { exact: true }).waitFor({ state: 'detached' });
    // It goes again with a picture from the library.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comment-pick-picture').click();
    await (
      await chooser
    ).setFiles({ name: 'xe.png', mimeType: 'image/png', buffer: solidPng(160, 120, [30, 144, 255]) });
    await page.getByTestId('comment-picture-close').waitFor();
    await page.getByTestId('comment-send').click();
    await detail.getByText('Xe chạy êm không bác?').waitFor();
    await waitForPostedComment(page, sandbox, 'Xe chạy êm không bác?');
    await page
      .waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="comment-field"]')?.value === '',
        undefined,
        { timeout: 5000 },
      )
      .catch(() => fail('the sent comment stayed in the field'));
    await detail.getByTestId('comment-picture').first().waitFor();
    await detail.getByText('Phản hồi').first().click();
    await tapAndType(field, 'Êm lắm bác ơi');
    await page.getByTestId('comment-send').click();
    await detail.getByText('Êm lắm bác ơi').waitFor();
    await waitForPostedComment(page, sandbox, 'Êm lắm bác ơi');
    await shot('forum-thread-comments');
    // A comment's text is copied from its menu.
    await detail.getByTestId('comment-more').first().click();
    await page.getByText('Sao chép', { exact: true }).click();
    await page.getByText('Đã sao chép').waitFor();

    // "Lưu bài viết" saves the thread, and its entry turns green; a second time takes it off (the
    // seed has this thread saved already, so the first choice takes it off).
    const labelColour = () =>
      page.getByTestId('detail-menu-bookmark-label').evaluate((node) => getComputedStyle(node).color);
    const GREEN = 'rgb(37, 164, 94)';
    const toggleBookmark = async () => {
      const asked = sandbox.requests.list().length;
      await page.getByTestId('detail-menu-bookmark').click();
      await waitUntil(page, 'the bookmark', () =>
        sandbox.requests
          .list()
          .slice(asked)
          .some((entry) => entry.path.endsWith('/bookmark') && entry.status === 200),
      );
      // The menu has closed on the choice before it is opened again.
      await screenStill(page);
      await detail.getByTestId('detail-menu').click();
    };
    await detail.getByTestId('detail-menu').click();
    const before = await labelColour();
    await toggleBookmark();
    const after = await labelColour();
    if (after === before) fail(`the saved entry stayed ${after}`);
    if (after !== GREEN) {
      await toggleBookmark();
      if ((await labelColour()) !== GREEN) fail('a saved thread is not marked green');
    }

    // A report for another reason: its text, then the thanks.
    const sentReports = () =>
      sandbox.requests.list().filter((entry) => entry.path.endsWith('/report') && entry.status === 200)
        .length;
    await page.getByTestId('detail-menu-report').click();
    const report = page.getByTestId('report-sheet');
    await report.getByTestId('report-reason-6').click();
    await tapAndType(report.getByRole('textbox'), 'Bài viết quảng cáo');
    await report.getByText('18/200').waitFor();
    await shot('forum-report-sheet');
    // A double tap on "Báo cáo" sends one report, and its second tap leaves the thanks showing.
    const reportsBefore = sentReports();
    const send = await report.getByTestId('report-send').boundingBox();
    if (!send) fail('"Báo cáo" is not drawn');
    const onSend = [send.x + send.width / 2, send.y + send.height / 2] as const;
    await page.touchscreen.tap(...onSend);
    await page.getByText('Cảm ơn bạn!').waitFor();
    await page.touchscreen.tap(...onSend);
    // Two frames: a dialog the tap closed is gone from the page by then.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    if (sentReports() !== reportsBefore + 1) fail(`${sentReports() - reportsBefore} reports were sent`);
    await page.getByText('Cảm ơn bạn!').waitFor();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('Cảm ơn bạn!').waitFor({ state: 'detached' });

    // The tag "#xe": 20 results, then 45 at the end of its list.
    await detail.getByText('#xe', { exact: true }).click();
    await page.getByText('Tìm thấy 20 kết quả cho tag "#xe"').waitFor();
    await shot('forum-tag-results');
    const list = page.getByTestId('tag-results-list');
    for (
      let tries = 0;
      !(await page.getByText('Tìm thấy 45 kết quả cho tag "#xe"').isVisible());
      tries += 1
    ) {
      if (tries > 60) fail('the tag results never reached 45');
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    await page.goBack();
    await detail.getByTestId('post-detail-title').waitFor();

    // A related thread opens over this one; back from it, this page still shows its own thread.
    const firstTitle = await detail.getByTestId('post-detail-title').innerText();
    const related = detail.getByTestId('similar-post-0');
    await related.scrollIntoViewIfNeeded();
    await related.click();
    const onTop = page.locator('[data-testid="post-detail"]:visible');
    await onTop.getByTestId('post-detail-title').filter({ hasNotText: firstTitle }).waitFor();
    await shot('forum-thread-related');
    await onTop.getByTestId('post-detail-back').click();
    await page.locator('[data-testid="post-detail"]').nth(1).waitFor({ state: 'detached' });
    await onTop
      .getByTestId('post-detail-title')
      .filter({ hasText: exactly(firstTitle) })
      .waitFor();

    // Back on the home, a card whose thread was taken down says so.
    await detail.getByTestId('post-detail-back').click();
    await home.getByTestId('grid-thread-3-title').click();
    await page.getByText(THREAD_GONE, { exact: false }).waitFor();
    await shot('forum-thread-gone');
    consoleWatch.expectClean();
  },
};
