const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const SPACES: ReadonlySet<number> = new Set([0x20, 0x09, 0x0a, 0x0d]);

class BrokenJson extends Error {}

/**
 * Walks the raw bytes of a JSON text that has already decoded: it only finds where members start
 * and end. Every byte that shapes JSON is ASCII, and no byte of a longer UTF-8 character is, so the
 * bytes need no decoding. Runs without recursion, so a deeply nested reply cannot overflow it.
 */
class JsonBytes {
  at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  private byte(): number {
    if (this.at >= this.bytes.length) throw new BrokenJson();
    return this.bytes[this.at];
  }

  space(): void {
    while (this.at < this.bytes.length && SPACES.has(this.bytes[this.at])) this.at++;
  }

  isAt(byte: number): boolean {
    return this.at < this.bytes.length && this.bytes[this.at] === byte;
  }

  private expect(byte: number): void {
    if (this.byte() !== byte) throw new BrokenJson();
    this.at++;
  }

  /** Steps over a text; gives where its content starts and ends. */
  private text(): [number, number] {
    this.expect(QUOTE);
    const from = this.at;
    for (;;) {
      const byte = this.byte();
      if (byte === QUOTE) break;
      this.at += byte === BACKSLASH ? 2 : 1;
    }
    const to = this.at;
    this.at++;
    return [from, to];
  }

  private skipValue(): void {
    const first = this.byte();
    if (first === QUOTE) {
      this.text();
      return;
    }
    if (first !== OPEN_OBJECT && first !== OPEN_LIST) {
      while (this.at < this.bytes.length && !this.endsScalar(this.bytes[this.at])) this.at++;
      return;
    }
    let depth = 0;
    do {
      const byte = this.byte();
      if (byte === QUOTE) {
        this.text();
        continue;
      }
      if (byte === OPEN_OBJECT || byte === OPEN_LIST) depth++;
      else if (byte === CLOSE_OBJECT || byte === CLOSE_LIST) depth--;
      this.at++;
    } while (depth > 0);
  }

  private endsScalar(byte: number): boolean {
    return byte === COMMA || byte === CLOSE_OBJECT || byte === CLOSE_LIST || SPACES.has(byte);
  }

  /** The key of a text written in ASCII; none for one with other characters. */
  private key([from, to]: [number, number]): string | undefined {
    let text = '';
    for (let i = from; i < to; i++) {
      if (this.bytes[i] >= 0x80) return undefined;
      text += String.fromCharCode(this.bytes[i]);
    }
    if (!text.includes('\\')) return text;
    try {
      return JSON.parse(`"${text}"`) as string;
    } catch {
      return undefined;
    }
  }

  /** Steps over the object here, telling each member's key and where its value starts. */
  members(visit: (key: string | undefined, valueAt: number) => void): void {
    this.expect(OPEN_OBJECT);
    this.space();
    if (this.isAt(CLOSE_OBJECT)) {
      this.at++;
      return;
    }
    for (;;) {
      this.space();
      const key = this.key(this.text());
      this.space();
      this.expect(COLON);
      this.space();
      visit(key, this.at);
      this.skipValue();
      this.space();
      if (this.isAt(COMMA)) this.at++;
      else return this.expect(CLOSE_OBJECT);
    }
  }
}

/**
 * The keys of the object at `path` of a JSON reply's raw bytes, in the order the reply writes them:
 * the decoded object cannot tell it, as JavaScript lists keys that read as indexes ("1", "3") in
 * ascending order before the others. Only keys written in ASCII are given (this is for ids).
 * Where the reply names a key twice, decoding keeps the last value, and so the path follows the
 * last; a key of the object itself keeps its first place. Undefined when there is no object at
 * `path`.
 */
export function replyKeyOrder(bytes: Uint8Array, path: readonly string[]): string[] | undefined {
  const json = new JsonBytes(bytes);
  try {
    json.space();
    for (const step of path) {
      if (!json.isAt(OPEN_OBJECT)) return undefined;
      let found: number | undefined;
      json.members((key, valueAt) => {
        if (key === step) found = valueAt;
      });
      if (found === undefined) return undefined;
      json.at = found;
    }
    if (!json.isAt(OPEN_OBJECT)) return undefined;
    const keys = new Set<string>();
    json.members((key) => {
      if (key !== undefined) keys.add(key);
    });
    return [...keys];
  } catch (error) {
    if (error instanceof BrokenJson) return undefined;
    throw error;
  }
}
