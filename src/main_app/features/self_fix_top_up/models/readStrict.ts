import { type JsonReader, JsonShapeError, readRecord } from '@platform/json';

/** The record `build` makes from `value`; a value of the wrong kind anywhere fails the whole reply. */
export function readStrict<T>(value: unknown, build: (json: JsonReader) => T): T {
  // The refusal is made only when there is one: an error made for every row, in case, was most of
  // what a list of 100 000 took to read.
  let why: JsonShapeError | undefined;
  const record = readRecord(value, build, (error) => (why = error));
  if (record === null) throw why ?? new JsonShapeError('not a JSON object');
  return record;
}

/** A list of records read one by one, or undefined when the key is missing or null. */
export function readStrictList<T>(
  json: JsonReader,
  key: string,
  read: (entry: unknown) => T,
): T[] | undefined {
  const value = json.value(key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonShapeError(`wrong kind of value under "${key}"`);
  return value.map(read);
}

/** Writes the defined members only. */
export function definedMembers(members: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined));
}
