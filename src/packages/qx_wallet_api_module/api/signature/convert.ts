import { compareCodeUnits } from '@platform/http';

/** A body as the callers give it: a plain object (its own keys, `__proto__` included) or a `Map`. */
export type SignableMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export function entriesOf(map: SignableMap): [string, unknown][] {
  if (map instanceof Map) return [...(map as ReadonlyMap<string, unknown>).entries()];
  const record = map as Readonly<Record<string, unknown>>;
  return Object.keys(record).map((key) => [key, record[key]]);
}

/**
 * A new map holding the same entries in ascending key order (code unit by code unit). A `Map`
 * rather than an object: an object would list integer-like keys ("10", "9") in numeric order
 * whatever order they were added in, and would turn a `__proto__` key into its prototype.
 */
export function convert(map: SignableMap): Map<string, unknown> {
  return new Map(entriesOf(map).sort(([a], [b]) => compareCodeUnits(a, b)));
}
