/*
 * Checks the fade sums in both steps, from scroll position to fade amounts and from those to the
 * mask's stops, and then the browser gradient written from the same stops.
 */
import { cssFadeMask, FIRST_FADE, fadeAmounts, maskStops } from './fadingStops';

describe('the fading ends of the live comments', () => {
  // Each row gives position, greatest extent and expected stops. At 4 points down, 4 / 10 of the
  // 0.05 share is 0.02; at 194 of 200, 6 / 10 of it is 0.03.
  it.each([
    ['at the top of a long list', 0, 200, [0, 0, 0.95, 1]],
    ['4 points down', 4, 200, [0, 0.02, 0.95, 1]],
    ['10 points down', 10, 200, [0, 0.05, 0.95, 1]],
    ['40 points down', 40, 200, [0, 0.05, 0.95, 1]],
    ['6 points from the end', 194, 200, [0, 0.05, 1 - 0.03, 1]],
    ['at the end', 200, 200, [0, 0.05, 1, 1]],
    ['fitting without scrolling', 0, 0, [0, 0, 1, 1]],
    // A bounce past either end fades no more than the end itself.
    ['bounced above the top', -30, 200, [0, 0, 0.95, 1]],
    ['bounced below the end', 230, 200, [0, 0.05, 1, 1]],
  ])('%s', (_, position, maxExtent, stops) => {
    const shown = maskStops(fadeAmounts(position, maxExtent));
    shown.forEach((stop, index) => expect(stop).toBeCloseTo(stops[index], 10));
  });

  it('before the first report, leaves the start sharp and fades the end fully', () => {
    expect(maskStops(FIRST_FADE)).toEqual([0, 0, 0.95, 1]);
  });

  it('swaps the ends of a reversed list', () => {
    // Reversed, the 0.4 of the end leads, giving 0.02, and the full fade of the start closes at
    // 0.95.
    expect(maskStops({ stopStart: 1, stopEnd: 0.4 }, true).map((s) => Number(s.toFixed(4)))).toEqual([
      0, 0.02, 0.95, 1,
    ]);
  });

  it('keeps what lies between the faded ends in the browser’s mask', () => {
    expect(cssFadeMask(fadeAmounts(4, 200))).toBe(
      'linear-gradient(to bottom, transparent 0%, black 2%, black 95%, transparent 100%)',
    );
    expect(cssFadeMask(FIRST_FADE, true)).toBe(
      'linear-gradient(to right, transparent 0%, black 0%, black 95%, transparent 100%)',
    );
  });
});
