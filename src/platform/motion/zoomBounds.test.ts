/*
 * Pins down how a scale is kept between two bounds, and how far enlarged content may move before
 * its edge would show.
 */
import { clampPan, clampZoom, panLimit } from './zoomBounds';

describe('the zoom bounds', () => {
  it.each([
    ['the photo’s lower bound', 0.2, 0.5, 3, 0.5],
    ['the photo’s upper bound', 5, 0.5, 3, 3],
    ['a photo scale within', 1.7, 0.5, 3, 1.7],
    ['the frames’ lower bound', 0.5, 1, 4, 1],
    ['the frames’ upper bound', 9, 1, 4, 4],
    ['a frame scale within', 2.5, 1, 4, 2.5],
  ])('%s', (_name, asked, min, max, kept) => {
    expect(clampZoom(asked, min, max)).toBe(kept);
  });

  it.each([
    ['at full size nothing moves', 400, 1, 0],
    ['shrunk nothing moves', 400, 0.5, 0],
    ['twice as large half the size each way', 400, 2, 200],
    ['four times as large', 300, 4, 450],
  ])('%s', (_name, size, scale, limit) => {
    // At scale 4, 300 becomes 1200: 900 too many, 450 each side.
    expect(panLimit(size, scale)).toBe(limit);
    expect(clampPan(limit + 50, size, scale)).toBe(limit);
    // `toBe` tells -0 from 0, so where the limit is 0 this expects -0.
    expect(clampPan(-limit - 50, size, scale)).toBe(-limit);
  });

  it('leaves a move within the edges as it is', () => {
    expect(clampPan(-120, 400, 2)).toBe(-120);
  });
});
