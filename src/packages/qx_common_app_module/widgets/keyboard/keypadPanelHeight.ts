import { typedAmount } from './typedAmount';

/** The panel with the quick-amount row above its button. */
export const KEYPAD_PANEL_HEIGHT_WITH_AMOUNTS = 114;
/** Only the button fits above the keyboard. */
export const KEYPAD_PANEL_HEIGHT_BUTTON_ONLY = 80;

/**
 * The height the keypad panel animates to. It is decided on A × 10 against the maximum, not on
 * the keys themselves: a typed amount whose tenfold is still allowed keeps the tall panel even
 * when some keys are left out.
 */
export function keypadPanelHeight(text: string, hideMoney: boolean, maxAmount?: string | null): number {
  if (text.length === 0 || hideMoney) return KEYPAD_PANEL_HEIGHT_BUTTON_ONLY;
  const max = maxAmount ? typedAmount(maxAmount) : null;
  if (max === null) return KEYPAD_PANEL_HEIGHT_WITH_AMOUNTS;
  const amount = typedAmount(text);
  if (amount !== null && amount * 10n <= max) return KEYPAD_PANEL_HEIGHT_WITH_AMOUNTS;
  return KEYPAD_PANEL_HEIGHT_BUTTON_ONLY;
}
