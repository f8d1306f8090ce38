/*
 * Compares formatDayTime with date-fns's own format, for each pattern crossed with each sample
 * date, and checks that both raise the same error for an invalid date.
 */
import { format } from 'date-fns/format';

import { type DayTimePattern, formatDayTime } from './formatDayTime';

const PATTERNS: DayTimePattern[] = [
  'dd/MM/yyyy',
  'dd/MM/yyyy HH:mm:ss',
  'dd/MM/yyyy, HH:mm:ss',
  'dd/MM/yyyy, kk:mm:ss',
];

/**
 * The hours just after midnight are where HH and kk part: 00 against 24. The year 987 needs a
 * leading zero.
 */
const DATES: [string, Date][] = [
  ['just after midnight', new Date(2026, 0, 1, 0, 0, 5)],
  ['a single-digit day and month, at noon', new Date(2025, 2, 9, 12, 7, 0)],
  ['the last second of a year', new Date(2024, 11, 31, 23, 59, 59)],
  ['a leap day', new Date(2024, 1, 29, 9, 30, 45)],
  ['an early year', new Date(987, 5, 15, 1, 2, 3)],
  ['the epoch', new Date(0)],
];

describe('formatDayTime', () => {
  it.each(DATES.flatMap(([name, date]) => PATTERNS.map((pattern) => [name, pattern, date] as const)))(
    'writes %s in "%s" as date-fns does',
    (_name, pattern, date) => {
      expect(formatDayTime(date, pattern)).toBe(format(date, pattern));
    },
  );

  it('refuses an invalid date as date-fns does', () => {
    // About 9.007e15 ms, past the 8.64e15 a Date can hold, so its time is NaN.
    const invalid = new Date(Number.MAX_SAFE_INTEGER);
    expect(() => format(invalid, 'dd/MM/yyyy')).toThrow(new RangeError('Invalid time value'));
    expect(() => formatDayTime(invalid, 'dd/MM/yyyy')).toThrow(new RangeError('Invalid time value'));
  });
});
