/*
 * Checks the height on two worked screens, and that unusable metrics end in the fallback and a log
 * entry instead of an exception.
 */
import { setDebugLogEnabled } from '@platform/log';

import { calcIosWebViewHeight } from './calcIosWebViewHeight';

describe('calcIosWebViewHeight', () => {
  // In the first case 1170 / 390 gives 3 device pixels a point, so 3 * (47 + 56) = 309 come off
  // 2532, and 2223 * 920 / 1170 is 1748.
  it.each([
    [{ physicalWidth: 1170, physicalHeight: 2532, logicalWidth: 390, topInset: 47 }, 1748],
    [
      { physicalWidth: 750, physicalHeight: 1334, logicalWidth: 375, topInset: 20 },
      Math.round((920 / 750) * (1334 - 2 * 76)),
    ],
  ])('%j → %p', (metrics, height) => {
    expect(calcIosWebViewHeight(() => metrics)).toBe(height);
  });

  // A zero width throws nothing by itself: 920 / 0 is Infinity, which the finite check turns into
  // an error.
  it.each([
    ['a zero width', () => ({ physicalWidth: 0, physicalHeight: 2532, logicalWidth: 390, topInset: 47 })],
    [
      'metrics that cannot be read',
      () => {
        throw new Error('no window');
      },
    ],
  ])('gives 2000 for %s and logs it', (_, metrics) => {
    setDebugLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(calcIosWebViewHeight(metrics)).toBe(2000);
    expect(log).toHaveBeenCalledWith('calcIosWebViewHeight exception', expect.any(Error));
    log.mockRestore();
  });

  it('reads the current window when given nothing', () => {
    expect(Number.isInteger(calcIosWebViewHeight())).toBe(true);
  });
});
