import { type TextInputFormatter, valueWithCursorAtEnd } from './TextEditingValue';

/** A field never starts with white space. */
export const NoLeadingSpaceFormatter: TextInputFormatter = (_oldValue, newValue) =>
  newValue.text.startsWith(' ') ? valueWithCursorAtEnd(newValue.text.trimStart()) : newValue;
