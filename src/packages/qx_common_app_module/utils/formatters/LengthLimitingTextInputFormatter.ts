import type { TextInputFormatter, TextRange } from './TextEditingValue';

const clampRange = (range: TextRange, length: number): TextRange => ({
  start: Math.min(range.start, length),
  end: Math.min(range.end, length),
});

/**
 * Lets at most `maxLength` characters through. A full field keeps its text when more is typed;
 * a longer paste is cut to the limit.
 */
export function LengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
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
