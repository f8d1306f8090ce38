import { aboveMaximum, belowMinimum, wholeDong } from '@ketra/qx_wallet_api_module';

/**
 * The amount check of the top-up: the typed text (dots and "đ" allowed) against the limits of
 * one transaction. Nothing to say for an empty or unreadable amount, nor for a limit that is
 * absent or not a number.
 */
export function validateMoneyInput(
  text: string,
  minPerTrans: string | null | undefined,
  maxPerTrans: string | null | undefined,
): string | null {
  const amount = wholeDong(text.replace(/đ/g, '').replace(/\./g, ''));
  if (amount === null) return null;
  return belowMinimum(amount, wholeDong(minPerTrans)) ?? aboveMaximum(amount, wholeDong(maxPerTrans));
}
