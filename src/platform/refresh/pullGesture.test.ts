/*
 * Checks PullTracker by feeding it pointer positions directly, with no DOM. The table drives whole
 * gestures through one helper and compares what each move claimed and whether the release asked
 * for a reload. The separate tests then look at the distance and at the state left between
 * gestures.
 */
import { PULL_MAX, PULL_SLOP, PULL_TRIGGER, PullTracker } from './pullGesture';

type Step = ['move', number, boolean] | ['end'];

/** Runs a gesture that begins at y = 100; returns what each move claimed and what the release asked. */
function gesture(atTop: boolean, steps: readonly Step[]) {
  // Reload stays null unless the steps hold an 'end', so a forgotten release fails the boolean
  // comparison.
  const tracker = new PullTracker();
  tracker.begin(100, atTop);
  const claimed: boolean[] = [];
  let reload: boolean | null = null;
  for (const step of steps) {
    if (step[0] === 'move') claimed.push(tracker.move(step[1], step[2]));
    else reload = tracker.end();
  }
  return { claimed, reload, pulled: tracker.pulled };
}

// A release far enough down: twice the trigger, since the content follows at half speed.
const FAR = 100 + PULL_SLOP + 2 * PULL_TRIGGER;

// With a slop of 6 and a trigger of 64, FAR is 234: a start at 100 gives (134 - 6) / 2 = 64,
// exactly enough. FAR - 10 gives 59 and springs back, and a return to 120 leaves 7. A move to 106
// is still within the slop.
describe('a pull on a list', () => {
  it.each<[string, boolean, Step[], boolean[], boolean]>([
    [
      'released far enough from the top reloads',
      true,
      [['move', 110, true], ['move', FAR, true], ['end']],
      [true, true],
      true,
    ],
    [
      'released short springs back',
      true,
      [['move', 110, true], ['move', FAR - 10, true], ['end']],
      [true, true],
      false,
    ],
    [
      'pulled far and brought back up springs back',
      true,
      [['move', FAR, true], ['move', 120, true], ['end']],
      [true, true],
      false,
    ],
    [
      'within the jitter of a tap is no pull',
      true,
      [['move', 100 + PULL_SLOP, true], ['end']],
      [false],
      false,
    ],
    ['begun with the list scrolled is its scroll', false, [['move', FAR, true], ['end']], [false], false],
    [
      'that first goes up is the list scrolling',
      true,
      [['move', 90, false], ['move', FAR, true], ['end']],
      [false, false],
      false,
    ],
  ])('%s', (_, atTop, steps, claimed, reload) => {
    const result = gesture(atTop, steps);
    expect(result.claimed).toEqual(claimed);
    expect(result.reload).toBe(reload);
  });

  it('follows the pointer at half its speed, up to its furthest', () => {
    const tracker = new PullTracker();
    tracker.begin(0, true);
    // The slop is taken off before halving: (46 - 6) / 2 = 20.
    tracker.move(PULL_SLOP + 40, true);
    expect(tracker.distance).toBe(20);
    tracker.move(10_000, true);
    expect(tracker.distance).toBe(PULL_MAX);
  });

  it('tells a pull from a tap at the release, and starts each gesture afresh', () => {
    const tracker = new PullTracker();
    tracker.begin(0, true);
    tracker.move(FAR, true);
    expect(tracker.pulled).toBe(true);
    tracker.end();
    // The flag outlives end(), so a caller can still read it after the release; begin() is what
    // clears it.
    tracker.begin(0, true);
    expect(tracker.pulled).toBe(false);
    expect(tracker.end()).toBe(false);
  });
});
