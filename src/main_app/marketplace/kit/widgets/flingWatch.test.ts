/*
 * Pins down when a scrolled list counts as flung and when the work handed to the watch runs. Two
 * clocks are at play: scroll moments are passed in by hand as numbers, while the settle time and
 * the frames run on Jest's fake timers, so advancing one does not move the other. Most cases start
 * from `watched`, which replays scroll events into a new watch, and then step the timers up to the
 * expected boundary.
 */
import { FRAME_MS } from '@platform/ui/afterFrame';

import { FLING_SETTLE_MS, FlingWatch } from './flingWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A watch that has seen the list scroll through `moves`: [offset, at] pairs. */
function watched(moves: readonly (readonly [number, number])[]) {
  const watch = new FlingWatch();
  for (const [offset, at] of moves) watch.scrolledTo(offset, at);
  return watch;
}

describe('a fling', () => {
  // A move is flung from 3 points a millisecond, the limit included: over 16 ms that is 48 points,
  // so 47 fails and 48 passes. Direction does not count, and two events at the same moment are
  // taken as 1 ms apart, so 4 points pass the limit of 3.
  it.each([
    ['the first event alone', false, [[900, 0]]],
    [
      'a reading pace, 1 point a millisecond',
      false,
      [
        [0, 0],
        [16, 16],
        [32, 32],
      ],
    ],
    [
      'just under the speed, 3 points a millisecond',
      false,
      [
        [0, 0],
        [47, 16],
      ],
    ],
    [
      'the speed itself',
      true,
      [
        [0, 0],
        [48, 16],
      ],
    ],
    [
      'a jump of 600 points between two events',
      true,
      [
        [0, 0],
        [600, 50],
      ],
    ],
    [
      'a fast move up',
      true,
      [
        [2000, 0],
        [1400, 50],
      ],
    ],
    [
      'two events at the same moment',
      true,
      [
        [0, 5],
        [4, 5],
      ],
    ],
  ] as const)('%s: flung %s', (_, flung, moves) => {
    expect(watched(moves).flung).toBe(flung);
  });

  it('ends once the list has gone its settle time without a fast move; a slow one does not hold it', () => {
    const watch = watched([
      [0, 0],
      [600, 50],
    ]);
    jest.advanceTimersByTime(FLING_SETTLE_MS - 1);
    // 10 points in 100 ms is far below the 300 needed, so the timer set by the fast move keeps
    // running and fires 1 ms later.
    watch.scrolledTo(610, 150);
    expect(watch.flung).toBe(true);
    jest.advanceTimersByTime(1);
    expect(watch.flung).toBe(false);
  });

  it('a fast move starts the settle time again', () => {
    const watch = watched([
      [0, 0],
      [600, 50],
    ]);
    jest.advanceTimersByTime(100);
    watch.scrolledTo(1200, 100);
    jest.advanceTimersByTime(FLING_SETTLE_MS - 1);
    expect(watch.flung).toBe(true);
    jest.advanceTimersByTime(1);
    expect(watch.flung).toBe(false);
  });
});

describe('what waits for the end of a fling', () => {
  // The works are handed over while the fling is on, so none is scheduled yet; each pushes its
  // index, which makes `ran` the order of running.
  const flungWith = (count: number) => {
    const watch = watched([
      [0, 0],
      [600, 50],
    ]);
    const ran: number[] = [];
    const takeBack = Array.from({ length: count }, (_, index) => watch.whenSettled(() => ran.push(index)));
    return { watch, ran, takeBack };
  };

  it('runs after the end, one a frame, the last handed first', () => {
    const { ran } = flungWith(3);
    jest.advanceTimersByTime(FLING_SETTLE_MS);
    // The settle timer merely books the first frame, so nothing has run at this point.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(FRAME_MS);
    expect(ran).toEqual([2]);
    jest.advanceTimersByTime(FRAME_MS);
    expect(ran).toEqual([2, 1]);
    jest.advanceTimersByTime(FRAME_MS);
    expect(ran).toEqual([2, 1, 0]);
  });

  it('a new fling holds the rest until it ends in turn', () => {
    const { watch, ran } = flungWith(3);
    jest.advanceTimersByTime(FLING_SETTLE_MS + FRAME_MS);
    expect(ran).toEqual([2]);
    // 600 points in 950 ms is slow and starts no fling; it puts the offset back to 0 so that the
    // next move, 600 points in 50 ms, does. That fling cancels the frame already booked for the
    // next work.
    watch.scrolledTo(0, 1000);
    watch.scrolledTo(600, 1050);
    jest.advanceTimersByTime(FLING_SETTLE_MS - 1);
    expect(ran).toEqual([2]);
    jest.advanceTimersByTime(1 + 2 * FRAME_MS);
    expect(ran).toEqual([2, 1, 0]);
  });

  it('what is taken back never runs, and nothing runs once the watch is let go', () => {
    const first = flungWith(3);
    first.takeBack[1]();
    jest.advanceTimersByTime(FLING_SETTLE_MS + 3 * FRAME_MS);
    expect(first.ran).toEqual([2, 0]);
    const second = flungWith(2);
    second.watch.dispose();
    expect(second.watch.flung).toBe(false);
    jest.advanceTimersByTime(FLING_SETTLE_MS + 3 * FRAME_MS);
    expect(second.ran).toEqual([]);
  });

  it('asked for when no fling is under way, it runs on the next frame', () => {
    const watch = new FlingWatch();
    const work = jest.fn();
    watch.whenSettled(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
