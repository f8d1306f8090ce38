/*
 * Checks which month a stamp falls in, padded or not, and that a stamp outside the pattern or the
 * calendar gives null: 29/02 passes in 2028 but not in 2027.
 */
import { periodKey, periodTitle } from './statementStamp';

describe('a statement time stamp', () => {
  // The key is padded even where the stamp is not, so 9/1/2026 and 09/01/2026 share one group.
  it.each<[string, string | null]>([
    ['11:15:30 - 09/11/2026', '11/2026'],
    ['11:15:30 - 9/11/2026', '11/2026'],
    ['11:15:30 - 9/1/2026', '01/2026'],
    ['1:05:00 - 31/12/2025', '12/2025'],
    ['11:15 - 29/02/2028', '02/2028'],
    ['  11:15:30 -  9/11/2026 ', '11/2026'],
    ['11:15:30 - 29/02/2027', null],
    ['11:15:30 - 31/04/2026', null],
    ['11:15:30 - 00/11/2026', null],
    ['11:15:30 - 09/13/2026', null],
    ['24:00:00 - 09/11/2026', null],
    ['11:15:30 - 09/11/26', null],
    ['11:15:30 09/11/2026', null],
    ['2026-11-09T11:15:30', null],
    ['', null],
  ])('"%s" belongs to the month %p', (stamp, key) => {
    expect(periodKey(stamp)).toBe(key);
  });

  it('a month reads as a month', () => {
    expect(periodTitle('11/2026')).toBe('Tháng 11/2026');
  });
});
