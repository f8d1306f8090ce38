import type { Page } from 'playwright-core';

/** A finger's move is seen once a frame. */
const FRAME_S = 0.016;
const STEPS = 20;

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger's swipe from one point to another, at a steady speed: one move a frame, then lifted at
 * once. Each event carries the moment it was made, so the page sees the same swipe however slowly
 * a busy machine delivers it. Playwright's own moves are stamped when they arrive: on a loaded
 * machine they came far apart, the gesture library read a finger that had stopped before it was
 * lifted, and a carousel snapped back.
 */
export async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const input = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (frame: number) => start + frame * FRAME_S;
  try {
    await input.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...from, timestamp: at(0) });
    await input.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      ...from,
      button: 'left',
      buttons: 1,
      clickCount: 1,
      timestamp: at(1),
    });
    for (let step = 1; step <= STEPS; step += 1) {
      const share = step / STEPS;
      await input.send('Input.dispatchMouseEvent', {
        type: 'mouseMoved',
        x: from.x + (to.x - from.x) * share,
        y: from.y + (to.y - from.y) * share,
        button: 'left',
        buttons: 1,
        timestamp: at(1 + step),
      });
    }
    await input.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      ...to,
      button: 'left',
      buttons: 0,
      clickCount: 1,
      timestamp: at(2 + STEPS),
    });
  } finally {
    await input.detach();
  }
}
