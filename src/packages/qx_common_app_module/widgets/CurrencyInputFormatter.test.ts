/*
 * Pins down how typed digits become a grouped amount with its sign, and where the caret lands.
 * Most cases send an edit through a digits filter and then the formatter, starting from an old
 * value and a new text with its caret. The rest call the formatter or its decimal helper directly,
 * to reach input that the filter would remove or results that grouping would hide.
 */
import { applyFormatters } from '../utils/formatters/applyFormatters';
import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import {
  type TextEditingValue,
  valueWithCursorAt,
  valueWithCursorAtEnd,
} from '../utils/formatters/TextEditingValue';

import { CurrencyInputFormatter, shortestDecimalText } from './CurrencyInputFormatter';

/**
 * The filter must come first: an edit of a shown amount still holds dots and the sign, and text
 * such as "123đ" is not a number to the formatter, which would then return the old value.
 */
const chain = [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter().formatEditUpdate];

const edit = (old: TextEditingValue, text: string, caret = text.length) =>
  applyFormatters(chain, old, valueWithCursorAt(text, caret));

describe('CurrencyInputFormatter', () => {
  // Below three characters the text only gains the sign, so "01" keeps its zero. From three on it
  // goes through a number: "012" becomes 12, then "1.2", and shows as 12; "005" becomes "0.5" and
  // shows as 05; "000" gives "00", which empties the field.
  it.each([
    ['1', '1đ', 1],
    ['12', '12đ', 2],
    ['123', '123đ', 3],
    ['1234', '1.234đ', 5],
    ['01', '01đ', 2],
    ['012', '12đ', 2],
    ['005', '05đ', 2],
    ['000', '', 0],
    ['1000', '1.000đ', 5],
    ['123456789012345', '123.456.789.012.345đ', 19],
  ])('the digits %s show %s with the caret at %i', (digits, shown, caret) => {
    const result = edit(valueWithCursorAtEnd(''), digits);
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual({ start: caret, end: caret });
  });

  it('keeps the caret before the sign while typing, and empties the field with the last digit', () => {
    let value = valueWithCursorAtEnd('');
    const shown: string[] = [];
    // Each key goes in where the caret is, as on the device: before the "đ".
    for (const key of '1234') {
      const at = value.selection.start;
      value = edit(value, value.text.slice(0, at) + key + value.text.slice(at), at + 1);
      shown.push(value.text);
    }
    expect(shown).toEqual(['1đ', '12đ', '123đ', '1.234đ']);

    const backspace = (v: TextEditingValue) => {
      // Deletes the character before the caret, which is a digit and not the sign: "1.234đ" with
      // the caret at 5 becomes "1.23đ", and its digits 123 are formatted anew.
      const at = v.selection.start;
      return edit(v, v.text.slice(0, at - 1) + v.text.slice(at), at - 1);
    };
    value = backspace(value);
    expect(value.text).toBe('123đ');
    expect(backspace(edit(valueWithCursorAtEnd(''), '1')).text).toBe('');
  });

  it('passes an edit that leaves the caret at the start through unchanged', () => {
    // The caret at 0 is tested before any grouping, so five digits come back without dots or sign.
    expect(edit(valueWithCursorAtEnd('1.234đ'), '91234', 0)).toEqual(valueWithCursorAt('91234', 0));
  });

  it('keeps the field as it was when the text is not a number', () => {
    const old = valueWithCursorAtEnd('12đ');
    // Calls the formatter without the filter, which would drop the "a"; toBe asks for the same old
    // object, not an equal copy.
    expect(new CurrencyInputFormatter().formatEditUpdate(old, valueWithCursorAtEnd('12a'))).toBe(old);
  });

  describe('long amounts (the double-precision step)', () => {
    it.each([
      ['16 digits, still exact', '1234567890123456', '1.234.567.890.123.456đ'],
      ['17 digits, last digit rounded', '12345678901234567', '12.345.678.901.234.568đ'],
      ['17 nines, rounded up to a longer amount', '99999999999999999', '100.000.000.000.000.000đ'],
      // Plain digits, not "1.23e+23" read back as the digits 1, 2, 3, 2, 3.
      ['25 digits, length kept', '1234567890123456789012345', '1.234.567.890.123.456.900.000.000đ'],
    ])('%s', (_case, digits, shown) => {
      expect(edit(valueWithCursorAtEnd(''), digits).text).toBe(shown);
    });

    it('never switches to exponent notation', () => {
      // The exponent moves the point to position 24 while there are 17 digits, so seven zeros are
      // added before ".0".
      expect(shortestDecimalText(1.2345678901234569e23)).toBe('123456789012345690000000.0');
      expect(shortestDecimalText(1e-7)).toBe('0.0000001');
      expect(shortestDecimalText(12.3)).toBe('12.3');
      expect(shortestDecimalText(100)).toBe('100.0');
    });
  });
});
