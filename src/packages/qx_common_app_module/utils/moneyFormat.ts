import { groupThousands } from './groupThousands';

/**
 * The digits of a text grouped by three with ".", the vi-VN way of writing dong ("12.5" → "125",
 * "1234567" → "1.234.567"). Short amounts keep their digits ("5" → "5"); a text without any digit
 * is "0".
 */
export function moneyFormat(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '0' : groupThousands(digits);
}
