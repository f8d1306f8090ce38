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
 * undefined for anything else, and for a text too large to be finite.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return isWholeNumberText(value) ? finiteNumberOf(value) : undefined;
}
