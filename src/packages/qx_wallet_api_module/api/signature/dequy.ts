import { convert, type SignableMap } from './convert';

/** Whether a value is a plain object, as JSON.parse makes them, rather than a list, a text or a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Whether a value is a JSON object (a map): a plain object or a `Map`. */
export function isJsonObject(value: unknown): value is SignableMap {
  return value instanceof Map || isPlainObject(value);
}

/** A value sorted as a signed body holds it: objects sorted at every depth, lists in their order. */
export function sortValue(value: unknown): unknown {
  if (isJsonObject(value)) return dequy(value);
  // Lists keep their order; objects in them are sorted, plain values stay as they are.
  if (Array.isArray(value)) return value.map(sortValue);
  return value;
}

/** A copy of the map sorted by key at every depth, as `Map`s that keep that order when written. */
export function dequy(map: SignableMap): Map<string, unknown> {
  const sorted = convert(map);
  for (const [key, value] of sorted) sorted.set(key, sortValue(value));
  return sorted;
}
