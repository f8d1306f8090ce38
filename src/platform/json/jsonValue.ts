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
 * lists and plain objects, nested no deeper than `MAX_JSON_DEPTH`. Walked without recursion, so a
 * value nested thousands deep is refused without overflowing the stack; a value that contains
 * itself is not JSON (one object reached twice along different paths is).
 */
export function isJsonValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return isFiniteNumber(value);
  // An entry is a value still to check at its depth, or the object whose children are all checked.
  const pending: ({ check: unknown; depth: number } | { leave: object })[] = [{ check: value, depth: 1 }];
  const path = new Set<object>();
  while (pending.length > 0) {
    const entry = pending.pop()!;
    if ('leave' in entry) {
      path.delete(entry.leave);
      continue;
    }
    const item = entry.check;
    if (item === null || typeof item === 'string' || typeof item === 'boolean') continue;
    if (typeof item === 'number') {
      if (!isFiniteNumber(item)) return false;
      continue;
    }
    if (typeof item !== 'object' || path.has(item) || entry.depth > MAX_JSON_DEPTH) return false;
    path.add(item);
    pending.push({ leave: item });
    const depth = entry.depth + 1;
    if (isArray(item)) {
      for (let i = 0; i < item.length; i++) {
        if (!hasOwn(item, i)) return false;
        pending.push({ check: item[i], depth });
      }
    } else if (isJsonObject(item)) {
      for (const key of ownKeys(item)) {
        const field = getOwnPropertyDescriptor(item, key);
        if (field === undefined || !('value' in field)) return false;
        pending.push({ check: field.value, depth });
      }
    } else {
      return false;
    }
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
