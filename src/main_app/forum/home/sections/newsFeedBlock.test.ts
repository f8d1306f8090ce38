/*
 * Replays short scripts of row events on a new `NewsFeedBlock` and checks the share of the section
 * it then finds in view. `after` turns each step of a case into the matching call, in the order
 * given, and the table pairs such scripts with the fraction expected. Nothing is rendered: heights
 * and fractions are given by hand.
 */
import { NewsFeedBlock } from './newsFeedBlock';

type Step = ['rows', string[]] | ['seen', string, number] | ['laidOut', string, number] | ['gone', string];

/** The section after `steps`, as the home list would report them. */
function after(steps: readonly Step[]): number {
  const block = new NewsFeedBlock();
  for (const step of steps) {
    if (step[0] === 'rows') block.setRows(step[1]);
    else if (step[0] === 'seen') block.seen(step[1], step[2]);
    else if (step[0] === 'laidOut') block.laidOut(step[1], step[2]);
    else block.gone(step[1]);
  }
  // Only the share after the last step counts; every step before it merely leaves its mark on the
  // rows.
  const fraction = block.visibleFraction();
  block.dispose();
  return fraction;
}

describe('the news section’s visible share', () => {
  // For the row not built yet: "a" and "b" average 200, so "c" adds 200 to the total and nothing
  // to the visible part, giving 400 of 600.
  it.each<[string, Step[], number]>([
    ['no rows', [['rows', []]], 0],
    [
      'rows never laid out count alike',
      [
        ['rows', ['a', 'b']],
        ['seen', 'a', 1],
      ],
      0.5,
    ],
    [
      'rows weigh by their heights',
      [
        ['rows', ['a', 'b']],
        ['laidOut', 'a', 300],
        ['laidOut', 'b', 100],
        ['seen', 'a', 1],
      ],
      0.75,
    ],
    [
      // The list has not built "c" yet: it counts as high as the rows measured, and out of view.
      'a row not built yet counts as the average, out of view',
      [
        ['rows', ['a', 'b', 'c']],
        ['laidOut', 'a', 100],
        ['laidOut', 'b', 300],
        ['seen', 'a', 1],
        ['seen', 'b', 1],
      ],
      400 / 600,
    ],
    [
      'a row the list put away keeps its height and is out of view',
      [
        ['rows', ['a', 'b']],
        ['laidOut', 'a', 100],
        ['laidOut', 'b', 100],
        ['seen', 'a', 1],
        ['seen', 'b', 1],
        ['gone', 'b'],
      ],
      0.5,
    ],
    [
      'a row that left the section no longer counts',
      [
        ['rows', ['a', 'b']],
        ['seen', 'a', 1],
        ['rows', ['a']],
      ],
      1,
    ],
  ])('%s', (_case, steps, expected) => {
    expect(after(steps)).toBeCloseTo(expected, 6);
  });
});
