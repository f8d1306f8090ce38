import {
  type TextEditingValue,
  type TextInputFormatter,
  valueWithCursorAt,
} from '@ketra/qx_common_app_module';

const DONG = 'đ';

/** The most digits an amount may have: beyond, a number no longer holds every digit exactly. */
export const MAX_AMOUNT_DIGITS = 15;

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The minimum-balance amount as typed, after a digits-only filter: one or two digits get the "đ"
 * behind them; from three on the number is grouped by "." with the cursor before the "đ". A
 * cursor moved to the start leaves the digits bare until the next edit. A sixteenth digit is
 * refused.
 */
export const CurrencyInputFormatter: TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => {
  const digits = newValue.text;
  if (digits === '') return valueWithCursorAt('', 0);
  if (digits.length > MAX_AMOUNT_DIGITS) return oldValue;
  if (digits.length <= 2) return { text: `${digits}${DONG}`, selection: newValue.selection };
  if (newValue.selection.start === 0) return newValue;
  const amount = Number(digits);
  if (amount === 0) return valueWithCursorAt('', 0);
  // A value of one digit keeps one leading zero, as the field had it ("005" → "05").
  const shown = amount < 10 ? `0${amount}` : String(amount);
  const text = grouped(shown);
  return valueWithCursorAt(`${text}${DONG}`, text.length);
};
