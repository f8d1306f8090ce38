// A floating-point number as a parser of doubles reads it: surrounding white space, a sign, an
// exponent, and the words NaN and Infinity.
const DOUBLE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(NaN|Infinity)$/;

/** Whether the text reads as a floating-point number ("  123456 " does, "12 345678" does not). */
export function isNumeric(text: string): boolean {
  return DOUBLE.test(text.trim());
}
