import { ChangeNotifier } from '@platform/provider';

import { isEmpty } from '../utils/isEmpty';
import { typedAmount } from '../widgets/keyboard/typedAmount';

export const DEFAULT_MULTIPLIER = 10;

/**
 * The quick-amount state that every amount field shares: the multiplier that lifts a typed amount
 * to at least the configured minimum, and whether the quick amounts are hidden (after one was
 * chosen, until the text changes again).
 */
export class QxKeyboardViewModel extends ChangeNotifier {
  multiplier = DEFAULT_MULTIPLIER;
  hideMoney = false;

  /** Opening an amount field forgets what the previous one left; the field rebuilds itself. */
  resetValue(): void {
    this.multiplier = DEFAULT_MULTIPLIER;
    this.hideMoney = false;
  }

  setHideMoney(): void {
    this.hideMoney = true;
    this.notifyListeners();
  }

  /**
   * A multiplier of 10^i for the smallest i ≥ 1 that brings the typed amount up to the minimum,
   * so that the first quick amount is already allowed. The field notifies after it, so this does not.
   */
  setValue(value: string | null | undefined, minimum: string | null | undefined): void {
    this.multiplier = DEFAULT_MULTIPLIER;
    if (isEmpty(minimum) || isEmpty(value)) return;
    const amount = typedAmount(value);
    const min = typedAmount(minimum);
    // Zero never leaves the field (leading zeros are dropped), and no power of ten would reach the minimum.
    if (amount === null || min === null || amount === 0n || min < amount) return;
    let power = 10n;
    while (amount * power < min) power *= 10n;
    this.multiplier = Number(power);
  }
}
