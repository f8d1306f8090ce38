/** Dot-grouped digits: a text shorter than three characters is kept as it is. */
export function dotGrouped(text: string): string {
  if (text.length < 3) return text;
  return text.replace(/[^0-9]/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A limit as the withdrawal's limits screen shows it: no leading blank, then "đ". */
export function limitMoneyText(value: string): string {
  return `${dotGrouped(value)}đ`;
}
