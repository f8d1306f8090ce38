import { createHash } from 'node:crypto';

export const DEFAULT_TOLL_SIGNATURE_SUFFIX = 'K3tr@7x';
export const BAD_SIGNATURE_MESSAGE = 'Chữ ký không hợp lệ';
export const MISSING_SIGNATURE_MESSAGE = 'Thiếu chữ ký';

/** The 7-character suffix shared with the app (TOLL_SIGNATURE_SUFFIX, same default as the app's). */
export function tollSignatureSuffix(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return env.TOLL_SIGNATURE_SUFFIX?.trim() || DEFAULT_TOLL_SIGNATURE_SUFFIX;
}

/** A value in the signed text: lists as "[a, b]", maps as "{k: v}", null as "null". */
function plain(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plain).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${plain(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * What a signed body's `signature` must be: MD5 (hex) of the values of every other non-null key,
 * in ascending key order, joined by "$", followed by the suffix.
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
