import { moneyFormat } from '../utils/moneyFormat';
import { type TextInputFormatter, valueWithCursorAt } from '../utils/formatters/TextEditingValue';

const DONG = 'đ';

/**
 * The quotient written as a double's shortest round-trip digits, in plain decimal notation with at
 * least one digit after the point (123 / 10 → "12.3", 1000 / 10 → "100.0"). Plain, not JavaScript's
 * exponent form from 1e21 on, so that a very long amount keeps its length instead of collapsing to
 * the digits of "1e+21".
 */
export function shortestDecimalText(value: number): string {
  const text = String(value);
  const exp = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  let plain = text;
  if (exp) {
    const [, sign, whole, fraction = '', power] = exp;
    const digits = whole + fraction;
    const point = whole.length + Number(power);
    if (point <= 0) plain = `${sign}0.${'0'.repeat(-point)}${digits}`;
    else if (point >= digits.length) plain = `${sign}${digits}${'0'.repeat(point - digits.length)}`;
    else plain = `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
  }
  return plain.includes('.') ? plain : `${plain}.0`;
}

/**
 * Amounts as they are typed: dots between thousands and a trailing "đ", the caret just before it.
 * It goes last in a field's formatters, after a digits-only filter. Exact up to 15 digits; past
 * that the double-precision step may change the last digits.
 */
export class CurrencyInputFormatter {
  readonly formatEditUpdate: TextInputFormatter = (oldValue, newValue) => {
    const { text } = newValue;
    if (text === '') return valueWithCursorAt('', 0);
    if (text.length < 3) return { ...newValue, text: `${text}${DONG}` };
    if (newValue.selection.start === 0) return newValue;
    const amount = Number(text);
    // Only digits should get here; anything else (or an amount past the doubles) keeps the field as it was.
    if (text.trim() === '' || !Number.isFinite(amount)) return oldValue;
    const grouped = moneyFormat(shortestDecimalText(amount / 10));
    if (grouped === '00') return valueWithCursorAt('', 0);
    return valueWithCursorAt(`${grouped}${DONG}`, grouped.length);
  };
}
