/*
 * Checks frameAfterDrag with plain numbers: steps, rounding, wrapping and sensitivity, then the
 * inputs that leave nothing to turn.
 */
import { frameAfterDrag } from './frameAfterDrag';

// Twelve frames over 360 px: one frame every 30 px at sensitivity 1.
const WIDTH = 360;
const COUNT = 12;

describe('the 360° frame a drag shows', () => {
  // Part steps are dropped: -95 is 3 whole steps, so 2 becomes 5. Going right, 690 is 23 steps
  // back: 1 - 23 = -22, which wraps to 2.
  it.each([
    ['no drag stays', 0, 0, 1, 0],
    ['less than a step stays', 0, -29, 1, 0],
    ['a step to the left brings the next frame', 0, -30, 1, 1],
    ['three steps to the left', 2, -95, 1, 5],
    ['a step to the right the one before', 5, 30, 1, 4],
    ['to the left past the last frame goes round to the first', 11, -30, 1, 0],
    ['to the right past the first frame goes round to the last', 0, 30, 1, 11],
    ['a whole turn comes back to where it began', 4, -360, 1, 4],
    ['nearly two turns to the right', 1, 690, 1, 2],
    ['twice the sensitivity turns twice as far', 0, -60, 2, 4],
    ['half the sensitivity half as far', 0, -60, 0.5, 1],
  ])('%s', (_name, start, dx, sensitivity, frame) => {
    expect(frameAfterDrag(start, dx, WIDTH, COUNT, { sensitivity })).toBe(frame);
  });

  // Without the early return, these would divide by zero or take a remainder of zero.
  it.each([
    ['no frames', 0, WIDTH],
    ['a view not laid out yet', COUNT, 0],
  ])('stays on the first frame with %s', (_name, count, width) => {
    expect(frameAfterDrag(0, -100, width, count, { sensitivity: 1 })).toBe(0);
  });
});
