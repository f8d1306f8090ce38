/**
 * The whole number of dong an amount text stands for: the field shows "1.500.000đ", so the
 * thousands dots and the trailing "đ" are dropped before reading it. Anything else that is not a
 * digit means the text is no amount (null), which callers treat like an empty field.
 *
 * A bigint, because the quick amounts multiply it by up to a thousand times the multiplier and a
 * configured maximum may be larger than a double holds exactly.
 */
export function typedAmount(text: string | null | undefined): bigint | null {
  const digits = (text ?? '').replace(/[.đ]/g, '');
  if (!/^[0-9]+$/.test(digits)) return null;
  return BigInt(digits);
}
