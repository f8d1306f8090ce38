import type { TextInputFormatter, TextRange } from './TextEditingValue';

const clampRange = (range: TextRange, length: number): TextRange => ({
  start: Math.min(range.start, length),
  end: Math.min(range.end, length),
});

/** A fixed limit, or one that follows the text (an account number is longer than a phone number). */
export type LengthLimit = number | ((text: string) => number);

/**
 * What a length counts: whole characters (an emoji is one), or UTF-16 units as a JavaScript
 * string's `length` and the back ends that read it count them (an emoji outside the basic plane is
 * two).
 */
type LengthUnit = 'characters' | 'utf16';

const lengthIn = (text: string, unit: LengthUnit): number =>
  unit === 'utf16' ? text.length : Array.from(text).length;

/** The longest start of `text` within `maxLength`, never cutting a character in two. */
function cut(text: string, maxLength: number, unit: LengthUnit): string {
  const chars = Array.from(text);
  if (unit === 'characters') return chars.slice(0, maxLength).join('');
  let kept = '';
  for (const char of chars) {
    if (kept.length + char.length > maxLength) break;
    kept += char;
  }
  return kept;
}

/**
 * Lets at most `maxLength` characters (or UTF-16 units) through. A full field keeps its text when
 * more is typed; a longer paste is cut to the limit. A limit that follows the text judges the new
 * text: a whole account pasted at once gets the account's limit, not the one of the empty field
 * before it.
 */
export function LengthLimitingTextInputFormatter(
  limit: LengthLimit,
  unit: LengthUnit = 'characters',
): TextInputFormatter {
  return (oldValue, newValue) => {
    const maxLength = typeof limit === 'number' ? limit : limit(newValue.text);
    if (maxLength <= 0) return newValue;
    if (lengthIn(newValue.text, unit) <= maxLength) return newValue;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (lengthIn(oldValue.text, unit) === maxLength && oldCollapsed) return oldValue;
    const text = cut(newValue.text, maxLength, unit);
    return {
      text,
      selection: clampRange(newValue.selection, text.length),
      ...(newValue.composing ? { composing: clampRange(newValue.composing, text.length) } : {}),
    };
  };
}
