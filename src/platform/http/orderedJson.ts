import { MAX_JSON_DEPTH } from '@platform/json';

/**
 * JSON whose objects keep their members in the order of the text.
 *
 * A JavaScript object cannot hold that order: integer-like keys ("10", "9", "1") are always listed
 * first and in numeric order, and a `__proto__` key set by assignment changes the prototype instead
 * of adding a member. Signed bodies must be written exactly as they were read or sorted, so their
 * objects are `Map`s here, which keep every key as it came, in the order it came.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

export class JsonTextError extends SyntaxError {
  constructor(message: string, at: number) {
    super(`${message} at position ${at}`);
    this.name = 'JsonTextError';
  }
}

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    const value = this.value(0);
    this.skipSpace();
    if (this.at < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private value(depth: number): JsonValue {
    this.skipSpace();
    const char = this.text[this.at];
    if (char === '{') return this.object(depth + 1);
    if (char === '[') return this.list(depth + 1);
    if (char === '"') return this.string();
    if (char === '-' || (char >= '0' && char <= '9')) return this.number();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail(char === undefined ? 'Unexpected end of the JSON text' : `Unexpected "${char}"`);
  }

  private object(depth: number): JsonObject {
    this.enter(depth);
    const object: JsonObject = new Map();
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('Expected a member name');
      const key = this.string();
      this.skipSpace();
      this.expect(':');
      // A repeated key keeps its first place and takes the last value, as JSON.parse does.
      object.set(key, this.value(depth));
      this.skipSpace();
      if (this.text[this.at] === ',') {
        this.at += 1;
        continue;
      }
      this.expect('}');
      return object;
    }
  }

  private list(depth: number): JsonValue[] {
    this.enter(depth);
    const list: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return list;
    }
    for (;;) {
      list.push(this.value(depth));
      this.skipSpace();
      if (this.text[this.at] === ',') {
        this.at += 1;
        continue;
      }
      this.expect(']');
      return list;
    }
  }

  private string(): string {
    this.at += 1;
    let result = '';
    let start = this.at;
    for (;;) {
      const code = this.text.charCodeAt(this.at);
      if (Number.isNaN(code)) this.fail('Unterminated text');
      if (code === 0x22) break;
      if (code < 0x20) this.fail('Unescaped control character');
      if (code !== 0x5c) {
        this.at += 1;
        continue;
      }
      result += this.text.slice(start, this.at);
      const escape = this.text[this.at + 1];
      if (escape === 'u') {
        const hex = this.text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad \\u escape');
        result += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const decoded = escape === undefined ? undefined : ESCAPES[escape];
        if (decoded === undefined) this.fail('Bad escape');
        result += decoded;
        this.at += 2;
      }
      start = this.at;
    }
    result += this.text.slice(start, this.at);
    this.at += 1;
    return result;
  }

  private number(): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) return this.fail('Bad number');
    this.at += match[0].length;
    return Number(match[0]);
  }

  private enter(depth: number): void {
    if (depth > MAX_JSON_DEPTH) this.fail(`Nested deeper than ${MAX_JSON_DEPTH}`);
    this.at += 1;
  }

  private expect(char: string): void {
    if (this.text[this.at] !== char) this.fail(`Expected "${char}"`);
    this.at += 1;
  }

  private skipSpace(): void {
    for (;;) {
      const code = this.text.charCodeAt(this.at);
      // Space, tab, line feed, carriage return: the only white space JSON has.
      if (code !== 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) return;
      this.at += 1;
    }
  }

  private fail(message: string): never {
    throw new JsonTextError(message, this.at);
  }
}

/** Reads a JSON text as strictly as JSON.parse does, objects as `Map`s in the order of the text. */
export function parseOrderedJson(text: string): JsonValue {
  return new Reader(text).document();
}

export function isJsonMap(value: unknown): value is JsonObject {
  return value instanceof Map;
}

/**
 * Compact JSON of a value: a `Map` in its own order, a plain object in the order of its own keys
 * (`__proto__` included), texts escaped as JSON.stringify escapes them. A number that is not finite
 * has no JSON form and is refused rather than written as null.
 */
export function writeOrderedJson(value: unknown): string {
  const text = write(value, 0);
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}

function write(raw: unknown, depth: number): string | undefined {
  if (depth > MAX_JSON_DEPTH) throw new RangeError(`Nested deeper than ${MAX_JSON_DEPTH}`);
  const value = hasToJson(raw) ? raw.toJSON() : raw;
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError('A number in a JSON body must be finite');
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object': {
      if (Array.isArray(value)) return `[${value.map((item) => write(item, depth + 1) ?? 'null').join(',')}]`;
      const entries =
        value instanceof Map
          ? [...(value as Map<unknown, unknown>).entries()].map(
              ([key, inner]) => [String(key), inner] as const,
            )
          : Object.keys(value).map((key) => [key, (value as Record<string, unknown>)[key]] as const);
      const members: string[] = [];
      for (const [key, inner] of entries) {
        const text = write(inner, depth + 1);
        // Members without a JSON form (undefined, functions) are left out, as JSON.stringify does.
        if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
      }
      return `{${members.join(',')}}`;
    }
    default:
      return undefined;
  }
}

function hasToJson(value: unknown): value is { toJSON(): unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Map) &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  );
}

/** A member name as code units compare it: the order both back ends sort signed keys in. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
