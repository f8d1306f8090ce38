/** A decoded reply object. */
export type ReplyJson = Record<string, unknown>;

export function asReplyJson(value: unknown, what: string): ReplyJson {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} must be a JSON object`);
  }
  return value as ReplyJson;
}

/** A text that may be missing or null; another kind of value is the back end breaking its contract. */
export function optionalText(json: ReplyJson, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function optionalNumber(json: ReplyJson, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number`);
  return value;
}
