/*
 * Pins down the pure story rules with small tables of input and expected result: start page, cube
 * turn, leaving by a drag, duration, media kind, share path and likes. Facts and threads are built
 * from JSON through the models, so model parsing takes part in each case that uses them.
 */
import { FactsModel, Thread } from '../../client';
import {
  cubeTurn,
  dragLeavesViewer,
  factCategory,
  factSharePath,
  likesFromDetail,
  reactionTotal,
  startPageOf,
  storyDurationMs,
} from './storyRules';

const fact = (json: object) => FactsModel.fromJson(json);

describe('the start page', () => {
  // Id 12 appears at indexes 1 and 3, so the expected page 1 also proves that the first match
  // wins.
  const facts = [{ firstPostId: 11 }, { firstPostId: 12 }, { firstPostId: 13 }, { firstPostId: 12 }].map(
    fact,
  );

  it.each([
    ['the first match, on a copy of the list', { firstPostId: 12 }, 1],
    ['the last fact', { firstPostId: 13 }, 2],
    ['no fact with that id opens the first page', { firstPostId: 99 }, 0],
  ])('%s', (_, start, page) => {
    // A round trip through JSON gives new objects, so a comparison by identity would fail here.
    const copies = facts.map((each) => FactsModel.fromJson(each.toJson()));
    expect(startPageOf(fact(start), copies)).toBe(page);
  });

  it('counts two missing ids as equal', () => {
    expect(startPageOf(fact({ title: 'a' }), [fact({ firstPostId: 1 }), fact({ title: 'b' })])).toBe(1);
  });
});

describe('the cube turn', () => {
  // At 2.5, page 2 is at distance −0.5 and turns −(−0.5 × 90) = 45; page 3 is at +0.5 and turns
  // −45.
  it('turns the leaving page 45° about its right edge and the coming one −45° about its left at 2.5', () => {
    expect([cubeTurn(2, 2.5), cubeTurn(3, 2.5)]).toEqual([
      { degrees: 45, pivot: 'right' },
      { degrees: -45, pivot: 'left' },
    ]);
  });

  it('leaves the page in view unturned', () => {
    // `toEqual` tells 0 from −0, so this fails if the zero case is dropped and −(0 × 90) is
    // returned.
    expect(cubeTurn(4, 4)).toEqual({ degrees: 0, pivot: 'right' });
  });
});

describe('leaving by a drag', () => {
  // With three pages the limit is 2 + 0.01, so 2.2 leaves while resting at exactly 2 does not.
  it.each([
    ['forward past the last page', 2.2, 3, true],
    ['back from the last page', 1.6, 3, false],
    ['resting on the last page', 2, 3, false],
    ['forward on a list of one', 0.1, 1, true],
    ['an earlier page', 0.5, 3, false],
  ])('%s', (_, position, count, leaves) => {
    expect(dragLeavesViewer(position, count)).toBe(leaves);
  });
});

describe('story durations', () => {
  // Lengths are cut to whole seconds before the minimum applies: 5,900 becomes 5,000, not 6,000.
  it.each([
    ['a picture', 'image', 0, 5_000],
    ['a video of 3 s', 'video', 3_000, 5_000],
    ['a video of 5.9 s', 'video', 5_900, 5_000],
    ['a video of 12.7 s', 'video', 12_700, 12_000],
  ] as const)('%s', (_, category, videoMs, expected) => {
    expect(storyDurationMs(category, videoMs)).toBe(expected);
  });
});

describe('the fact kind', () => {
  // The first two rows give the file name the opposite kind to the flag, to show that the flag
  // wins.
  it.each([
    [
      'the first file says video',
      { firstPost: { attachments: [{ isVideo: true }] }, threadImg: 'a.jpg' },
      'video',
    ],
    [
      'the first file says picture',
      { firstPost: { attachments: [{ isVideo: false }] }, threadImg: 'a.mp4' },
      'image',
    ],
    ['no flag: a video name', { threadImg: 'clip.mov' }, 'video'],
    ['no flag: a JPG', { threadImg: 'photo.JPG' }, 'image'],
    ['nothing at all', {}, 'image'],
  ])('%s', (_, json, kind) => {
    expect(factCategory(fact(json))).toBe(kind);
  });
});

it.each([
  ['with a title', { threadId: 7, title: 'Vios 2024' }, '/fact/vios-2024-7'],
  ['without a title', { threadId: 7 }, '/fact/-7'],
])('shares a fact %s', (_, json, path) => {
  expect(factSharePath(fact(json))).toBe(path);
});

// Text counts are parsed, and one that is not a number is skipped rather than turning the sum into
// NaN.
it('counts every kind of reaction, read as whole numbers', () => {
  expect(reactionTotal({ '1': 3, '2': 2 })).toBe(5);
  expect(reactionTotal({ '1': '4', '3': 'x' })).toBe(4);
});

describe('likes from the loaded detail', () => {
  // Thread 5 is the page's own, matching the id passed to `likesFromDetail` below.
  const thread = (json: object) => Thread.fromJson({ threadId: 5, ...json });
  it.each([
    [
      'the member’s like and every kind counted',
      thread({ firstPost: { visitorReactionId: 1, reactions: { '1': 3, '2': 2 } } }),
      { marker: '1', count: 5 },
    ],
    ['no reaction of the member', thread({ firstPost: { reactions: { '1': 2 } } }), { marker: '', count: 2 }],
    [
      'a neighbour’s thread is not taken',
      Thread.fromJson({ threadId: 6, firstPost: { visitorReactionId: 1, reactions: { '1': 9 } } }),
      { marker: '', count: 0 },
    ],
    ['nothing loaded', undefined, { marker: '', count: 0 }],
  ])('%s', (_, loaded, expected) => {
    expect(likesFromDetail(5, loaded)).toEqual(expected);
  });
});
