const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

// Taken once: under the test runner a global looked up per field read was most of the time a
// list of 100 000 records took to read.
const { isFinite: isFiniteNumber, isSafeInteger } = Number;

/** Whether the value is a whole number written in decimal ("42", " -7 "), whatever its size. */
export function isWholeNumberText(value: unknown): value is string {
  return typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value);
}

/**
 * The number a numeric text spells, or undefined when it is too large to be finite: `Number`
 * reads a text of 400 nines, or "1e400", as Infinity. A number that is not finite counts as
 * absent, as it does in decoded JSON (`JsonReader`).
 */
export function finiteNumberOf(text: string): number | undefined {
  const value = Number(text);
  return isFiniteNumber(value) ? value : undefined;
}

/**
 * A whole number given as one or as decimal text (push data carry every value as text);
 * undefined for anything else, and for one too large to be held exactly: past 2^53 a number is
 * no longer the one the back end wrote, so an id or a count that large is as good as missing.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const whole =
    typeof value === 'number' ? value : isWholeNumberText(value) ? finiteNumberOf(value) : undefined;
  return whole !== undefined && isSafeInteger(whole) ? whole : undefined;
}

/**
 * The one rule for a count, a date (seconds or milliseconds since 1970) or an amount: a whole
 * number, not below zero and held exactly; undefined for anything else (a negative, a fraction,
 * NaN, Infinity, a number past 2^53, a text). No screen has a use for -3 replies or a date
 * before 1970, and each shows a missing one as it shows none.
 */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * An amount of money: a whole number of dong, not below zero and held exactly, given as a number
 * or as decimal text; undefined for anything else (a fraction, a sign, a text of 400 nines).
 */
export function moneyOf(value: unknown): number | undefined {
  return countOf(wholeNumberOf(value));
}
