import type { Journey } from '../../lib/Journey';
import { fail } from '../../lib/waitUntil';
import { tollLogin } from '../home';

const STILLS_HOST = 'https://img.youtube.com/';

/**
 * A member watches the forum's lives: the "Live" tab's strip, the third card opens the viewer on
 * it, a swipe up hands the stream to the next live, and the close leaves the viewer.
 */
export const forumLive: Journey = {
  name: 'forum-live',
  async run({ page, appUrl, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The sandbox has no picture host of the video-sharing site: the cards show their shade.
      if (message.location().url.startsWith(STILLS_HOST)) return;
      if (message.type() === 'error' || message.type() === 'warning')
        consoleErrors.push(`${message.text()} ${message.location().url}`);
    });
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    await page.getByTestId('home-tab-live').click();
    const strip = page.getByTestId('live-strip');
    await strip.getByTestId('live-card-2').waitFor();
    await page.waitForTimeout(600);
    await shot('forum-live-strip');

    const third = (await strip.getByTestId('live-card-host-name').nth(2).textContent()) ?? '';
    await strip.getByTestId('live-card-2').click();
    const viewer = page.getByTestId('live-viewer');
    await viewer.waitFor();
    await page.waitForTimeout(1500);
    await shot('forum-live-viewer');

    // A swipe up: the next live covers the middle of the screen.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 844);
    await page.waitForTimeout(1500);
    await shot('forum-live-next');

    await page.getByRole('button', { name: 'Đóng' }).first().click();
    await viewer.waitFor({ state: 'detached' });
    await strip.waitFor();
    const first = (await strip.getByTestId('live-card-host-name').first().textContent()) ?? '';
    if (first !== third) fail(`the strip leads with ${first}, not the tapped ${third}`);

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};
