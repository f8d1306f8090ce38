import { createHash } from 'node:crypto';

export const DEFAULT_TOLL_SIGNATURE_SUFFIX = 'K3tr@7x';
export const BAD_SIGNATURE_MESSAGE = 'Chữ ký không hợp lệ';
export const MISSING_SIGNATURE_MESSAGE = 'Thiếu chữ ký';

/** The 7-character suffix shared with the app (TOLL_SIGNATURE_SUFFIX, same default as the app's). */
export function tollSignatureSuffix(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return env.TOLL_SIGNATURE_SUFFIX?.trim() || DEFAULT_TOLL_SIGNATURE_SUFFIX;
}

/**
 * A value in the signed text: lists as "[a, b]", maps as "{k: v}" with their keys in code-unit
 * order at every depth (not in the order a JavaScript object lists them, which puts integer-like
 * keys first), null as "null".
 */
function plain(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plain).join(', ')}]`;
  if (typeof value === 'object') {
    const object = value as Record<string, unknown>;
    return `{${Object.keys(object)
      .sort()
      .map((k) => `${k}: ${plain(object[k])}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * What a signed body's `signature` must be: MD5 (hex) of the values of every other non-null key,
 * in ascending code-unit order of the keys, joined by "$", followed by the suffix. Every key takes
 * part as it came, integer-like and `__proto__` ones included (JSON.parse keeps `__proto__` as an
 * own key, and `Object.keys(…).sort()` compares code units).
 */
export function expectedTollSignature(
  body: Readonly<Record<string, unknown>>,
  suffix = tollSignatureSuffix(),
): string {
  const text = Object.keys(body)
    .filter((key) => key !== 'signature' && body[key] !== null && body[key] !== undefined)
    .sort()
    .map((key) => plain(body[key]))
    .join('$');
  return createHash('md5').update(`${text}${suffix}`, 'utf8').digest('hex');
}
