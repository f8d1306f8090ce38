import type { TextInputFormatter, TextRange } from './TextEditingValue';

const clampRange = (range: TextRange, length: number): TextRange => ({
  start: Math.min(range.start, length),
  end: Math.min(range.end, length),
});

/** A fixed limit, or one that follows the text (an account number is longer than a phone number). */
export type LengthLimit = number | ((text: string) => number);

/**
 * Lets at most `maxLength` characters through. A full field keeps its text when more is typed;
 * a longer paste is cut to the limit. A limit that follows the text judges the new text: a whole
 * account pasted at once gets the account's limit, not the one of the empty field before it.
 */
export function LengthLimitingTextInputFormatter(limit: LengthLimit): TextInputFormatter {
  return (oldValue, newValue) => {
    const maxLength = typeof limit === 'number' ? limit : limit(newValue.text);
    if (maxLength <= 0) return newValue;
    const chars = Array.from(newValue.text);
    if (chars.length <= maxLength) return newValue;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (Array.from(oldValue.text).length === maxLength && oldCollapsed) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    return {
      text,
      selection: clampRange(newValue.selection, text.length),
      ...(newValue.composing ? { composing: clampRange(newValue.composing, text.length) } : {}),
    };
  };
}
