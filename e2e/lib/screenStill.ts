import type { Page } from 'playwright-core';

/** Frames in a row without a change to the page that make it still. */
const QUIET_FRAMES = 3;
/** A screen that keeps moving (a spinner, a shimmer, a playing carousel) is taken as it is by then. */
const AT_MOST_MS = 2000;

// Sent as text: the journeys' compiler names inner functions with a helper the page does not have.
const STILL = `new Promise((done) => {
  let changed = false;
  const observer = new MutationObserver(() => { changed = true; });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const end = performance.now() + ${AT_MOST_MS};
  let quiet = 0;
  const frame = () => {
    const moving = changed || document.getAnimations().some((a) => a.playState === 'running');
    changed = false;
    quiet = moving ? 0 : quiet + 1;
    if (quiet >= ${QUIET_FRAMES} || performance.now() > end) {
      observer.disconnect();
      done();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until the screen has stopped moving: no change to the page (the app's animations write
 * the elements' styles frame by frame) for a few frames in a row and no CSS animation running;
 * for a picture or a gesture only, so a screen that never stops is taken as it stands after a while.
 */
export async function screenStill(page: Page): Promise<void> {
  await page.evaluate(STILL);
}
