import type { TextInput } from 'react-native';

/**
 * Keeps a field that just took the focus clear of the keyboard: with `followKeyboard`, `keyboardGap`
 * points stay free between the field and the keyboard's top edge (the keyboard's height plus the
 * gap, counted from the bottom of the screen); otherwise a small fixed margin.
 */
export type RevealFocusedField = (
  input: TextInput | null,
  options: { followKeyboard: boolean; keyboardGap: number },
) => void;

// Metro and jest-expo pick the .native or .web twin; the type checker lands here.
export { useRevealFocusedField } from './useRevealFocusedField.web';
