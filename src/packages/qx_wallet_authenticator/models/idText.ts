import type { JsonReader } from '@platform/json';

/**
 * An id or count the back end sends as a text or as a number, kept as its text; any other kind
 * is noted as wrong on the reader.
 */
export function idText(json: JsonReader, key: string): string | undefined {
  const value = json.value(key);
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return json.refuse(key);
}
