/** A whole amount with "." between groups of three digits, the vi-VN way ("480700" → "480.700"). */
export function groupThousandsOf(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
