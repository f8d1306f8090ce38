export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { useKeyboardLift } from './useKeyboardLift';
export { useOnScreenKeyboard } from './useOnScreenKeyboard';
export { useRevealFocusedField } from './useRevealFocusedField';
