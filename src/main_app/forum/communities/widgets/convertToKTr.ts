const MILLION = 1_000_000;
const THOUSAND = 1000;

/**
 * A counter as a card shows it: millions with "tr", thousands with "k", one decimal each; a
 * smaller number as it is, a fraction with at least one decimal. 999 999 reads 1000.0k, not 1.0tr:
 * the step goes by the number, not by its rounded short form.
 */
export function convertToKTr(value: number): string {
  if (value >= MILLION) return `${(value / MILLION).toFixed(1)}tr`;
  if (value >= THOUSAND) return `${(value / THOUSAND).toFixed(1)}k`;
  return String(value);
}
