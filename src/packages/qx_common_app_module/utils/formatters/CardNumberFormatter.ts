import { insertEvery } from './insertEvery';
import { type TextInputFormatter, valueWithCursorAtEnd } from './TextEditingValue';

/** Card numbers in groups of four ("1234 5678"); an edit with the cursor at the start is left as typed. */
export const CardNumberFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.selection.start === 0) return newValue;
  return valueWithCursorAtEnd(insertEvery(newValue.text, 4, ' '));
};
