/*
 * Checks the amount formatter by imitating a field: each key is inserted at the cursor, stripped
 * to digits and passed on with the previous value. Other cases call the formatter directly, for a
 * cursor at the start and for too many digits.
 */
import { type TextEditingValue, valueWithCursorAtEnd } from '@ketra/qx_common_app_module';

import { CurrencyInputFormatter } from './CurrencyInputFormatter';

/** What the field shows after each key, starting empty; the digits filter runs first. */
function typeKeys(keys: string): string[] {
  let value: TextEditingValue = valueWithCursorAtEnd('');
  return [...keys].map((key) => {
    const typed = value.text.slice(0, value.selection.start) + key + value.text.slice(value.selection.start);
    const digits = typed.replace(/\D/g, '');
    // The filter keeps the cursor after the typed key, counted in digits.
    const cursor = typed.slice(0, value.selection.start + 1).replace(/\D/g, '').length;
    value = CurrencyInputFormatter(value, { text: digits, selection: { start: cursor, end: cursor } });
    return value.text;
  });
}

describe('the minimum-balance amount as typed', () => {
  it('groups the digits key by key with the cursor kept before the "đ"', () => {
    expect(typeKeys('1000')).toEqual(['1đ', '10đ', '100đ', '1.000đ']);
    expect(typeKeys('1500000').at(-1)).toBe('1.500.000đ');
  });

  // "005" goes "0đ", "00đ", then 5 is below ten and becomes "05đ". "0123" loses its zero at the
  // third key: "012" gives "12đ", then "123đ".
  it.each([
    ['005', '05đ'],
    ['000', ''],
    ['00', '00đ'],
    ['0123', '123đ'],
  ])('shows %s as "%s"', (keys, shown) => {
    expect(typeKeys(keys).at(-1)).toBe(shown);
  });

  it('leaves the digits bare while the cursor stands at the start', () => {
    const old = valueWithCursorAtEnd('1.234đ');
    expect(CurrencyInputFormatter(old, { text: '234', selection: { start: 0, end: 0 } }).text).toBe('234');
  });

  it('refuses a sixteenth digit: the number would lose digits', () => {
    const fifteen = '123456789012345';
    const shown = CurrencyInputFormatter(valueWithCursorAtEnd(''), valueWithCursorAtEnd(fifteen));
    expect(shown.text).toBe('123.456.789.012.345đ');
    // toBe checks identity: the old value object itself comes back, so text and cursor both stay.
    expect(CurrencyInputFormatter(shown, valueWithCursorAtEnd(`${fifteen}6`))).toBe(shown);
  });
});
