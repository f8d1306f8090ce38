/** What neither helper below fakes: the sandbox's sockets, promises and frames keep real time. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Fakes only the repeating timers (a carousel's turning, a periodic upload), so that a case can
 * step through periods while the sandbox's requests and the app's one-shot timers run on real time.
 */
export function useFakeIntervals(): void {
  jest.useFakeTimers({ doNotFake: ['Date', ...REAL_TIMERS] });
}

/** Fakes the clock alone, standing at `now`: every timer keeps real time. */
export function useFakeDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS, 'setInterval', 'clearInterval'] });
}
