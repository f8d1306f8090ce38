/**
 * An amount as the ticket sale writes it (pattern "###,###.###", vi-VN): dots between thousands,
 * a comma before at most three decimals, which lose their trailing zeros.
 */
export function formatAmount(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const [whole, fraction = ''] = Math.abs(amount).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = fraction.replace(/0+$/, '');
  return `${sign}${grouped}${decimals === '' ? '' : `,${decimals}`}`;
}
