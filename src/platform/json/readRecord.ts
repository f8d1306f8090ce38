import { JsonReader } from './JsonReader';
import { JsonShapeError } from './JsonShapeError';

/**
 * The record `build` makes from `value`, or null when `value` is not a plain JSON object or any
 * field `build` read held the wrong kind of value: a record is taken whole or not at all.
 * `refused` hears why, in an error that names keys only, never values.
 */
export function readRecord<T>(
  value: unknown,
  build: (json: JsonReader) => T,
  refused?: (why: JsonShapeError) => void,
): T | null {
  const json = JsonReader.of(value);
  if (json === null) {
    refused?.(new JsonShapeError('not a JSON object'));
    return null;
  }
  const record = build(json);
  if (json.isClean) return record;
  refused?.(
    new JsonShapeError(`wrong kind of value under ${json.wrongKeys.map((k) => `"${k}"`).join(', ')}`),
  );
  return null;
}
