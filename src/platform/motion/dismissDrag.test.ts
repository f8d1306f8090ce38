/*
 * Checks the arithmetic that turns a vertical drag into progress, a shrinking scale and the choice
 * between leaving and springing back, for a view 800 high.
 */
import { dismissProgress, dismissScale, letsGo } from './dismissDrag';

const gallery = { sensitivity: 0.7, minScale: 0.85 };
const HEIGHT = 800;

describe('a dismissing drag', () => {
  it.each([
    ['no drag', 0, 0],
    ['down a little', 100, 0.175],
    ['up as much', -100, 0.175],
    ['far past the end', 2000, 1],
  ])('%s carries the view %p of the way', (_name, dy, progress) => {
    // 100 × 0.7 over half the height, 400, is 0.175; 2000 would give 3.5 and is capped at 1.
    expect(dismissProgress(dy, HEIGHT, gallery)).toBeCloseTo(progress);
  });

  it('takes a more sensitive view away with a shorter drag', () => {
    expect(dismissProgress(100, HEIGHT, { ...gallery, sensitivity: 1 })).toBeGreaterThan(
      dismissProgress(100, HEIGHT, gallery),
    );
  });

  it('is no way at all before the view is laid out', () => {
    expect(dismissProgress(300, 0, gallery)).toBe(0);
  });

  it.each([
    [0, 1],
    [0.5, 0.925],
    [1, 0.85],
  ])('at %p shrinks the view to %p', (progress, scale) => {
    expect(dismissScale(progress, gallery)).toBeCloseTo(scale);
  });

  it.each([
    ['a short slow drag springs back', 100, 50, false],
    ['a long slow drag lets go', 250, 50, true],
    ['a long drag up lets go too', -250, 0, true],
    ['a short fling lets go', 40, 1500, true],
    ['a fling back the other way springs back', 40, -1500, false],
  ])('%s', (_name, dy, velocity, gone) => {
    // Letting go takes a progress of 0.35, which 250 passes with 0.4375, or a speed of 1000 in the
    // drag's own direction.
    expect(letsGo(dy, velocity, HEIGHT, gallery)).toBe(gone);
  });
});
