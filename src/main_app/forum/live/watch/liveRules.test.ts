/*
 * Checks the pure rules behind watching a live: its running clock, whether it is over, the post
 * its comments are asked around, its opening like count and its video id. Nothing is rendered or
 * sent. Both time rules take the current moment as an argument, so one fixed NOW keeps the results
 * repeatable.
 */
import { Thread } from '../../client';
import { convertTimeLive, firstPageAnchor, liveHasEnded, liveVideoId, reactionSum } from './liveRules';

const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
const S = 1_000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('convertTimeLive', () => {
  // Days and hours show only above zero, so 2 days 4 min 5 s skips the hours. 26 h 5 min splits
  // into 1 day and 26 % 24 = 2 hours.
  it.each([
    [7 * S, '00 : 07'],
    [5 * M + 3 * S, '05 : 03'],
    [2 * H + 5 * M + 9 * S, '2 : 05 : 09'],
    [D + 3 * H + 4 * M + 5 * S, '1D : 3 : 04 : 05'],
    [2 * D + 4 * M + 5 * S, '2D : 04 : 05'],
    [26 * H + 5 * M, '1D : 2 : 05 : 00'],
    [59 * M + 59 * S + 999, '59 : 59'],
    [H, '1 : 00 : 00'],
    [0, '00 : 00'],
    // A start the device's clock has not reached yet.
    [-5 * S, '00 : 00'],
  ])('%d ms after the start reads %s', (elapsed, shown) => {
    expect(convertTimeLive(NOW - elapsed, NOW)).toBe(shown);
  });
});

describe('liveHasEnded', () => {
  // The rule takes the finish in seconds, NOW is in milliseconds; a negative ms puts the finish
  // ahead of NOW.
  const finishedAgo = (ms: number) => (NOW - ms) / S;
  // At exactly 30 s, finish plus grace equals NOW, and the strict comparison keeps the live
  // running.
  it.each([
    ['29 s ago', false, finishedAgo(29 * S)],
    ['30 s ago', false, finishedAgo(30 * S)],
    ['31 s ago', true, finishedAgo(31 * S)],
    ['in an hour', false, finishedAgo(-H)],
    ['never given', false, undefined],
  ])('a live that finishes %s is over: %s', (_, ended, timeFinish) => {
    expect(liveHasEnded(timeFinish, NOW)).toBe(ended);
  });
});

describe('firstPageAnchor', () => {
  it.each([
    ['a later last post', '812', new Thread({ firstPostId: 700, lastPostId: 812 })],
    ['the opening post as its last', '', new Thread({ firstPostId: 812, lastPostId: 812 })],
    ['no last post', '', new Thread({ firstPostId: 700 })],
    ['no thread', '', undefined],
  ])('a live with %s asks around %j', (_, anchor, thread) => {
    expect(firstPageAnchor(thread)).toBe(anchor);
  });
});

it('counts every reaction of the opening post', () => {
  expect(reactionSum({ '1': 3, '2': 2 })).toBe(5);
  expect(reactionSum(undefined)).toBe(0);
});

describe('liveVideoId', () => {
  it.each([
    ['[iframe]https://www.youtube.com/watch?v=dQw4w9WgXcQ[/iframe]', 'dQw4w9WgXcQ'],
    ['[iframe]https://youtu.be/dQw4w9WgXcQ[/iframe]', 'dQw4w9WgXcQ'],
    ['[iframe]https://example.com/live/123[/iframe]', ''],
    ['', ''],
  ])('%j plays %j', (message, id) => {
    expect(liveVideoId(message)).toBe(id);
  });
});
