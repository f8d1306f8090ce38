import { NO_KEYBOARD, type OnScreenKeyboard } from './OnScreenKeyboard';

/** Browsers report no on-screen keyboard: the panel docks at the bottom while its field has focus. */
export function useOnScreenKeyboard(): OnScreenKeyboard {
  return NO_KEYBOARD;
}
