import type { Journey } from '../../lib/Journey';
import { tapAndType } from '../../lib/tapAndType';
import { fail } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';
import { waitForPostedComment } from './forumPosted';

const STORY_COMMENT = 'Bình luận thử';

/**
 * A member watches the facts from the forum home's strip: the first fact's picture plays its 5 s
 * and the viewer turns to the next; a double tap likes it; its comments open in their sheet; the
 * close mark leaves the viewer.
 */
export const forumStories: Journey = {
  name: 'forum-stories',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page);
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const strip = page.getByTestId('facts-strip');
    await strip.getByTestId('fact-0').waitFor();
    await shot('forum-facts-strip');

    await strip.getByTestId('fact-0').click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.getByTestId('story-page-0').waitFor();
    await shot('forum-story');

    // The picture's 5 s end its story: the viewer turns to the second fact by itself.
    const second = viewer.getByTestId('story-page-1');
    await page
      .waitForFunction(
        () => {
          const box = document
            .querySelector('[data-testid="story-viewer"] [data-testid="story-page-1"]')
            ?.getBoundingClientRect();
          return box !== undefined && box.width > 0 && Math.abs(box.x) < 4;
        },
        undefined,
        { timeout: 15000 },
      )
      .catch(() => fail('the viewer never turned to the second fact'));

    // Its video fills its place in the story, however small the file's own picture.
    const fill = await second.locator('video').evaluate((video) => {
      const own = video.getBoundingClientRect();
      const place = video.parentElement!.getBoundingClientRect();
      return { own: `${own.width} × ${own.height}`, place: `${place.width} × ${place.height}` };
    });
    if (fill.own !== fill.place) fail(`the story's video is ${fill.own} in a place of ${fill.place}`);

    // A double tap likes the fact: its count goes up by one.
    const count = second.getByTestId('like-count');
    const before = Number((await count.textContent())?.trim() || '0');
    await second.getByTestId('story-tap-1').dblclick();
    await count
      .filter({ hasText: new RegExp(`^\\s*${before + 1}\\s*$`) })
      .waitFor({ timeout: 5000 })
      .catch(async () => fail(`the like count stayed ${await count.textContent()}`));
    await shot('forum-story-liked');

    // Its comments open in their sheet, which closes from its barrier.
    await second.getByTestId('comment-button').click();
    const sheet = page.getByTestId('comments-sheet');
    await sheet.waitFor();
    await shot('forum-story-comments');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    // A comment typed in the story's own bar goes whole, and counts on the story.
    const comments = second.getByTestId('comment-count');
    const commentsBefore = Number((await comments.textContent())?.trim() || '0');
    await tapAndType(second.getByTestId('comment-field'), STORY_COMMENT);
    await second.getByTestId('comment-send').click();
    await waitForPostedComment(page, sandbox, STORY_COMMENT);
    await comments.getByText(String(commentsBefore + 1), { exact: true }).waitFor();

    await second.getByRole('button', { name: 'Đóng' }).click();
    await viewer.waitFor({ state: 'detached' });
    await strip.waitFor();
    consoleWatch.expectClean();
  },
};
