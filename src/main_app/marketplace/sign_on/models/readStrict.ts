import { type JsonReader, JsonShapeError, readRecord } from '@platform/json';

/**
 * Adds `where` in front of a refusal raised below it, so that the message leads from the outer
 * record down to the key that held the wrong kind of value.
 */
function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonShapeError) throw new JsonShapeError(`${where}${error.message}`);
    throw error;
  }
}

/**
 * The record `build` makes from `value`. The marketplace's replies are taken whole or not at all:
 * a value that is not an object, or a member of the wrong kind at any depth, raises a
 * `JsonShapeError` that names `what` and the keys down to the wrong one (never a value).
 */
export function readStrict<T>(value: unknown, what: string, build: (json: JsonReader) => T): T {
  let why: JsonShapeError | undefined;
  const record = within(`${what}: `, () => readRecord(value, build, (error) => (why = error)));
  if (record === null) throw new JsonShapeError(`${what}: ${why?.message ?? 'unreadable'}`);
  return record;
}

/** The record under `key`, read by `read` (which raises); undefined when the key is missing or null. */
export function nestedRecord<T>(json: JsonReader, key: string, read: (value: unknown) => T): T | undefined {
  const value = json.value(key);
  return value === undefined ? undefined : within(`"${key}" › `, () => read(value));
}

/**
 * The list of records under `key`, each read by `read` (which raises); undefined when the key is
 * missing or null, so that an absent list stays apart from an empty one.
 */
export function nestedList<T>(json: JsonReader, key: string, read: (value: unknown) => T): T[] | undefined {
  const value = json.value(key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return json.refuse(key);
  return value.map((element, i) => within(`"${key}[${i}]" › `, () => read(element)));
}

/** The list of any JSON values under `key`, copied with its elements as they came. */
export function valueList(json: JsonReader, key: string): unknown[] | undefined {
  const value = json.json(key);
  if (value === undefined) return undefined;
  return Array.isArray(value) ? [...(value as unknown[])] : json.refuse(key);
}
