import type { Locator, Page } from 'playwright-core';

import { screenStill } from './screenStill';
import { fail } from './waitUntil';

/**
 * Holds a finger on `target` until `answer` shows, as a long press: held as a finger is, since a
 * busy page fires the press's timer late. The finger comes down only once the target's middle is
 * the target's at that moment: a part still coming in above it (a list, a picture) moves it after
 * its place was read, and a press beside it would wait for nothing.
 */
export async function longPress(page: Page, target: Locator, answer: Locator): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) fail('the long press has nothing to hold');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const onTarget = await target.evaluate(
      (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
      point,
    );
    if (onTarget) {
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      await answer.waitFor();
      await page.mouse.up();
      return;
    }
    if (tries >= 10) fail('the long press found something else over its target each time');
    await screenStill(page);
  }
}
