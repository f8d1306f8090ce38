/*
 * Pins the counter's short form on both sides of each step, and for zero and a fraction.
 */
import { convertToKTr } from './convertToKTr';

describe('convertToKTr', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1550, '1.6k'],
    [999_999, '1000.0k'],
    [1_000_000, '1.0tr'],
    [2_345_678, '2.3tr'],
    [12.5, '12.5'],
  ])('writes %p as %p', (value, shown) => {
    expect(convertToKTr(value)).toBe(shown);
  });
});
