/**
 * An integer text grouped in threes with "." as in vi-VN ("1234567" → "1.234.567"); empty text
 * gives "0". Built by hand: the platforms' Intl output differs between OS versions.
 * A text that is not an integer comes back unchanged rather than failing the screen showing it.
 */
export function formatNumber(text: string): string {
  if (text === '') return '0';
  const match = /^([+-]?)(\d+)$/.exec(text.trim());
  if (!match) return text;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const sign = match[1] === '-' && digits !== '0' ? '-' : '';
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
