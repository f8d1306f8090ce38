import { type TextInputFormatter, valueWithCursorAtEnd } from './TextEditingValue';

/** Names keep single spaces between their words. */
export const NameInputFormatter: TextInputFormatter = (_oldValue, newValue) =>
  newValue.text === '' ? newValue : valueWithCursorAtEnd(newValue.text.replace(/\s+/g, ' '));
