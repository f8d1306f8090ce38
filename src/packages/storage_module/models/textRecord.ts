import type { JsonMap, JsonReader } from '@platform/json';

/** Reads the given keys of a record made only of optional texts. */
export function readTexts<K extends string>(json: JsonReader, keys: readonly K[]): { [P in K]?: string } {
  const fields: { [P in K]?: string } = {};
  for (const key of keys) fields[key] = json.text(key);
  return fields;
}

/** Writes the given keys in their order, absent ones as null. */
export function writeTexts<K extends string>(fields: { [P in K]?: string }, keys: readonly K[]): JsonMap {
  const json: JsonMap = {};
  for (const key of keys) json[key] = fields[key] ?? null;
  return json;
}
