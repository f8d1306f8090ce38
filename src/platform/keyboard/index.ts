export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { NO_KEYBOARD, type OnScreenKeyboard } from './OnScreenKeyboard';
export { useKeyboardLift } from './useKeyboardLift';
export { useOnScreenKeyboard } from './useOnScreenKeyboard';
export { type RevealFocusedField, useRevealFocusedField } from './useRevealFocusedField';
