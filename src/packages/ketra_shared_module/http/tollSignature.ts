import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { compareCodeUnits } from '@platform/http';

import { md5 } from './md5';

/** A body to sign: a map read in order, or a plain object (its own keys, `__proto__` included). */
export type SignedMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

function entriesOf(map: SignedMap): [string, unknown][] {
  if (map instanceof Map) return [...(map as ReadonlyMap<string, unknown>).entries()];
  const record = map as Readonly<Record<string, unknown>>;
  return Object.keys(record).map((key) => [key, record[key]]);
}

/**
 * A new map with the keys in ascending code-unit order; keys holding null are left out. A `Map`,
 * since a rebuilt object would list integer-like keys ("1", "9", "10") in numeric order instead.
 */
export function sortObjectByKey(map: SignedMap): Map<string, unknown> {
  return new Map(
    entriesOf(map)
      .sort(([a], [b]) => compareCodeUnits(a, b))
      .filter(([, value]) => value !== null && value !== undefined),
  );
}

/**
 * A value written as the back ends expect it in the signed text: texts as they are, numbers in
 * decimal, lists as "[a, b]", maps as "{k: v, k2: v2}" with their pairs in the order they came
 * (only the body's own keys are sorted, by `sortObjectByKey`), null as "null".
 */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = entriesOf(value as SignedMap).map(([k, v]) => `${k}: ${plainText(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** The text that is hashed: the sorted values joined by "$", then the shared suffix. */
export function signatureText(body: SignedMap, suffix: string): string {
  return [...sortObjectByKey(body).values()].map(plainText).join('$') + suffix;
}

/** The MD5 body signature: 32 lower-case hex digits of the UTF-8 signature text. */
export function getSignature(body: SignedMap, suffix: string): string {
  return bytesToHex(md5(utf8ToBytes(signatureText(body, suffix))));
}
