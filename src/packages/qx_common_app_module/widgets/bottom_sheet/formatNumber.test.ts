/*
 * Checks how digit texts are grouped with dots, and that the package's two functions named
 * moneyFormat stay distinct.
 */
import { bottomSheet, moneyFormat as textMoneyFormat } from '../../index';
import { formatNumber } from './formatNumber';
import { moneyFormat } from './moneyFormat';

describe('formatNumber', () => {
  it.each([
    ['12', '12'],
    ['0', '0'],
    // Short texts are not cleaned either.
    ['-5', '-5'],
    ['100', '100'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['1.234.567', '1.234.567'],
    ['123456789012345', '123.456.789.012.345'],
  ])('%s → %s', (text, expected) => {
    expect(formatNumber(text)).toBe(expected);
  });
});

// Leading zeros are dropped and a minus sign is kept. The 18-digit case would lose its last digits
// if it went through a plain number.
describe('moneyFormat of the pickers', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['5', '5'],
    ['1500000', '1.500.000'],
    ['0001500', '1.500'],
    ['-1500', '-1.500'],
    // Whole numbers past 2^53 keep every digit.
    ['123456789012345678', '123.456.789.012.345.678'],
  ])('%s → %s', (text, expected) => {
    expect(moneyFormat(text)).toBe(expected);
  });
});

// They differ on empty text: the pickers keep it empty, while the text utility gives '0'.
describe('the two moneyFormat of the package index', () => {
  it.each([
    ['', '', '0'],
    ['1500000', '1.500.000', '1.500.000'],
  ])('%s: the pickers give %s, the text utilities %s', (text, picker, utility) => {
    expect(bottomSheet.moneyFormat(text)).toBe(picker);
    expect(textMoneyFormat(text)).toBe(utility);
  });
});
