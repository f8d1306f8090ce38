import { NormalizeHelper } from '../../../core/utils/NormalizeHelper';

// The filter slider's own value texts, apart from the app's number and money formats: the
// slider reads its amounts in words of its own ("1 tỷ 050 triệu", "500.000 đ").

const INTEGER = /^([+-]?)0*(\d+)$/;
const DIGITS = /^\d+$/;
/** Below this an amount in dong reads as "0 triệu" in millions: it is shown in dong instead. */
const ONE_MILLION = 1_000_000;

/**
 * An integer text in the vi-VN pattern, a dot between groups of three digits ("120000" →
 * "120.000"). It works on the digits themselves, so a number past JavaScript's safe integers
 * keeps every digit, and leading zeros go as they would in a number. The empty text stays empty,
 * and so does any other text that is not an integer ("1,5", "12 km"): it comes back as it is,
 * since a label must never throw while it is drawn.
 */
export function formatNumber(text: string): string {
  const match = INTEGER.exec(text);
  if (match === null) return text;
  const [, sign, digits] = match as unknown as [string, string, string];
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return grouped === '0' ? '0' : `${sign === '-' ? '-' : ''}${grouped}`;
}

/**
 * An amount of dong, as a text of digits, in the filter's words: under nine digits as it is,
 * nine digits in millions ("250 triệu"), more in billions and the three digits of millions after
 * them as they stand ("1 tỷ 050 triệu", "1 tỷ"). A text that is not digits alone comes back as it
 * is.
 */
export function formatMoney(text: string): string {
  if (!DIGITS.test(text) || text.length < 9) return text;
  if (text.length === 9) return `${text.slice(0, 3)} triệu`;
  const billions = text.slice(0, text.length - 9);
  const millions = text.slice(text.length - 9, text.length - 6);
  return millions === '000' ? `${billions} tỷ` : `${billions} tỷ ${millions} triệu`;
}

/**
 * A value label of the filter's sliders: kilometres ("120.000 km"), a price in words ("1 tỷ 50
 * triệu", "0"), or any other unit as a whole number. A price of 1 to 999 999 dong, which a step
 * of the price slider can reach, would read "0 triệu" in millions: it is shown in dong
 * ("500.000 đ") so that it does not look like the empty start.
 */
export function formatLabel(value: number, unit: string): string {
  if (unit === 'km') return `${formatNumber(String(Math.trunc(value)))} km`;
  if (unit === 'price') {
    const dong = Math.trunc(value);
    if (dong >= 1 && dong < ONE_MILLION) return `${formatNumber(String(dong))} đ`;
    return NormalizeHelper.readMoney(String(dong), { type: 'filter' });
  }
  return String(Math.round(value));
}
