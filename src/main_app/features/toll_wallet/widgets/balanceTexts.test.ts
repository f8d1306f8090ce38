/*
 * These tests pin how balances and movement amounts turn into text and colour. Movements are built
 * as real WalletModel records, so the rules run on the same fields the cards read.
 */
import { WalletModel } from '../../../core/models/WalletModel';
import { AMOUNT_COLORS, amountLook, moneyText } from './balanceTexts';

describe('a balance figure', () => {
  // Fractions are cut, not rounded, towards zero: 1500000.9 gives 1.500.000 and -25000.5 gives
  // -25.000. Zero is a real balance and must not fall into the "---" case.
  it.each<[number | null | undefined, string]>([
    [1500000.9, '1.500.000đ'],
    [-25000.5, '-25.000đ'],
    [0, '0đ'],
    [350000, '350.000đ'],
    [null, '---'],
    [undefined, '---'],
  ])('%p reads %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('a movement’s amount', () => {
  const movement = (type: string, amount: number, commit: string, amountStr = '15.000') =>
    new WalletModel('10:00:00 - 05/12/2026', amount, amountStr, 'x', commit, '', type);

  // The commit flag changes the colour for type 2 alone. A type 3 of 0 counts as money in, because
  // the test is amount >= 0.
  it.each<[string, number, string, string, string]>([
    ['1', 15000, '1', '+ 15.000', AMOUNT_COLORS.in],
    ['1', 15000, '0', '+ 15.000', AMOUNT_COLORS.in],
    ['2', -15000, '1', '- 15.000', AMOUNT_COLORS.outDone],
    ['2', -15000, '0', '- 15.000', AMOUNT_COLORS.other],
    ['3', 15000, '1', '+ 15.000', AMOUNT_COLORS.in],
    ['3', 0, '1', '+ 15.000', AMOUNT_COLORS.in],
    ['3', -15000, '1', '- 15.000', AMOUNT_COLORS.other],
    ['3', -15000, '0', '- 15.000', AMOUNT_COLORS.other],
    ['', 0, '0', '15.000', AMOUNT_COLORS.other],
  ])('type "%s" of %d, commit "%s": "%s"', (type, amount, commit, text, color) => {
    expect(amountLook(movement(type, amount, commit))).toEqual({ text, color });
  });

  // A sign already in the text is replaced, so "-15.000" never becomes "- -15.000".
  it.each<[string, number, string, string]>([
    ['2', -15000, '-15.000', '- 15.000'],
    ['3', -15000, '-15.000', '- 15.000'],
    ['3', 15000, '+15.000', '+ 15.000'],
  ])('type "%s" of %d written "%s" keeps one sign: "%s"', (type, amount, amountStr, text) => {
    expect(amountLook(movement(type, amount, '1', amountStr)).text).toBe(text);
  });
});
