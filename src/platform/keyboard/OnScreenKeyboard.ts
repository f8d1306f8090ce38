/** What the app knows of the on-screen keyboard. */
export interface OnScreenKeyboard {
  /**
   * Whether the platform reports the keyboard at all. The browser does not: there a focused field
   * counts as having its keyboard open, and the keyboard takes no room of the app's own.
   */
  readonly reported: boolean;
  readonly visible: boolean;
  /** The keyboard's top edge in screen coordinates while it is shown. */
  readonly top: number;
  readonly height: number;
}

export const NO_KEYBOARD: OnScreenKeyboard = { reported: false, visible: false, top: 0, height: 0 };
