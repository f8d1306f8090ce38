import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { watchConsole } from '../../lib/watchConsole';
import { fail } from '../../lib/waitUntil';
import { tollLogin } from '../home';

/** The fling ends under a finger that came down too late or elsewhere: then it is flung again. */
const ATTEMPTS = 30;

/** Each fling is this many turns of the wheel. */
const TURNS = 6;

const CARD = '[data-testid^="car-item-"]';
const PICTURES_SPACE = '[data-testid="car-pictures-space"]';

/**
 * From now on the page notes, in its last 40 lines, each pointer's press and lift and each click:
 * where it landed (its test id, and its card's) and whether it was stopped; and, for the latest
 * press, the card whose picture space it came down on (null when none). A sent text, not a
 * function: tsx would add helpers to a function's text that the page does not have.
 */
const WATCH_PRESSES = `(() => {
  const seen = (window.__presses = []);
  const cardOf = (node) => (node && node.closest ? node.closest('${CARD}') : null);
  window.__downOnSpace = null;
  document.addEventListener('pointerdown', (event) => {
    const card = cardOf(event.target);
    const box = card ? card.querySelector('${PICTURES_SPACE}')?.getBoundingClientRect() : undefined;
    const onSpace = box !== undefined && event.clientX >= box.left && event.clientX <= box.right &&
      event.clientY >= box.top && event.clientY <= box.bottom;
    window.__downOnSpace = onSpace ? card.getAttribute('data-testid') : null;
  }, true);
  const place = (node) => {
    const card = cardOf(node);
    const id = node && node.getAttribute ? node.getAttribute('data-testid') || '' : '';
    return (node && node.tagName) + '#' + id + ' in ' + (card ? card.getAttribute('data-testid') : 'no card') +
      (node && node.isConnected ? '' : ' (taken off the page)');
  };
  for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'click'])
    document.addEventListener(type, (event) => {
      seen.push(Math.round(performance.now()) + ' ms ' + type + ' on ' + place(event.target) +
        (event.defaultPrevented ? ', prevented' : ''));
      if (seen.length > 40) seen.shift();
    }, true);
})()`;

/**
 * Flings the list (down or up, `distance` for each turn of the wheel) and puts the finger down at
 * `at` once the list has stopped. When the finger came down on the picture space of a card still
 * light, it stays down until the card has drawn its pictures under it, and the card is returned.
 * Otherwise, or when the list scrolled under the finger after all (which ends a press: a tap there
 * stops a list and opens nothing), the finger slides off the list before it is lifted, so that it
 * taps nothing, and null is returned.
 */
async function holdOnFlungCard(
  page: Page,
  at: { x: number; y: number },
  down: boolean,
  distance: number,
): Promise<string | null> {
  await page.mouse.move(at.x, at.y);
  const list = page.getByTestId('car-list');
  const from = await list.evaluate((node) => node.scrollTop);
  const by = (down ? 1 : -1) * TURNS * distance;
  for (let turn = 0; turn < TURNS; turn += 1) await page.mouse.wheel(0, by / TURNS);
  // Each turn moves the list at once; the finger comes down once the list has gone the whole way,
  // or as far as its end, or has stood still for a while (it may correct its place on the way).
  await list.evaluate(async (node, to) => {
    for (let still = 0, last = node.scrollTop; still < 30;) {
      if (Math.abs(node.scrollTop - Math.min(Math.max(to, 0), node.scrollHeight - node.clientHeight)) < 1)
        return;
      await new Promise((frame) => requestAnimationFrame(frame));
      still = node.scrollTop === last ? still + 1 : 0;
      last = node.scrollTop;
    }
  }, from + by);
  await page.mouse.down();
  // Where the press itself landed, not what stands under the finger now: the list may still be
  // drawing the cards a fling went past, and a finger that came down on the list's bare content,
  // a card drawn under it afterwards, presses no card.
  const pressed = await list.evaluate((node) => {
    const watched = window as unknown as { __scrolled: boolean; __downOnSpace: string | null };
    watched.__scrolled = false;
    node.addEventListener('scroll', () => (watched.__scrolled = true), { once: true });
    return watched.__downOnSpace;
  });
  if (pressed !== null) {
    // The finger stays down while the fling ends and the card draws its pictures under it.
    const filled = await page
      .getByTestId(pressed)
      .locator(PICTURES_SPACE)
      .waitFor({ state: 'detached', timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    const held = await page.evaluate(
      ({ point, card: cardSelector }) =>
        !(window as unknown as { __scrolled: boolean }).__scrolled &&
        (document.elementFromPoint(point.x, point.y)?.closest(cardSelector)?.getAttribute('data-testid') ??
          null),
      { point: at, card: CARD },
    );
    if (filled && held === pressed) return pressed;
  }
  await page.mouse.move(at.x, 5);
  await page.mouse.up();
  return null;
}

/**
 * A toll customer flings the cars of "Mua xe" and, the moment the list stops, taps a card that has
 * not yet drawn its pictures. The pictures come in under the finger, and the tap opens the car.
 */
export const flungCardTap: Journey = {
  name: 'flungCardTap',
  async run({ page, appUrl, shot }) {
    const console = watchConsole(page);
    const list = page.getByTestId('car-list');
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await list
      .getByText(/triệu$/)
      .first()
      .waitFor();
    // A phone's slower processor, as the bench has it: the cards a fling went past draw their
    // pictures over several frames once it ends, and a finger meets them still light.
    // A tap that opens nothing says what the page saw of it.
    await page.evaluate(WATCH_PRESSES);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await list.boundingBox();
    if (!box) fail('the car list has no place on the screen');
    let held: string | null = null;
    for (let attempt = 0; attempt < ATTEMPTS && held === null; attempt += 1) {
      // Down the list and up again, so that no fling meets the list's end, each time a little
      // further, so that it stops at other cards; now and then the finger is on a picture space.
      const at = { x: box.x + box.width / 2, y: box.y + 40 + ((attempt * 113) % (box.height - 80)) };
      held = await holdOnFlungCard(page, at, attempt % 2 === 0, 900 + attempt * 37);
    }
    if (held === null)
      fail(
        `no card was still light under the finger, the list standing still, in ${ATTEMPTS} flings; ` +
          `the page saw:\n${(await page.evaluate<string[]>('window.__presses')).join('\n')}`,
      );
    await page.mouse.up();
    await page
      .getByTestId('car-price')
      .first()
      .waitFor()
      .catch(async () => {
        const presses = await page.evaluate<string[]>('window.__presses');
        fail(
          `the tap on ${held}, whose pictures came in under the finger, opened no car; the page saw:\n` +
            presses.join('\n'),
        );
      });
    await shot('flung-card-opened');
    console.expectClean();
  },
};
