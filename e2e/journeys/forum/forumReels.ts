import type { Locator, Page, Route } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { tapAndType } from '../../lib/tapAndType';
import { fail } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';
import { waitForPostedComment } from './forumPosted';

const REEL_COMMENT = 'Video hay quá bác';

const FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';
/**
 * The shell's code: its own chunk and the parts of the code lazy screens share, fetched with the
 * first screen that needs each. Some shared parts may already be in, fetched behind the home.
 */
const SHELL_CODE = /\/_expo\/static\/js\/web\/(__common-[^/]*|ForumTabBottomBar-[0-9a-f]+)\.js$/;
/** The reels' own code, which the forum's shell asks for as it builds the Video tab. */
const REELS_CHUNK = /\/_expo\/static\/js\/web\/CarVideoScreen-[0-9a-f]+\.js$/;

interface Played {
  readonly paused: boolean;
  readonly at: number;
}

/** Whether the video under `scope` plays, and where it stands, in seconds. */
const playedIn = (scope: Locator): Promise<Played> =>
  scope
    .locator('video')
    .first()
    .evaluate((video) => {
      const element = video as HTMLVideoElement;
      return { paused: element.paused, at: element.currentTime };
    });

/**
 * The shared parts the introduction's own code needs, as the web build's meta tag names them for
 * each lazy chunk (the paths of the page's scripts).
 */
async function introductionParts(page: Page): Promise<ReadonlySet<string>> {
  const parts = await page.evaluate(() => {
    const content = document.querySelector<HTMLMetaElement>('meta[name="ketra-shared-chunk"]')?.content;
    if (!content) return null;
    const { parts, needs } = JSON.parse(content) as { parts: string[]; needs: Record<string, number[]> };
    const intro = Object.keys(needs).find((path) => /\/OnBoardingScreen-[0-9a-f]+\.js$/.test(path));
    return intro === undefined ? null : needs[intro].map((index) => parts[index]);
  });
  if (parts === null) fail("the build names no shared parts for the forum's introduction");
  return new Set(parts);
}

/** Polls `check` for ten seconds at most; `what` says what never came. */
async function until(page: Page, what: string, check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await check()); tries += 1) {
    if (tries > 100) fail(`waited in vain for ${what}`);
    await page.waitForTimeout(100);
  }
}

const countOf = async (locator: Locator) => Number((await locator.textContent())?.trim() || '0');

/**
 * The car videos: the forum home's video section plays its newest reel inline (its controls hide
 * after 3 s, +10 s moves it on), its title opens the Video tab with that reel first and playing; a
 * swipe up plays the next and pauses the first; a like counts, the comments and report sheets open;
 * the home tab pauses the reel and the Video tab resumes it; a refused reaction puts the count back.
 */
export const forumReels: Journey = {
  name: 'forum-reels',
  async run({ page, appUrl, sandbox, shot }) {
    // The scripts cut on purpose are noted by the browser.
    const consoleWatch = watchConsole(page, { ignore: [{ text: /ERR_INTERNET_DISCONNECTED/ }] });
    await tollLogin(page, appUrl, 'E1000123456');

    // The forum's shell comes while its code is lost to the connection: told, and "Thử lại" brings
    // the home, its reels' code lost in turn. The connection is lost from the tap on "Diễn đàn", so
    // whatever asks for the shell's code first (the forum coming in behind its introduction, or
    // "Bỏ qua") meets the cut; the introduction's own share is spared, so the introduction shows.
    const introParts = await introductionParts(page);
    let cut = 0;
    const abort = (route: Route) => {
      if (introParts.has(new URL(route.request().url()).pathname)) return route.continue();
      cut += 1;
      return route.abort('internetdisconnected');
    };
    await page.route(SHELL_CODE, abort);
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    const skip = page.getByText('Bỏ qua');
    await skip.waitFor();
    await skip.click();
    // The app home's own forum blocks under the forum, still fetching their code at the cut, fail
    // too: hidden, they are not what the journey waits for.
    await page.getByText(FAILED).filter({ visible: true }).waitFor();
    await shot('forum-shell-failed');
    if (cut === 0) fail("none of the shell's code was asked for");
    await page.unroute(SHELL_CODE, abort);
    await page.route(REELS_CHUNK, abort);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('car-home-screen').waitFor();
    const reelsTab = page.getByTestId('forum-tab-page-3');
    await page.getByTestId('forum-tab-3').click();
    await reelsTab.getByText(FAILED).waitFor();
    await shot('forum-reels-failed');
    await page.unroute(REELS_CHUNK, abort);
    await reelsTab.getByRole('button', { name: 'Thử lại' }).click();
    await reelsTab.getByTestId('car-video-screen').waitFor();
    await page.getByTestId('forum-tab-0').click();
    await page.getByTestId('car-home-screen').waitFor();

    // The section sits under the hot threads: the wheel brings it.
    const section = page.getByTestId('home-video');
    await page.getByTestId('car-home-list').hover();
    for (let step = 0; step < 30 && (await section.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await section.scrollIntoViewIfNeeded();
    const player = section.getByTestId('home-video-player');
    await player.waitFor();
    await section.getByTestId('home-video-card-6003').waitFor();
    await shot('forum-home-video');

    // A tap plays the main video and shows its controls, which hide 3 s later.
    await player.click({ position: { x: 60, y: 40 } });
    const controls = section.getByTestId('home-video-controls');
    await controls.waitFor();
    await until(page, 'the main video playing', async () => !(await playedIn(player)).paused);
    await controls.waitFor({ state: 'detached', timeout: 8000 });

    // +10 s moves it on by ten seconds, or to its end when it is shorter.
    await player.click({ position: { x: 60, y: 40 } });
    await controls.waitFor();
    const { at: before } = await playedIn(player);
    const duration = await player
      .locator('video')
      .first()
      .evaluate((video) => (video as HTMLVideoElement).duration);
    await section.getByTestId('home-video-forward').click();
    const expected = Math.min(before + 10, duration);
    await until(page, 'the +10 s seek', async () => (await playedIn(player)).at >= expected - 0.5);

    // Its title opens the Video tab with that reel first, playing.
    await section.getByTestId('home-video-main').getByText('Vượt đèo Khau Phạ').click();
    const first = page.getByTestId('reel-page-0');
    await first.getByText('Vượt đèo Khau Phạ').first().waitFor();
    await until(page, 'the first reel playing', async () => !(await playedIn(first)).paused);
    await shot('forum-reel');

    // A swipe up: the next reel plays, the first pauses.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 700);
    const second = page.getByTestId('reel-page-1');
    await until(page, 'the second reel playing', async () => !(await playedIn(second)).paused);
    await until(page, 'the first reel paused', async () => (await playedIn(first)).paused);

    // A like counts at once.
    const likes = second.getByTestId('reel-like-count');
    const unliked = await countOf(likes);
    await second.getByTestId('reel-like').click();
    await until(page, 'the like counted', async () => (await countOf(likes)) === unliked + 1);
    await second.getByTestId('reel-like-liked').waitFor();

    // The comments sheet, then the report sheet.
    // The test build's request-log buttons float over the action column: the keyboard presses it.
    await second.getByTestId('comment-button').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('comments-sheet');
    await sheet.waitFor();
    // A comment typed in the sheet goes whole.
    await tapAndType(sheet.getByTestId('comment-field'), REEL_COMMENT);
    await sheet.getByTestId('comment-send').click();
    await sheet.getByText(REEL_COMMENT).waitFor();
    await waitForPostedComment(page, sandbox, REEL_COMMENT);
    await shot('forum-reel-comments');
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    await second.getByTestId('reel-more').click();
    const report = page.getByText('Báo cáo').first();
    await report.waitFor();
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await report.waitFor({ state: 'detached' });

    // The home tab pauses the reel; back on Video it goes on from where it stood.
    await page.getByTestId('forum-tab-0').click();
    await until(page, 'the reel paused on the home tab', async () => (await playedIn(second)).paused);
    const { at: pausedAt } = await playedIn(second);
    await page.getByTestId('forum-tab-3').click();
    await until(page, 'the reel playing again', async () => !(await playedIn(second)).paused);
    if ((await playedIn(second)).at + 0.3 < pausedAt) fail('the reel started over instead of resuming');

    // The browser logs the refusal below itself: the console is read before it.
    consoleWatch.expectClean();

    // A refused reaction puts the count back: the unlike is refused, the like stays.
    sandbox.faults.add({ method: 'POST', path: '/forum/app-server/post/600201/react', status: 400 });
    await second.getByTestId('reel-like').click();
    await until(page, 'the refused unlike undone', async () => {
      if ((await countOf(likes)) !== unliked + 1) return false;
      return (await second.getByTestId('reel-like-liked').count()) === 1;
    });
    sandbox.faults.clear();
  },
};
