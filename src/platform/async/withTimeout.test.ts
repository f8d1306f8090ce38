/*
 * Checks `withTimeout` on fake timers: work that settles before the limit passes its outcome on,
 * and later or endless work ends in a `TimeoutError`.
 */
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settleAfter = (ms: number, outcome: 'resolve' | 'reject') =>
    new Promise<string>((resolve, reject) =>
      setTimeout(() => (outcome === 'resolve' ? resolve('done') : reject(new Error('refused'))), ms),
    );

  // The work is wrapped in functions because this table is built before `beforeEach` installs the
  // fake timers.
  it.each([
    ['answers in time', () => settleAfter(50, 'resolve'), { value: 'done' }],
    ['fails in time', () => settleAfter(50, 'reject'), { error: 'Error: refused' }],
    [
      'answers too late',
      () => settleAfter(150, 'resolve'),
      { error: 'TimeoutError: The wait took longer than 100 ms' },
    ],
    [
      'never answers',
      () => new Promise<string>(() => undefined),
      { error: 'TimeoutError: The wait took longer than 100 ms' },
    ],
  ])('hands on what the work gives when it %s', async (_, work, expected) => {
    // Both outcomes become plain values before the clock moves, so a rejection is already handled
    // when it happens.
    const outcome = withTimeout(work(), 100, 'The wait').then(
      (value) => ({ value }),
      (error: Error) => ({ error: `${error.name}: ${error.message}` }),
    );
    // 200 ms passes both the 100 ms limit and the late answer at 150 ms.
    await jest.advanceTimersByTimeAsync(200);
    expect(await outcome).toEqual(expected);
  });

  it('leaves no timer behind once the work has settled', async () => {
    await withTimeout(Promise.resolve(1), 60_000, 'The wait');
    expect(jest.getTimerCount()).toBe(0);
  });
});
