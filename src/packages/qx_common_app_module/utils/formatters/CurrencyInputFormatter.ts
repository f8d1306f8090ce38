import { moneyFormat } from '../moneyFormat';
import { type TextInputFormatter, valueWithCursorAt } from './TextEditingValue';

const DONG = 'đ';

// How the amount was written before grouping: a double's shortest text, which always shows a
// decimal part ("50.0"). moneyFormat drops the point again, so the digits come back unchanged.
function shortestDoubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/**
 * Amounts in dong as typed: digits grouped by three with "." and a trailing "đ", the cursor just
 * before the "đ". It follows a digits-only filter and a filter of leading zeros.
 */
export const CurrencyInputFormatter: TextInputFormatter = (oldValue, newValue) => {
  const { text } = newValue;
  if (text === '') return valueWithCursorAt('', 0);
  if (text.length <= 2) return { text: `${text}${DONG}`, selection: newValue.selection };
  if (newValue.selection.start === 0) return newValue;
  const amount = Number(text);
  // Only digits should reach here; anything else keeps what the field showed.
  if (!Number.isFinite(amount)) return oldValue;
  const grouped = moneyFormat(shortestDoubleText(amount / 10));
  if (grouped === '00') return valueWithCursorAt('', 0);
  return valueWithCursorAt(`${grouped}${DONG}`, grouped.length);
};
