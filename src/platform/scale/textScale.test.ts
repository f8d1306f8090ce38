/*
 * Checks that font-scale factors are held between 1 and 1.36, both when passed in directly and
 * when read from PixelRatio. Non-finite factors give 1, so Infinity does not become the upper
 * bound.
 */
import { PixelRatio } from 'react-native';

import { clampTextScale, maxFontSizeMultiplier, textScale } from './textScale';

describe('text scale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0.8, 1],
    [1, 1],
    [1.2, 1.2],
    [1.36, 1.36],
    [1.3600001, 1.36],
    [2, 1.36],
    [NaN, 1],
    [Infinity, 1],
  ])('clamps %p to %p', (factor, expected) => {
    expect(clampTextScale(factor)).toBe(expected);
  });

  it.each([
    [0.85, 1],
    [1.15, 1.15],
    [3.1, 1.36],
  ])('reads the system factor %p as %p', (factor, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(factor);
    expect(textScale()).toBe(expected);
  });

  it('gives Text the same upper bound', () => {
    // 99 lies far above the range, so the clamp returns its upper bound.
    expect(maxFontSizeMultiplier).toBe(clampTextScale(99));
  });
});
