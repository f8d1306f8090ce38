/*
 * Checks two digit helpers: one strips a text to its digits and groups them, the other accepts
 * only whole numbers.
 */
import { moneyFormat } from './moneyFormat';
import { stringIsNumber } from './stringIsNumber';

describe('moneyFormat', () => {
  it.each([
    ['', '0'],
    ['5', '5'],
    ['12', '12'],
    ['100', '100'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['1000000', '1.000.000'],
    // Every non-digit goes, the decimal point too.
    ['12.5', '125'],
    ['1.234.567đ', '1.234.567'],
    ['-4500', '4.500'],
    ['abc', '0'],
    ['00', '00'],
  ])('%j gives %j', (text, expected) => {
    // "00" must keep both zeros, because the currency formatter compares with exactly that text to
    // recognise zero.
    expect(moneyFormat(text)).toBe(expected);
  });
});

describe('stringIsNumber', () => {
  it.each([
    ['123', true],
    ['-123', true],
    ['0', true],
    ['', false],
    ['-', false],
    ['1.5', false],
    [' 12', false],
    ['12a', false],
    ['+1', false],
  ])('%j → %s', (text, expected) => {
    expect(stringIsNumber(text)).toBe(expected);
  });
});
