/** A decoded JSON object of a wallet reply. */
export type Json = Record<string, unknown>;

export function asJson(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} must be a JSON object`);
  }
  return value as Json;
}

/** A text member; missing or null gives `fallback`, another kind is a broken reply. */
export function textOf<T extends string | undefined>(json: Json, key: string, fallback: T): string | T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Any value kept as its text form (ids the back end sends as numbers or texts). */
export function anyText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') throw new TypeError(`"${key}" must be a plain value`);
  return String(value);
}
