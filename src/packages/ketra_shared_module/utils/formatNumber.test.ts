/*
 * Pins the grouping table: "+42000" loses its sign, "007" its zeros, and "12.5", not an integer,
 * comes back unchanged.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    ['', '0'],
    ['0', '0'],
    ['7', '7'],
    ['999', '999'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['-350000', '-350.000'],
    ['+42000', '42.000'],
    ['007', '7'],
    ['-0', '0'],
    ['12.5', '12.5'],
    ['abc', 'abc'],
  ])('%p → %p', (text, expected) => expect(formatNumber(text)).toBe(expected));
});
