import { groupThousands } from '../../utils/groupThousands';

/**
 * An amount of whole dong in the vi-VN pattern ("1500000" → "1.500.000"). Built by hand rather
 * than with Intl: the platforms' vi-VN data differ in separators and spaces.
 *
 * Only whole numbers are formatted; any other text (callers pass digits only) comes back as it was.
 */
export function moneyFormat(text: string): string {
  if (text.length === 0) return '';
  const match = /^\s*([-+]?)0*([0-9]+)\s*$/.exec(text);
  if (!match) return text;
  const [, sign, digits] = match;
  const grouped = groupThousands(digits);
  return sign === '-' && grouped !== '0' ? `-${grouped}` : grouped;
}
