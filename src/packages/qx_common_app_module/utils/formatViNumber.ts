import { groupThousands } from './groupThousands';

const MAX_FRACTION_DIGITS = 3;

/**
 * A number in the vi-VN decimal pattern: "." between thousands, "," before at most three decimals
 * (1234.5 → "1.234,5"). Built here rather than with Intl, whose output differs between the
 * devices' ICU versions.
 */
export function formatViNumber(value: number | bigint): string {
  if (typeof value === 'bigint') {
    const negative = value < 0n;
    const digits = groupThousands((negative ? -value : value).toString());
    return negative ? `-${digits}` : digits;
  }
  if (!Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  // toFixed turns to exponent notation from 1e21 on; such doubles are whole numbers anyway.
  const fixed = magnitude >= 1e21 ? BigInt(magnitude).toString() : magnitude.toFixed(MAX_FRACTION_DIGITS);
  const [whole, fraction = ''] = fixed.split('.');
  const decimals = fraction.replace(/0+$/, '');
  const text = groupThousands(whole) + (decimals === '' ? '' : `,${decimals}`);
  const isZero = /^[0.,]+$/.test(text);
  return value < 0 && !isZero ? `-${text}` : text;
}
