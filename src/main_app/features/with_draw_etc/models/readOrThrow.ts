import { JsonShapeError, type JsonReader, readRecord } from '@platform/json';

/** The record `build` reads from `value`; a reply of another shape is an error, named by its keys. */
export function readOrThrow<T>(value: unknown, build: (json: JsonReader) => T, what: string): T {
  let why: JsonShapeError | undefined;
  const record = readRecord(value, build, (error) => (why = error));
  if (record === null) throw new JsonShapeError(`${what}: ${why?.message ?? 'unreadable'}`);
  return record;
}

/** A list under `key` read element by element; absent when the key is absent or null. */
export function listOf<T>(json: JsonReader, key: string, read: (element: unknown) => T): T[] | undefined {
  const value = json.value(key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return json.refuse(key);
  return value.map(read);
}
