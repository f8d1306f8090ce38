import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { fail } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';

const DELIBERATE_FAULTS = [/\/livestream\/comments\/5003\?/, /\/users\/\d+\/follow$/];
/**
 * Long enough for the ending live to be over by the app's rule: the sandbox ends it 20 s after the
 * lives are first listed, and the app tells it 30 s after its end.
 */
const LIVE_ENDS_WITHIN = '01:00';
/** What the sandbox's chatty live receives while it is watched. */
const NEW_COMMENTS = ['Đang xem đây', 'Hình ảnh rõ nét quá', 'Chào anh em', 'Cho hỏi xe này đời nào?'];

async function until(page: Page, what: string, seconds: number, check: () => Promise<boolean>) {
  for (let tries = 0; !(await check()); tries += 1) {
    if (tries > seconds * 5) fail(what);
    await page.waitForTimeout(200);
  }
}

/**
 * A member watches the forum's lives: the "Live" tab's strip, the third card opens the viewer on
 * it, its comments come in and older ones load, the host is followed; a swipe up hands the stream
 * to the next live, whose end is announced until the member closes the message, which leaves the
 * viewer and the strip without it; another host refuses a follow; the close leaves.
 */
export const forumLive: Journey = {
  name: 'forum-live',
  async run({ page, appUrl, shot }) {
    // The sandbox's own faults on the way: a failed poll of the chatty live and the refused follow.
    const consoleWatch = watchConsole(page, { ignore: DELIBERATE_FAULTS.map((url) => ({ url })) });
    // The page's own clock, moved on to the ending live's end instead of waiting for it.
    await page.clock.install();
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    await page.getByTestId('home-tab-live').click();
    const strip = page.getByTestId('live-strip');
    await strip.getByTestId('live-card-2').waitFor();
    await shot('forum-live-strip');

    const third = (await strip.getByTestId('live-card-host-name').nth(2).textContent()) ?? '';
    await strip.getByTestId('live-card-2').click();
    const viewer = page.getByTestId('live-viewer');
    const chatty = viewer.getByTestId('watch-live-5003');
    await chatty.waitFor();
    await shot('forum-live-viewer');

    // A new comment comes in while the member watches.
    await NEW_COMMENTS.map((text) => chatty.getByText(text))
      .reduce((either, other) => either.or(other))
      .first()
      .waitFor({ state: 'attached', timeout: 30000 })
      .catch(() => fail('no new comment came in'));
    // Scrolled back to the first comments, the member loads the older ones in front.
    const list = chatty.getByTestId('fading-list');
    const older = chatty.getByText('Bình luận cũ hơn');
    await list.hover();
    await until(page, 'the older comments button never showed', 10, async () => {
      if ((await older.count()) > 0) return true;
      await page.mouse.wheel(0, -400);
      return false;
    });
    await older.click();
    await chatty.getByText('Xe đẹp quá').first().waitFor();

    // The comments open in their sheet, which closes from its barrier.
    await chatty.getByText('Bình luận', { exact: true }).click();
    const sheet = page.getByTestId('live-comments-sheet');
    await sheet.waitFor();
    await shot('forum-live-comments');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    await chatty.getByText('Theo dõi', { exact: true }).click();
    await chatty.getByText('Đang theo dõi').waitFor();

    // A swipe up: the next live covers the middle of the screen; it ends while it is watched.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);
    const ending = viewer.getByTestId('watch-live-5001');
    await ending.waitFor();
    await shot('forum-live-next');
    await page.clock.fastForward(LIVE_ENDS_WITHIN);
    const ended = page.getByText('Bài Live đã kết thúc');
    await ended.waitFor();
    await shot('forum-live-ended');
    // The message waits for the member: the ended live's clock runs on beneath it, nothing else plays.
    const clock = ending.getByTestId('live-time');
    const shownAt = (await clock.textContent()) ?? '';
    await clock
      .filter({ hasNotText: shownAt })
      .waitFor({ state: 'attached', timeout: 10000 })
      .catch(() => fail("the ended live's clock stopped"));
    if (!(await ended.isVisible())) fail('the ended message closed by itself');
    const stillShown = await ending.boundingBox();
    if (stillShown === null || Math.abs(stillShown.y) > 2) fail('another live came in by itself');
    // Its "OK" closes the viewer, back on the strip.
    await page.getByText('OK', { exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    await strip.getByTestId('live-card-0').waitFor();

    // Back in the viewer from the first card, the ended live is gone: the next one is the endless one.
    await strip.getByTestId('live-card-0').click();
    await chatty.waitFor();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);

    // The endless live's host takes no followers: the chip turns back.
    const endless = viewer.getByTestId('watch-live-5002');
    await endless.waitFor();
    if ((await ending.count()) > 0) fail('the ended live is still offered');
    await endless.getByText('Theo dõi', { exact: true }).click();
    // The forum's own reason for refusing the follow.
    await page.getByText('Thành viên này tạm thời không nhận thêm người theo dõi').waitFor();
    await shot('forum-live-follow-refused');
    await page.getByText('Thử lại', { exact: true }).click();
    await endless.getByText('Theo dõi', { exact: true }).waitFor();

    await endless.getByRole('button', { name: 'Đóng' }).click();
    await viewer.waitFor({ state: 'detached' });
    await strip.waitFor();
    const first = (await strip.getByTestId('live-card-host-name').first().textContent()) ?? '';
    if (first !== third) fail(`the strip leads with ${first}, not the tapped ${third}`);
    consoleWatch.expectClean();
  },
};
