/** Puts "." between groups of three digits counted from the right ("1234567" → "1.234.567"). */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
