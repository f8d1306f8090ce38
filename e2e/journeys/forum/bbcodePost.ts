import type { Frame, Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { openDemo } from '../../lib/openRoute';
import { fail } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';

/** As `waitUntil`, for what only the page can answer. */
async function waitUntilPage(page: Page, what: string, done: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await done()); tries += 1) {
    if (tries > 300) fail(`waited in vain for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** The stand-in player's page inside the post's `index`th video. */
async function playerFrame(page: Page, index: number): Promise<Frame> {
  const element = await page.getByTestId(`bbcode-video-${index}`).locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) fail(`video ${index} has no player page`);
  return frame;
}

const isPlaying = (frame: Frame) =>
  frame.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && !video.ended);

/**
 * A forum post in BBCode, as the test build's showcase draws it: styles, both lists, links that
 * open or stay shut, a picture, two embedded videos that pause apart when scrolled away, and the
 * error view of a video tag that holds nothing.
 */
export const bbcodePost: Journey = {
  name: 'forum-bbcode-post',
  async run({ page, appUrl, shot }) {
    const consoleWatch = watchConsole(page);
    await openDemo(page, appUrl);
    await page.getByRole('button', { name: 'Bộ thành phần' }).click();
    await page.getByRole('button', { name: 'Nội dung bài viết diễn đàn' }).click();
    await page.getByTestId('bbcode-showcase').waitFor();

    const bold = await page
      .getByText('Chào cả nhà!', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontWeight);
    if (Number(bold) < 700) fail(`the bold greeting is drawn at weight ${bold}`);
    for (const marker of ['1. ', '2. ', '3. '])
      await page.getByText(marker, { exact: true }).first().waitFor();
    if ((await page.getByText(/●/).count()) < 3) fail('the bulleted list lost its dots');
    await waitUntilPage(page, 'the picture', () =>
      page
        .getByTestId('bbcode-picture-0')
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    );
    await shot('forum-bbcode-post');

    // An https link leaves for a tab of its own (the machine is offline: the page is answered here);
    // a script link does nothing at all.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Example</title>' }),
      );
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('bbcode-link-0').click(),
    ]);
    await tab.waitForLoadState();
    if (!tab.url().startsWith('https://example.com')) fail(`the link opened ${tab.url()}`);
    await tab.close();
    const pages = page.context().pages().length;
    await page.getByTestId('bbcode-link-1').click();
    // The tap is to come to nothing, which shows nowhere: the page is given half a second in which
    // a tab or a move it had made would have come.
    await page.waitForTimeout(500);
    if (page.context().pages().length !== pages) fail('the "javascript:" link opened a page');
    if (!page.url().startsWith(appUrl)) fail(`the "javascript:" link moved the app to ${page.url()}`);

    // The first video plays in the stand-in player, and pauses once scrolled out of view.
    await page.getByTestId('bbcode-video-0').scrollIntoViewIfNeeded();
    const first = await playerFrame(page, 0);
    await first.locator('video').waitFor();
    await first.locator('video').evaluate((video: HTMLVideoElement) => video.play());
    await waitUntilPage(page, 'the first video playing', () => isPlaying(first));
    await shot('forum-bbcode-video-playing');
    // Scrolled on to the second: the first pauses; the second plays on its own.
    await page.getByTestId('bbcode-video-1').scrollIntoViewIfNeeded();
    await waitUntilPage(page, 'the first video paused', async () => !(await isPlaying(first)));
    const second = await playerFrame(page, 1);
    await second.locator('video').evaluate((video: HTMLVideoElement) => video.play());
    await waitUntilPage(page, 'the second video playing', () => isPlaying(second));
    if (await isPlaying(first)) fail('the first video started again with the second');
    await page.getByText('Failed to parse BBCode correctly.').scrollIntoViewIfNeeded();
    await waitUntilPage(page, 'the second video paused', async () => !(await isPlaying(second)));
    await shot('forum-bbcode-error-view');
    await page
      .getByText('This usually means on of the tags is not properly handling unexpected input.', {
        exact: false,
      })
      .waitFor();
    consoleWatch.expectClean();
  },
};
