const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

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
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A whole number given as one or as decimal text (push data carry every value as text);
 * undefined for anything else, and for one too large to be held exactly: past 2^53 a number is
 * no longer the one the back end wrote, so an id or a count that large is as good as missing.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const whole =
    typeof value === 'number' ? value : isWholeNumberText(value) ? finiteNumberOf(value) : undefined;
  return whole !== undefined && Number.isSafeInteger(whole) ? whole : undefined;
}

/**
 * An amount of money: a whole number of dong, not below zero and held exactly, given as a number
 * or as decimal text; undefined for anything else (a fraction, a sign, a text of 400 nines).
 */
export function moneyOf(value: unknown): number | undefined {
  const whole = wholeNumberOf(value);
  return whole !== undefined && whole >= 0 ? whole : undefined;
}
