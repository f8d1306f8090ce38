/*
 * Checks the wording on both sides of the age limits, the guess between seconds and milliseconds,
 * and the stamps that give no text. The fixed NOW is passed in, so no result depends on the clock.
 */
import { convertTime } from './convertTime';

const NOW = Date.parse('2025-03-01T08:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('convertTime', () => {
  // 1000 days are 2.74 years and round to 3, while 44 min 29 s round down to 44. A stamp in the
  // future gives negative seconds, which fall under the first limit of 45.
  it.each([
    [30 * SECOND, 'một phút trước'],
    [60 * SECOND, 'khoảng một phút trước'],
    [5 * MINUTE, '5 phút trước'],
    [44 * MINUTE + 29 * SECOND, '44 phút trước'],
    [60 * MINUTE, 'khoảng 1 tiếng trước'],
    [3 * HOUR, '3 tiếng trước'],
    [30 * HOUR, 'một ngày trước'],
    [5 * DAY, '5 ngày trước'],
    [45 * DAY, 'khoảng 1 tháng trước'],
    [100 * DAY, '3 tháng trước'],
    [400 * DAY, 'khoảng 1 năm trước'],
    [1000 * DAY, '3 năm trước'],
    [-5 * MINUTE, 'một phút trước'],
  ])('%i ms ago → %p', (ago, text) => expect(convertTime(NOW - ago, NOW)).toBe(text));

  it('reads a 10-digit stamp as seconds and a 13-digit one as milliseconds', () => {
    const threeHoursAgo = NOW - 3 * HOUR;
    expect(convertTime(Math.floor(threeHoursAgo / 1000), NOW)).toBe('3 tiếng trước');
    expect(convertTime(threeHoursAgo, NOW)).toBe('3 tiếng trước');
  });

  it('rounds halves up: 2.5 hours is 3 tiếng', () => {
    expect(convertTime(NOW - 2.5 * HOUR, NOW)).toBe('3 tiếng trước');
  });

  it.each([Number.NaN, undefined])('gives empty text for a stamp that is %p', (stamp) => {
    expect(convertTime(stamp, NOW)).toBe('');
  });
});
