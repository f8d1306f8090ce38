/**
 * The compact JSON text of a value with the keys of every object in ascending code-unit order.
 *
 * The order is decided here, while writing, rather than by the objects' own key order: a JavaScript
 * object lists integer-like keys ("2", "10") before all others whatever order they were added in,
 * so a sorted copy alone could not promise a sorted text. Texts are escaped as JSON.stringify
 * escapes them (control characters as \n, \u001f …, every other character as it is). A number
 * that is not finite has no JSON form and is refused rather than sent as null.
 */
export function compactJson(value: unknown): string {
  const text = write(value);
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}

function write(raw: unknown): string | undefined {
  const value = hasToJson(raw) ? raw.toJSON() : raw;
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError('A number in a signed body must be finite');
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      return Array.isArray(value) ? writeList(value) : writeObject(value as Record<string, unknown>);
    default:
      // undefined, functions and symbols have no JSON form: left out of objects, null in lists.
      return undefined;
  }
}

function writeList(list: readonly unknown[]): string {
  return `[${list.map((item) => write(item) ?? 'null').join(',')}]`;
}

function writeObject(object: Record<string, unknown>): string {
  const members: string[] = [];
  for (const key of Object.keys(object).sort()) {
    const text = write(object[key]);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

function hasToJson(value: unknown): value is { toJSON(): unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  );
}
