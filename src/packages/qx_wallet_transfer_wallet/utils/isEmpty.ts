const EMPTY_TEXTS: ReadonlySet<string> = new Set(['false', 'null', 'N/A', '']);

/**
 * The transfer's emptiness test: nothing, false, the texts "false", "null", "N/A" and "", and an
 * empty list or set. Unlike the shared rule a map is always a value, even an empty one.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return true;
  if (typeof value === 'string') return EMPTY_TEXTS.has(value);
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set) return value.size === 0;
  return false;
}
