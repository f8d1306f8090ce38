import { JsonShapeError } from './JsonShapeError';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/**
 * Whether the value is an object as JSON decodes it: not a list, and made directly from `Object`
 * (or with no prototype at all), so that a `Date`, a `Map`, a class instance or an object that
 * inherits its fields is never taken for a record.
 */
export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether the value is made only of what JSON can carry: texts, finite numbers, true/false, null,
 * lists and plain objects. Walked without recursion, so a value nested thousands deep is checked
 * without overflowing the stack; a value that contains itself is not JSON (one object reached
 * twice along different paths is).
 */
export function isJsonValue(value: unknown): boolean {
  // An entry is a value still to check, or the object whose children are all checked.
  const pending: ({ check: unknown } | { leave: object })[] = [{ check: value }];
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
      if (!Number.isFinite(item)) return false;
      continue;
    }
    if (typeof item !== 'object' || path.has(item)) return false;
    path.add(item);
    pending.push({ leave: item });
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i++) {
        if (!Object.prototype.hasOwnProperty.call(item, i)) return false;
        pending.push({ check: item[i] });
      }
    } else if (isJsonObject(item)) {
      for (const key of Object.keys(item)) {
        const field = Object.getOwnPropertyDescriptor(item, key);
        if (field === undefined || !('value' in field)) return false;
        pending.push({ check: field.value });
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
