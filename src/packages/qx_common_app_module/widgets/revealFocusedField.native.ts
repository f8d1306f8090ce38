import type { RevealFocusedField } from './revealFocusedField';

/**
 * On the phones the enclosing scroll view's keyboard insets (iOS) and the resized window (Android)
 * already bring the focused field above the keyboard; React Native gives a field no say over the
 * extra margin, so there is nothing more to do here.
 */
export const revealFocusedField: RevealFocusedField = () => {};
