import { convert } from './convert';

/** Whether a value is a JSON object (a map) rather than a list, a text or a class instance. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function sortValue(value: unknown): unknown {
  if (isJsonObject(value)) return dequy(value);
  // Lists keep their order; objects in them are sorted, plain values stay as they are.
  if (Array.isArray(value)) return value.map(sortValue);
  return value;
}

/**
 * A copy of the map sorted by key at every depth. The text that is signed is written by
 * `compactJson`, which orders keys itself; this copy is what the request log shows.
 */
export function dequy(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const sorted = convert(map);
  for (const key of Object.keys(sorted)) sorted[key] = sortValue(sorted[key]);
  return sorted;
}
