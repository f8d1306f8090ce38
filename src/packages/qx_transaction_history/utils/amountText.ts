/**
 * The history's amount rule: a text of fewer than three characters stays as it is; otherwise only
 * its digits are kept, grouped by three from the right with dots ("1500000" gives "1.500.000").
 */
export function amountText(text: string | undefined): string {
  const value = text ?? '';
  if (value.length < 3) return value;
  return value.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
