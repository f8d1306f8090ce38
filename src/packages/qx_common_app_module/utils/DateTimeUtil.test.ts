/*
 * Pins the exact texts of the count-down and date helpers through tables of seconds and expected
 * strings, with rows on both sides of the points where an hour or a day part appears.
 */
import { DateTimeUtil } from './DateTimeUtil';

describe('DateTimeUtil', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [120, '120'],
  ])('showSecond(%d) is %s', (n, expected) => {
    expect(DateTimeUtil.showSecond(n)).toBe(expected);
  });

  // Hours are not wrapped into days here: 90061 is 25 × 3600 + 61, so it reads "25:01:01", while
  // the next table gives "1d :01:01:01".
  it.each([
    [0, '00:00'],
    [125, '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [90061, '25:01:01'],
  ])('getTimeInSecond(%d) is %s', (seconds, expected) => {
    expect(DateTimeUtil.getTimeInSecond(seconds)).toBe(expected);
  });

  it.each([
    [59, '00:59'],
    [125, '02:05'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86400, '1d :00:00:00'],
    [90061, '1d :01:01:01'],
    // Whole days keep the hours even when they are zero.
    [2 * 86400 + 65, '2d :00:01:05'],
  ])('getTimeMinuteFromSecond(%d) is %s', (seconds, expected) => {
    expect(DateTimeUtil.getTimeMinuteFromSecond(seconds)).toBe(expected);
  });

  it('writes a date-time as dd/MM/yyyy, HH:mm:ss in local time', () => {
    // Months count from zero in `Date`, so 2 is March.
    expect(DateTimeUtil.dateTimeToString(new Date(2024, 2, 5, 7, 8, 9))).toBe('05/03/2024, 07:08:09');
    expect(DateTimeUtil.dateTimeToString(new Date(2023, 11, 31, 23, 59, 0))).toBe('31/12/2023, 23:59:00');
  });
});
