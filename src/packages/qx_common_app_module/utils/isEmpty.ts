// Texts that the back ends and older stored records use to mean "no value".
const EMPTY_TEXTS: ReadonlySet<string> = new Set(['false', 'null', 'N/A', '']);

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The app's one emptiness rule: nothing, false, the texts "false", "null", "N/A" and "", and an
 * empty list, set or map. Everything else is a value, including 0, true, "0", " " and any record.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return true;
  if (typeof value === 'string') return EMPTY_TEXTS.has(value);
  if (typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  // A JSON map arrives as a plain object; an instance of a class is a record, never "a map".
  return isPlainObject(value) && Object.keys(value).length === 0;
}
