/** A range of the text, in UTF-16 offsets; collapsed (start = end) it is the cursor. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What an editable field holds: its text, its selection and, while an IME composes, that range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing?: TextRange;
}

/**
 * One step of a field's formatting chain: given the value before and after the user's edit, the
 * value to show instead of the latter.
 */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** The text with a collapsed selection after its last character and nothing composing. */
export function valueWithCursorAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** The text with the cursor at the given offset and nothing composing. */
export function valueWithCursorAt(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}
