import { JsonShapeError } from './JsonShapeError';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

// Taken once: a long list reads these for every field of every record.
const { getOwnPropertyDescriptor, getPrototypeOf, keys: ownKeys, prototype: OBJECT_PROTOTYPE } = Object;
const { isFinite: isFiniteNumber } = Number;
const { isArray } = Array;
const hasOwn = (list: readonly unknown[], i: number): boolean =>
  OBJECT_PROTOTYPE.hasOwnProperty.call(list, i);

/**
 * How deep a value the app takes, in a record or a signed body: far deeper than any reply of the
 * app. A deeper one is refused: writers (`JSON.stringify`, the signer) go down a value by
 * recursion and overflow the stack some thousands deep, so a record holding one could never be
 * stored or sent.
 */
export const MAX_JSON_DEPTH = 512;

/**
 * Whether the value is an object as JSON decodes it: not a list, and made directly from `Object`
 * (or with no prototype at all), so that a `Date`, a `Map`, a class instance or an object that
 * inherits its fields is never taken for a record.
 */
export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || isArray(value)) return false;
  const prototype = getPrototypeOf(value) as unknown;
  return prototype === OBJECT_PROTOTYPE || prototype === null;
}

/**
 * Whether the value is made only of what JSON can carry: texts, finite numbers, true/false, null,
 * lists and plain objects, nested no deeper than `MAX_JSON_DEPTH`. The bound keeps the walk's own
 * recursion far from the stack's end, so a value nested thousands deep is refused without
 * overflowing it, and a value that contains itself is refused when the walk reaches the bound.
 */
export function isJsonValue(value: unknown): boolean {
  return isJsonWithin(value, MAX_JSON_DEPTH);
}

// Recursive rather than with a list of its own: a long reply checks a value for every field of
// every record, and most are texts or small maps.
function isJsonWithin(value: unknown, levelsLeft: number): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return isFiniteNumber(value);
  if (typeof value !== 'object' || levelsLeft === 0) return false;
  if (isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      if (!hasOwn(value, i) || !isJsonWithin(value[i], levelsLeft - 1)) return false;
    }
    return true;
  }
  if (!isJsonObject(value)) return false;
  const keys = ownKeys(value);
  for (let i = 0; i < keys.length; i++) {
    const field = getOwnPropertyDescriptor(value, keys[i]);
    if (field === undefined || !('value' in field) || !isJsonWithin(field.value, levelsLeft - 1))
      return false;
  }
  return true;
}

/**
 * Decodes a JSON text. A text that is not JSON raises a `JsonShapeError` naming only `what`: the
 * parser's own message quotes the text, which must not reach a log.
 */
export function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonShapeError(`${what} is not JSON`);
  }
}
