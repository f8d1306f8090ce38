/*
 * Runs the quick-amount arithmetic and the panel height choice as two tables of plain calls, with
 * nothing rendered. The maximum is text in both tables, while the typed amount is a bigint in the
 * first and the field's own text in the second.
 */
import { keypadPanelHeight } from './keypadPanelHeight';
import { quickAmounts } from './quickAmounts';

describe('quickAmounts', () => {
  it.each([
    [5n, 10000, undefined, [50000n, 500000n, 5000000n]],
    [50n, 1000, undefined, [50000n, 500000n, 5000000n]],
    [20000n, 10, undefined, [200000n, 2000000n, 20000000n]],
    // The third key goes over the maximum and leaves its place empty.
    [20000n, 10, '5000000', [200000n, 2000000n, null]],
    // Exactly the maximum is allowed.
    [5000n, 10, '5000000', [50000n, 500000n, 5000000n]],
    [1000000n, 10, '5000000', [null, null, null]],
    [20000n, 10, '', [200000n, 2000000n, 20000000n]],
    // Past what a double holds exactly, every digit is kept.
    [99999999999n, 10, undefined, [999999999990n, 9999999999900n, 99999999999000n]],
  ])('A=%s, m=%d, max %s', (amount, multiplier, max, expected) => {
    // The comparison goes by position: 1000000 × 10 is already 10000000, above 5000000, so that
    // row expects three nulls rather than an empty list.
    expect(quickAmounts(amount, multiplier, max)).toEqual(expected);
  });
});

describe('keypadPanelHeight', () => {
  it.each([
    ['an empty field', '', false, undefined, 80],
    ['typed text', '5đ', false, undefined, 114],
    ['hidden quick amounts', '5đ', true, undefined, 80],
    ['A × 10 within the maximum', '20.000đ', false, '5000000', 114],
    ['A × 10 equal to the maximum', '500.000đ', false, '5000000', 114],
    ['A × 10 over the maximum', '1.000.000đ', false, '5000000', 80],
    ['an empty maximum', '1.000.000đ', false, '', 114],
  ])('%s', (_case, text, hideMoney, max, expected) => {
    // "500.000đ" reads as 500000, whose tenfold is exactly 5000000 and keeps 114; "1.000.000đ"
    // gives 10000000 and drops to 80.
    expect(keypadPanelHeight(text, hideMoney, max)).toBe(expected);
  });
});
