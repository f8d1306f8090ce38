import type { TextInputFormatter } from './TextEditingValue';

/** Codes are shown in capitals as they are typed. */
export const UpperCaseTextFormatter: TextInputFormatter = (_oldValue, newValue) => ({
  text: newValue.text.toUpperCase(),
  selection: newValue.selection,
});
