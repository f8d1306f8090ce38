import { createHash } from 'node:crypto';

export const DEFAULT_TOLL_SIGNATURE_SUFFIX = 'K3tr@7x';
export const BAD_SIGNATURE_MESSAGE = 'Chữ ký không hợp lệ';
export const MISSING_SIGNATURE_MESSAGE = 'Thiếu chữ ký';

/** The 7-character suffix shared with the app (TOLL_SIGNATURE_SUFFIX, same default as the app's). */
export function tollSignatureSuffix(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return env.TOLL_SIGNATURE_SUFFIX?.trim() || DEFAULT_TOLL_SIGNATURE_SUFFIX;
}

/** A signed body: a `Map` read in the order of its text, or an object (form fields, a test's body). */
export type SignedFields = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function pairsOf(map: SignedFields): [string, unknown][] {
  if (map instanceof Map) return [...(map as ReadonlyMap<string, unknown>)];
  const object = map as Readonly<Record<string, unknown>>;
  return Object.keys(object).map((key) => [key, object[key]]);
}

/**
 * A value in the signed text: lists as "[a, b]", maps as "{k: v}" with their pairs in the order
 * they came (a `Map` read from the text keeps it; an object lists integer-like keys first), null
 * as "null".
 */
function plain(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plain).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${pairsOf(value as SignedFields)
      .map(([k, v]) => `${k}: ${plain(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * What a signed body's `signature` must be: MD5 (hex) of the values of every other non-null key
 * of the body itself, in ascending code-unit order of those keys, joined by "$", followed by the
 * suffix. Only the body's own keys are sorted: a nested map is written as it came. Every key
 * takes part, integer-like and `__proto__` ones included. A body the app wrote with a `signature`
 * member of its own (`placeholder`, the forum's "1") was signed with that member in it, as the
 * client signs whatever the body holds.
 */
export function expectedTollSignature(
  body: SignedFields,
  suffix = tollSignatureSuffix(),
  placeholder?: string,
): string {
  const text = pairsOf(body)
    .map(([key, value]): [string, unknown] => [key, key === 'signature' ? placeholder : value])
    .filter(([, value]) => value !== null && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, value]) => plain(value))
    .join('$');
  return createHash('md5').update(`${text}${suffix}`, 'utf8').digest('hex');
}
