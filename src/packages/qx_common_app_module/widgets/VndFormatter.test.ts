/*
 * Runs the amount formatter behind the digits-only filter and compares the text shown after each
 * edit. Every edit needs the value before it as well as the new text, because the formatter
 * compares the digits of the two to decide whether to regroup.
 */
import { applyFormatters } from '../utils/formatters/applyFormatters';
import { FilteringTextInputFormatter } from '../utils/formatters/FilteringTextInputFormatter';
import {
  type TextEditingValue,
  valueWithCursorAt,
  valueWithCursorAtEnd,
} from '../utils/formatters/TextEditingValue';

import { VndFormatter } from './VndFormatter';

// As a screen places it: after the digits-only filter.
const chain = [FilteringTextInputFormatter.digitsOnly, new VndFormatter().formatEditUpdate];

const edit = (old: TextEditingValue, text: string, caret = text.length) =>
  applyFormatters(chain, old, valueWithCursorAt(text, caret));

/** Types the keys one by one at the end of the field; returns what the field shows after each. */
function typeKeys(keys: string, start: TextEditingValue = valueWithCursorAtEnd('')): string[] {
  const shown: string[] = [];
  let value = start;
  for (const key of keys) {
    // Each key is added to the text already grouped: after "1.234" a 5 gives "1.2345", whose
    // digits regroup as "12.345".
    value = edit(value, value.text + key);
    shown.push(value.text);
  }
  return shown;
}

describe('VndFormatter', () => {
  it('puts dots between thousands as the digits are typed', () => {
    expect(typeKeys('1234')).toEqual(['1', '12', '123', '1.234']);
    expect(typeKeys('123456789').slice(-5)).toEqual([
      '12.345',
      '123.456',
      '1.234.567',
      '12.345.678',
      '123.456.789',
    ]);
  });

  // In the trailing dot case "12." becomes "12", one character shorter with the same digits, so
  // the formatter drops the 2 as well. Twenty digits are more than a JavaScript number holds
  // exactly, so grouping has to work on the string.
  it.each([
    ['deleting the last digit', '1.234', '1.23', '123'],
    ['deleting only the dot (digits unchanged, shown as left)', '1.234', '1234', '1234'],
    ['clearing the field', '1.234', '', ''],
    ['a backspace over a trailing dot, which takes the digit before it', '12.', '12', '1'],
    ['pasting digits with stray characters', '', '12a34 5', '12.345'],
    [
      'a paste of twenty digits, grouped digit for digit',
      '',
      '12345678901234567890',
      '12.345.678.901.234.567.890',
    ],
  ])('%s', (_case, before, typed, shown) => {
    expect(edit(valueWithCursorAtEnd(before), typed).text).toBe(shown);
  });

  it('regroups on the next change after a dot was deleted', () => {
    const afterDot = edit(valueWithCursorAtEnd('1.234'), '1234');
    expect(edit(afterDot, '12345').text).toBe('12.345');
  });

  it('leaves the caret at the end of a regrouped text and nothing composing', () => {
    const result = edit(valueWithCursorAtEnd('123'), '1234', 4);
    // The caret came in at 4 and moves to 5, past the added dot.
    expect(result).toEqual({ text: '1.234', selection: { start: 5, end: 5 } });
  });
});
