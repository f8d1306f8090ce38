/** Dot-grouped digits: a text shorter than three characters is kept as it is. */
export function dotGrouped(text: string): string {
  if (text.length < 3) return text;
  return text.replace(/[^0-9]/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** An amount as the balance strip, the summaries and the limits show it: no leading blank, then "đ". */
export function dongText(value: string): string {
  return `${dotGrouped(value)}đ`;
}
