/** A value the capture may send in any form, as text: "" for none. */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
