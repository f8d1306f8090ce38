import { typedAmount } from './typedAmount';

/**
 * The three quick amounts offered for a typed amount A: A × m, A × m × 10 and A × m × 100. A key
 * whose amount is above the maximum keeps its place in the row but is left empty (null), so the
 * remaining keys do not grow into its share.
 */
export function quickAmounts(
  amount: bigint,
  multiplier: number,
  maxAmount?: string | null,
): readonly (bigint | null)[] {
  const max = maxAmount ? typedAmount(maxAmount) : null;
  const base = amount * BigInt(multiplier);
  return [base, base * 10n, base * 100n].map((value) => (max === null || value <= max ? value : null));
}
