/*
 * Pins the slider texts through tables of input and exact output. `formatNumber` and `formatMoney`
 * take text, while `formatLabel` takes a number and a unit.
 */
import { formatLabel, formatMoney, formatNumber } from './sliderTexts';

describe('formatNumber', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['999', '999'],
    ['1000', '1.000'],
    ['120000', '120.000'],
    ['1234567', '1.234.567'],
    ['-1200', '-1.200'],
    ['-0', '0'],
    ['007', '7'],
    // Past the safe integers every digit is kept.
    ['12345678901234567890', '12.345.678.901.234.567.890'],
    // Not an integer: back as it is.
    ['1,5', '1,5'],
    ['12.5', '12.5'],
    ['12 km', '12 km'],
    ['abc', 'abc'],
  ])('%p reads %p', (text, expected) => {
    expect(formatNumber(text)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // The last six digits are dropped, not rounded: '1000999999' splits into 1, 000 and 999999 and
  // reads "1 tỷ". A minus sign fails the digits-only check, so that text comes back unchanged.
  it.each([
    ['0', '0'],
    ['50000000', '50000000'],
    ['99999999', '99999999'],
    ['250000000', '250 triệu'],
    ['999999999', '999 triệu'],
    ['1000000000', '1 tỷ'],
    ['1500000000', '1 tỷ 500 triệu'],
    ['1050000000', '1 tỷ 050 triệu'],
    ['1000999999', '1 tỷ'],
    ['12345678901', '12 tỷ 345 triệu'],
    ['', ''],
    ['-250000000', '-250000000'],
  ])('%p reads %p', (text, expected) => {
    expect(formatMoney(text)).toBe(expected);
  });
});

describe('formatLabel', () => {
  // Kilometres and prices are cut, other units rounded: 0.6 as a price gives 0, but 12.6 years
  // give 13. The millions here lose their leading zero, "1 tỷ 50 triệu", where `formatMoney` keeps
  // "050".
  it.each([
    [0, 'km', '0 km'],
    [120_000, 'km', '120.000 km'],
    [50_000, 'km', '50.000 km'],
    [50_000.9, 'km', '50.000 km'],
    [0, 'price', '0'],
    [250_000_000, 'price', '250 triệu'],
    [1_050_000_000, 'price', '1 tỷ 50 triệu'],
    [10_000_000_000, 'price', '10 tỷ'],
    [1_500_000_000, 'price', '1 tỷ 500 triệu'],
    [999_999_999.7, 'price', '999 triệu'],
    // Under a million dong the millions would read "0 triệu": shown in dong.
    [10, 'price', '10 đ'],
    [500_000, 'price', '500.000 đ'],
    [999_999, 'price', '999.999 đ'],
    [0.6, 'price', '0'],
    [1_000_000, 'price', '1 triệu'],
    [12.6, 'năm', '13'],
    [12.4, 'năm', '12'],
  ])('%p %s reads %p', (value, unit, expected) => {
    expect(formatLabel(value, unit)).toBe(expected);
  });
});
