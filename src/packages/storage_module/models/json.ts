/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object; anything else is the back end breaking its contract. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} must be a JSON object, not ${describe(value)}`);
  return value;
}

/** A text field that may be missing or null; any other kind of value is refused. */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${describe(value)}`);
  return value;
}

/** A text field whose absence reads as the empty text. */
export function text(json: JsonMap, key: string): string {
  return optionalText(json, key) ?? '';
}

/** A true/false field that may be missing or null. */
export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" must be true or false, not ${describe(value)}`);
  return value;
}

/** A field kept exactly as it came; a missing one is null, the way it is written back. */
export function anyValue(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** A list of texts that may be missing or null. */
export function optionalTextList(json: JsonMap, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new TypeError(`"${key}" must be a list of texts`);
  }
  return [...(value as string[])];
}

/** A list of records, read only when its key is present; every element must be a JSON object. */
export function optionalRecordList<T>(
  json: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list, not ${describe(value)}`);
  return value.map((element, index) => read(asJsonMap(element, `"${key}"[${index}]`)));
}

/** A nested record, read only when present. */
export function optionalRecord<T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asJsonMap(value, `"${key}"`));
}

/**
 * The app's emptiness rule: false, nothing, the texts "false", "null", "N/A" and "", an empty map
 * and an empty list count as empty. Records use it where a back end writes "no value" in one of
 * these ways (a customer id of "null" is no id).
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string')
    return value === '' || value === 'false' || value === 'null' || value === 'N/A';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (isJsonMap(value) && isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
