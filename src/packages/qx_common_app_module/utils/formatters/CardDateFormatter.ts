import { insertEvery } from './insertEvery';
import { type TextInputFormatter, valueWithCursorAtEnd } from './TextEditingValue';

/** A card's date in pairs ("12/25"); an edit with the cursor at the start is left as typed. */
export const CardDateFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.selection.start === 0) return newValue;
  return valueWithCursorAtEnd(insertEvery(newValue.text, 2, '/'));
};
