import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A new map with the keys in ascending code-unit order; keys holding null are left out. */
export function sortObjectByKey(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(map).sort()) {
    const value = map[key];
    if (value !== null && value !== undefined) sorted[key] = value;
  }
  return sorted;
}

/**
 * A value written as the back ends expect it in the signed text: texts as they are, numbers in
 * decimal, lists as "[a, b]", maps as "{k: v, k2: v2}", null as "null".
 */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${plainText(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** The text that is hashed: the sorted values joined by "$", then the shared suffix. */
export function signatureText(body: Readonly<Record<string, unknown>>, suffix: string): string {
  return Object.values(sortObjectByKey(body)).map(plainText).join('$') + suffix;
}

/** The MD5 body signature: 32 lower-case hex digits of the UTF-8 signature text. */
export function getSignature(body: Readonly<Record<string, unknown>>, suffix: string): string {
  return bytesToHex(md5(utf8ToBytes(signatureText(body, suffix))));
}
