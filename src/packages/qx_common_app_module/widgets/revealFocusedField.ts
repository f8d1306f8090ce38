import type { TextInput } from 'react-native';

/**
 * Keeps `marginBelow` points free below a field that just took the focus. With `followKeyboard`,
 * the margin is the keyboard's height plus the gap; otherwise a fixed margin.
 */
export type RevealFocusedField = (
  input: TextInput | null,
  options: { followKeyboard: boolean; keyboardGap: number },
) => void;

export { revealFocusedField } from './revealFocusedField.native';
