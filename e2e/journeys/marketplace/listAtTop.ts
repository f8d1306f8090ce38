import { errors, type Page } from 'playwright-core';

import { fail } from '../../lib/waitUntil';

/** How long one wheel up is given to bring the list and its header back before the next. */
const TURN_MS = 200;
/** Frames in a row that must find the list at its top: a layout pass can still scroll it a little. */
const HELD_FRAMES = 3;

type Held = { listAtTopFrames?: number };

/**
 * Brings the car list back to its top, its search header unfolded, and waits until both hold: on a
 * busy machine the list's layout can scroll it a little, and the header folds with any move down.
 */
export async function listAtTop(page: Page): Promise<void> {
  const list = page.getByTestId('car-list');
  await list.hover({ position: { x: 40, y: 40 } });
  for (let tries = 0; ; tries += 1) {
    await page.mouse.wheel(0, -20_000);
    await page.evaluate(() => delete (window as Held).listAtTopFrames);
    const settled = await page
      .waitForFunction(
        (frames) => {
          const root = document.querySelector('[data-testid="car-list"]');
          const scrollers = root ? [root, ...root.querySelectorAll('*')] : [];
          const atTop = scrollers.every(
            (node) => node.scrollHeight <= node.clientHeight || node.scrollTop <= 0,
          );
          const header = document.querySelector('[data-testid="car-list-header"]')?.getBoundingClientRect();
          const held = window as Held;
          held.listAtTopFrames = atTop && (header?.height ?? 0) >= 130 ? (held.listAtTopFrames ?? 0) + 1 : 0;
          return held.listAtTopFrames >= frames;
        },
        HELD_FRAMES,
        { polling: 'raf', timeout: TURN_MS },
      )
      .then(
        () => true,
        (error: unknown) => {
          if (error instanceof errors.TimeoutError) return false;
          throw error;
        },
      );
    if (settled) return;
    if (tries > 40) fail('the car list does not come back to its top');
  }
}
