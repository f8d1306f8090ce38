import { JsonReader } from '@platform/json';

/** The limit fields a limits-and-fees screen shows, in its order. */
export const SHOWN_LIMIT_KEYS = [
  'minPerTrans',
  'maxPerTrans',
  'maxPerDay',
  'maxPerMonth',
  'maxTransPerMonth',
] as const;

export type ShownLimitKey = (typeof SHOWN_LIMIT_KEYS)[number];

/** One account-limit record: a value per key of its copy, absent or null when the reply had none. */
export type AccountLimitValues = Readonly<Record<string, unknown>>;

/**
 * Reads the keys of one copy of the account-limit record from the reply body itself (its top
 * level, not its `data`). Each key holds text or nothing; a key of `anyValueKeys` holds a text, a
 * flag or a whole number as it came (anything else, and a number too large to be held exactly,
 * as nothing). A text key holding anything else fails the whole record: null.
 */
export function readAccountLimit(
  body: unknown,
  keys: readonly string[],
  anyValueKeys: readonly string[] = [],
): Record<string, unknown> | null {
  const json = JsonReader.of(body);
  if (json === null) return null;
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    record[key] = (anyValueKeys.includes(key) ? json.scalar(key) : json.text(key)) ?? null;
  }
  return json.isClean ? record : null;
}

/** The record written back with the copy's keys in its order. */
export function writeAccountLimit(
  record: AccountLimitValues,
  keys: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null]));
}
