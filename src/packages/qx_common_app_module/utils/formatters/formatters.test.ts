/*
 * Calls the field formatters directly with the value before an edit and the value after it, then
 * checks the text and cursor that come back. The old value matters only to the length limit and to
 * the currency formatter's fallback; the other formatters ignore it, so an empty one will do for
 * them. On a whole value, toBe demands the very object that was passed in, while toEqual compares
 * content only. One case runs two formatters in a chain, where the second depends on the first
 * having removed separators.
 */
import { applyFormatters } from './applyFormatters';
import { CardDateFormatter } from './CardDateFormatter';
import { CardNumberFormatter } from './CardNumberFormatter';
import { CurrencyInputFormatter } from './CurrencyInputFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { NameInputFormatter } from './NameInputFormatter';
import { NoLeadingSpaceFormatter } from './NoLeadingSpaceFormatter';
import { NumberTextInputFormatter } from './NumberTextInputFormatter';
import { type TextEditingValue, valueWithCursorAt, valueWithCursorAtEnd } from './TextEditingValue';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

const EMPTY = valueWithCursorAtEnd('');
/**
 * The cursor defaults to the end of the text, as after plain typing or a paste; pass an offset to
 * place it elsewhere.
 */
const typed = (text: string, cursor = text.length): TextEditingValue => valueWithCursorAt(text, cursor);

describe('NumberTextInputFormatter', () => {
  it.each([
    ['12a3', '123'],
    ['1 2-3.4', '1234'],
    ['١٢٣', ''],
    ['abc', ''],
    ['0987', '0987'],
  ])('%j keeps %j', (text, expected) => {
    // Arabic-Indic digits go as well, because the pattern is the plain range 0 to 9.
    expect(NumberTextInputFormatter(EMPTY, typed(text)).text).toBe(expected);
  });

  it('keeps the cursor after the same digits', () => {
    // "12a|3" → "12|3"
    expect(NumberTextInputFormatter(EMPTY, typed('12a3', 3)).selection).toEqual({ start: 2, end: 2 });
    // "1a|b2" → "1|2"
    expect(NumberTextInputFormatter(EMPTY, typed('1ab2', 2)).selection).toEqual({ start: 1, end: 1 });
  });
});

describe('FilteringTextInputFormatter.deny', () => {
  it('replaces what the pattern matches', () => {
    // The pattern has no g flag; the formatter adds it, so all three spaces go and not just the
    // first.
    const noSpaces = FilteringTextInputFormatter.deny(/\s/);
    expect(noSpaces(EMPTY, typed('a b  c')).text).toBe('abc');
    const dash = FilteringTextInputFormatter.deny(/\//, '-');
    expect(dash(EMPTY, typed('12/25')).text).toBe('12-25');
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = LengthLimitingTextInputFormatter(6);

  it('lets a text up to the limit through unchanged', () => {
    const value = typed('123456');
    expect(limit(EMPTY, value)).toBe(value);
  });

  it('cuts a longer paste to the limit', () => {
    // The old text has 2 characters and is not full, so the paste is cut rather than refused, and
    // its cursor is clamped from 9 to 6.
    expect(limit(typed('12'), typed('123456789'))).toEqual(typed('123456'));
  });

  it('keeps a full field as it was when one more character comes', () => {
    const full = typed('123456');
    // Cutting would give the same text here, so only the identity check shows that the old value
    // itself came back.
    expect(limit(full, typed('1234567'))).toBe(full);
  });

  // "😀" is one character and two UTF-16 units.
  it.each<[string, 'characters' | 'utf16', string, string]>([
    ['an emoji is one character', 'characters', '😀'.repeat(7), '😀'.repeat(6)],
    ['an emoji is two units', 'utf16', '😀'.repeat(7), '😀'.repeat(3)],
    ['no emoji is cut in two at the limit', 'utf16', `12345${'😀'}`, '12345'],
    ['plain letters are one unit each', 'utf16', 'abcdefgh', 'abcdef'],
  ])('counting %s (%s), a paste of %j keeps %j', (_case, unit, pasted, kept) => {
    // The limit of 6 applies to the chosen unit, but the cursor is always in UTF-16 units: six
    // emoji kept as characters put it at 12. In the mixed case 5 + 2 units would exceed 6, so the
    // whole emoji is dropped.
    const result = LengthLimitingTextInputFormatter(6, unit)(EMPTY, typed(pasted));
    expect(result).toEqual(typed(kept));
  });

  it('in UTF-16 units, keeps a full field as it was when an emoji comes', () => {
    // Four digits and one emoji make 4 + 2 = 6 units, so the field already counts as full.
    const full = typed('1234😀');
    expect(LengthLimitingTextInputFormatter(6, 'utf16')(full, typed('1234😀😀'))).toBe(full);
  });
});

describe('CurrencyInputFormatter', () => {
  it.each([
    ['', '', 0],
    ['5', '5đ', 1],
    ['50', '50đ', 2],
    ['100', '100đ', 3],
    ['1234', '1.234đ', 5],
    ['50000', '50.000đ', 6],
    ['1000000', '1.000.000đ', 9],
    ['12345678901', '12.345.678.901đ', 14],
  ])('%j shows %j with the cursor at %d, before the "đ"', (text, expected, cursor) => {
    // The amount is divided by ten and written with a decimal part before grouping: 50000 becomes
    // "5000.0", whose digits are again 50000. Without the added ".0" the last zero would be lost.
    const result = CurrencyInputFormatter(EMPTY, typed(text));
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual({ start: cursor, end: cursor });
  });

  it('keeps the typed selection for one or two digits', () => {
    const result = CurrencyInputFormatter(EMPTY, typed('12', 1));
    expect(result).toEqual({ text: '12đ', selection: { start: 1, end: 1 } });
  });

  it('returns the edit unchanged while the cursor is at the start', () => {
    // Needs more than two digits, since shorter texts get their "đ" before the cursor is looked
    // at.
    const value = typed('1234', 0);
    expect(CurrencyInputFormatter(EMPTY, value)).toBe(value);
  });

  it('gives empty text for an amount of zero', () => {
    // Zero is written "0.0" and grouped to "00", the exact text the formatter turns into an empty
    // field.
    expect(CurrencyInputFormatter(EMPTY, typed('000'))).toEqual(typed('', 0));
  });

  it('formats a field as the amount input chains it: digits only, then the currency', () => {
    const chain = [NumberTextInputFormatter, CurrencyInputFormatter];
    // Typing "0" before the "đ" of "1.234đ".
    const old = typed('1.234đ', 5);
    // The filter must run first: it leaves "12340" with the cursor at 5, which the currency step
    // can read as a number. Given "1.2340đ" directly, that step would get NaN and return the old
    // value.
    const next = applyFormatters(chain, old, typed('1.2340đ', 6));
    expect(next).toEqual(typed('12.340đ', 6));
    // Deleting the last digit of "1.000đ".
    expect(applyFormatters(chain, typed('1.000đ', 5), typed('1.00đ', 4)).text).toBe('100đ');
  });
});

describe('CardNumberFormatter', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['1234567890123456', '1234 5678 9012 3456'],
  ])('%j shows %j with the cursor at the end', (text, expected) => {
    // Characters are counted as they come, separators included, so the cases pass bare digits. No
    // space follows a last full group.
    expect(CardNumberFormatter(EMPTY, typed(text))).toEqual(valueWithCursorAtEnd(expected));
  });

  it('leaves an edit with the cursor at the start as typed', () => {
    const value = typed('12345678', 0);
    expect(CardNumberFormatter(EMPTY, value)).toBe(value);
  });
});

describe('CardDateFormatter', () => {
  it.each([
    ['12', '12'],
    ['1', '1'],
    ['122', '12/2'],
    ['1225', '12/25'],
  ])('%j shows %j', (text, expected) => {
    // The slash appears only with the third character, so "12" stays bare.
    expect(CardDateFormatter(EMPTY, typed(text))).toEqual(valueWithCursorAtEnd(expected));
  });

  it('leaves an edit with the cursor at the start as typed', () => {
    const value = typed('1225', 0);
    expect(CardDateFormatter(EMPTY, value)).toBe(value);
  });
});

describe('NoLeadingSpaceFormatter', () => {
  it('drops the leading white space and puts the cursor at the end', () => {
    // The first space triggers the trim, which then takes the tab and the second space too.
    expect(NoLeadingSpaceFormatter(EMPTY, typed(' \t An', 1))).toEqual(valueWithCursorAtEnd('An'));
  });

  it.each(['An ', 'A n', ''])('returns %j unchanged', (text) => {
    const value = typed(text, 0);
    expect(NoLeadingSpaceFormatter(EMPTY, value)).toBe(value);
  });
});

describe('NameInputFormatter', () => {
  it.each([
    ['Nguyễn   Văn', 'Nguyễn Văn'],
    ['  An  \n Bình ', ' An Bình '],
    ['An', 'An'],
  ])('%j becomes %j with the cursor at the end', (text, expected) => {
    // Runs of white space, line breaks included, shrink to one space, but a single space at either
    // end stays. The cursor starts at 0 to show that it moves to the end even when the text is
    // unchanged.
    expect(NameInputFormatter(EMPTY, typed(text, 0))).toEqual(valueWithCursorAtEnd(expected));
  });

  it('returns an empty text unchanged', () => {
    const value = typed('', 0);
    expect(NameInputFormatter(EMPTY, value)).toBe(value);
  });
});

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the text, keeps the selection and ends any composing', () => {
    const value: TextEditingValue = {
      text: 'kt01đ',
      selection: { start: 1, end: 3 },
      composing: { start: 0, end: 2 },
    };
    // Upper-casing "đ" keeps the length, so the old offsets still fit.
    expect(UpperCaseTextFormatter(EMPTY, value)).toEqual({ text: 'KT01Đ', selection: { start: 1, end: 3 } });
  });
});
