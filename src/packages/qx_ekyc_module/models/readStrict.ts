import { type JsonReader, JsonShapeError, readRecord } from '@platform/json';

/**
 * The record `build` makes from `value`; a value that is not an object, or a field of the wrong
 * kind, raises a `JsonShapeError` naming `what` and the keys (never the values, which are a
 * customer's identity data).
 */
export function readStrict<T>(value: unknown, what: string, build: (json: JsonReader) => T): T {
  let why: JsonShapeError | undefined;
  const record = readRecord(value, build, (error) => {
    why = error;
  });
  if (record === null) throw new JsonShapeError(`${what}: ${why?.message ?? 'unreadable'}`);
  return record;
}

/** A list taken as it came, its elements typed on use; absent gives an empty list. */
export function looseList(json: JsonReader, key: string): unknown[] {
  const value = json.json(key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    json.refuse(key);
    return [];
  }
  return [...(value as unknown[])];
}

/** The first element of a code list as text; undefined when the list is empty. */
export function firstCode(list: readonly unknown[] | undefined): string | undefined {
  if (!list || list.length === 0) return undefined;
  const first = list[0];
  if (first === null || first === undefined) return undefined;
  return typeof first === 'string' ? first : String(first);
}
