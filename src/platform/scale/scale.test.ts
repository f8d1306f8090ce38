/*
 * Checks that the scaling helpers follow the window set through Dimensions. Each case sets a
 * window first and then compares the helpers with ratios to the 390 × 844 design screen, on
 * phones, a tablet, a rotated window and the web build. The scaling module keeps the last window
 * it heard of, so a case that set none would inherit the size left by the case before it.
 */
import { Dimensions, Platform } from 'react-native';

import { fs, ms, screenHeight, screenWidth, sh, sw } from './scale';

function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Dimensions.set also fires the change event, the only way the scaling module learns of a new
  // size once it has read the first one.
  Dimensions.set({ window: size, screen: size });
}

describe('scale', () => {
  afterEach(() => jest.restoreAllMocks());

  describe('on the design screen (390 × 844)', () => {
    beforeEach(() => setWindow(390, 844));

    it.each([0, 1, 16, 24.5, 390])('keeps %p as drawn', (n) => {
      expect([sw(n), sh(n), ms(n), fs(n)]).toEqual([n, n, n, n]);
    });
  });

  describe.each<[string, number, number]>([
    ['a small phone', 320, 568],
    ['a large phone', 430, 932],
    ['a tablet', 820, 1180],
  ])('on %s (%p × %p)', (_name, width, height) => {
    beforeEach(() => setWindow(width, height));

    it.each([8, 16, 100])('scales %p by width, height and moderately', (n) => {
      expect(sw(n)).toBeCloseTo((n * width) / 390, 10);
      expect(fs(n)).toBeCloseTo((n * width) / 390, 10);
      expect(sh(n)).toBeCloseTo((n * height) / 844, 10);
      // Halfway to the width-scaled value: at width 320, 16 scales to about 13.13, so the default
      // factor gives about 14.56.
      expect(ms(n)).toBeCloseTo(n + ((n * width) / 390 - n) / 2, 10);
      expect(ms(n, 0)).toBeCloseTo(n, 10);
      expect(ms(n, 1)).toBeCloseTo(sw(n), 10);
    });

    it('reports the window', () => {
      expect([screenWidth(), screenHeight()]).toEqual([width, height]);
    });
  });

  it('follows a window change (rotation, resize)', () => {
    setWindow(390, 844);
    expect(sw(10)).toBe(10);
    setWindow(844, 390);
    expect(screenWidth()).toBe(844);
    expect(sw(39)).toBeCloseTo(84.4, 10);
    expect(sh(844)).toBeCloseTo(390, 10);
  });

  describe('on the web build', () => {
    // The restore after each case undoes this too; otherwise the device case at the end would be
    // capped like the web.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each<[number, number, number, number, number]>([
      // window width, height → screenWidth, sw(100), sh(100)
      [1920, 1080, 430, (100 * 430) / 390, (100 * 932) / 844],
      [2560, 1440, 430, (100 * 430) / 390, (100 * 932) / 844],
      [375, 667, 375, (100 * 375) / 390, (100 * 667) / 844],
    ])('caps a %p × %p window at the phone column', (width, height, column, sw100, sh100) => {
      // At 1920 × 1080, sh scales from the capped height 932, giving about 110.4 for 100, while
      // screenHeight still reports 1080.
      setWindow(width, height);
      expect(screenWidth()).toBe(column);
      expect(screenHeight()).toBe(height);
      expect(sw(100)).toBeCloseTo(sw100, 10);
      expect(fs(100)).toBeCloseTo(sw100, 10);
      expect(sh(100)).toBeCloseTo(sh100, 10);
    });
  });

  it('does not cap a wide window on a device', () => {
    setWindow(1024, 1366);
    expect(screenWidth()).toBe(1024);
    expect(sh(844)).toBeCloseTo(1366, 10);
  });
});
