/*
 * Fixes the calendar rules of the ticket sale: transaction times, the year in a period's label,
 * the days of months, quarters and block periods, and the late warning. Dates are built in local
 * time and the current moment is passed in, so results do not depend on the day the tests run.
 */
import {
  blockDays,
  isLatePeriod,
  localDateOf,
  monthDays,
  quarterDays,
  transactionText,
  transactionTimeOf,
  yearOf,
} from './ticketDates';

/**
 * Months are given from 1 to 12 here, while Date counts them from 0.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = day(2026, 12, 20, 10);

describe('ticket dates', () => {
  // Half past midnight is written as hour 24 but keeps its own date, the 27th, not the day before.
  it.each([
    ['00:30 as 24:30', day(2026, 12, 27, 0, 30), '27/12/2026, 24:30:00'],
    ['13:05', day(2026, 1, 2, 13, 5), '02/01/2026, 13:05:00'],
  ])('writes a transaction time with the hour from 1 to 24: %s', (_name, time, text) => {
    expect(transactionText(transactionTimeOf(String(time.getTime()))!)).toBe(text);
  });

  it.each([[''], ['12a'], [null], ['1.5']])('reads no transaction time from %p', (value) => {
    expect(transactionTimeOf(value)).toBeNull();
  });

  it.each([
    ['Tháng 1/2027', 2027],
    ['Quý 4/2026', 2026],
    ['Tháng 3', 2026],
    ['Tháng 3/năm sau', 2026],
  ])('takes the year of %p from its value, else the current one', (value, year) => {
    expect(yearOf(value, NOW)).toBe(year);
  });

  // February shows the year is read from the label: 29 days in 2028, 28 in 2027. A null key falls
  // back to January, and a label without a year to that of NOW.
  it.each([
    [2, 'Tháng 2/2028', day(2028, 2, 1), day(2028, 2, 29)],
    [2, 'Tháng 2/2027', day(2027, 2, 1), day(2027, 2, 28)],
    [1, 'Tháng 1/2027', day(2027, 1, 1), day(2027, 1, 31)],
    [null, 'Tháng', day(2026, 1, 1), day(2026, 1, 31)],
  ])('gives month %p of %p its first and last day', (key, value, start, end) => {
    expect(monthDays(key, value, NOW)).toEqual({ start, end });
  });

  it.each([
    [1, 'Quý 1/2027', { start: day(2027, 1, 1), end: day(2027, 3, 31) }],
    [4, 'Quý 4/2026', { start: day(2026, 10, 1), end: day(2026, 12, 31) }],
    [5, 'Quý 5/2026', null],
    [0, 'Quý 0/2026', null],
  ])('gives quarter %p its days, or none outside 1 to 4', (key, value, days) => {
    expect(quarterDays(key, value, NOW)).toEqual(days);
  });

  // A month block is 30 days counting both ends, not a calendar month: 20 December to 18 January
  // is 12 + 18. With an earlier ticket the period starts the day after it ends.
  it.each([
    ['no earlier ticket, a month', null, 'T', day(2026, 12, 20), day(2027, 1, 18)],
    ['one ending on the 31st', day(2026, 12, 31), 'T', day(2027, 1, 1), day(2027, 1, 30)],
    ['a quarter after it', day(2026, 12, 31), 'Q', day(2027, 1, 1), day(2027, 3, 31)],
  ])('starts a block period: %s', (_name, latest, type, start, end) => {
    expect(blockDays(latest, type, NOW)).toEqual({ start, end });
  });

  // JavaScript's own parsing takes a bare date as UTC midnight, which can fall on another local
  // day; the expected value is local midnight.
  it('reads an ISO end in local time, a bare date too', () => {
    expect(localDateOf('2026-12-31T00:00:00')).toEqual(day(2026, 12, 31));
    expect(localDateOf('2026-12-31')).toEqual(day(2026, 12, 31));
    expect(localDateOf('31/12/2026')).toBeNull();
  });

  // The boundary is the start of the 15th: 23:59 on the 14th is not late, 00:01 on the 15th is.
  // For a quarter the same day counts in its first month, so 16 October is late for quarter 4.
  it.each([
    ['the current month on the 15th', 12, 'Tháng 12/2026', 'T', day(2026, 12, 15, 0, 1), true],
    ['the current month on the 14th', 12, 'Tháng 12/2026', 'T', day(2026, 12, 14, 23, 59), false],
    ['a month to come', 1, 'Tháng 1/2027', 'T', NOW, false],
    ['a quarter from the 15th of its first month', 4, 'Quý 4/2026', 'Q', day(2026, 10, 16), true],
    ['a quarter in its first fortnight', 4, 'Quý 4/2026', 'Q', day(2026, 10, 14), false],
  ])('warns of a late period: %s', (_name, key, value, type, now, late) => {
    expect(isLatePeriod(key, value, type, now)).toBe(late);
  });
});
