type HeaderValue = string | string[] | boolean | number | null | undefined;
type HeaderSource = Record<string, HeaderValue> | AxiosHeaders | Headers | null | undefined;

// Control characters are dropped from a value when it is set, and whatever a byte string cannot
// hold (any character past U+00FF) when it is sent: the browser would refuse the whole request.
const CONTROL_CHARS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
const NOT_BYTE_CHARS = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;

function cleaned(value: HeaderValue, drop: RegExp): HeaderValue {
  if (Array.isArray(value)) return value.map((item) => cleaned(item, drop) as string);
  return String(value)
    .replace(drop, '')
    .replace(/^[ \t]+|[ \t]+$/g, '');
}

function stored(value: HeaderValue): HeaderValue {
  return value === false || value === null || value === undefined ? value : cleaned(value, CONTROL_CHARS);
}

function keyOf(headers: object, name: string): string | undefined {
  const lower = name.trim().toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/**
 * Header names looked up in any letter case; a name keeps the case it was first set in. The
 * headers are the instance's own properties, so `Object.entries` and spreading see exactly them.
 */
export class AxiosHeaders {
  [name: string]: unknown;

  constructor(headers?: HeaderSource) {
    if (headers) this.set(headers);
  }

  /** One header, or all of a record (then the second argument is `rewrite`). */
  set(name: string | HeaderSource, value?: HeaderValue, rewrite?: boolean): this {
    if (typeof name === 'string') {
      setOne(this, name, value, rewrite);
    } else if (name instanceof AxiosHeaders || (name && typeof name.entries !== 'function')) {
      for (const [key, item] of Object.entries(name))
        setOne(this, key, item as HeaderValue, value as boolean);
    } else if (name) {
      // A fetch `Headers`: a name it gives more than once (set-cookie) becomes a list.
      const record: Record<string, string | string[]> = {};
      for (const [key, item] of (name as Headers).entries()) {
        const before = record[key];
        record[key] = before === undefined ? item : ([] as string[]).concat(before, item);
      }
      for (const [key, item] of Object.entries(record)) setOne(this, key, item, value as boolean);
    }
    return this;
  }

  get(name: string): unknown {
    const key = keyOf(this, name);
    return key === undefined ? undefined : this[key];
  }

  has(name: string): boolean {
    const key = keyOf(this, name);
    return key !== undefined && this[key] !== undefined;
  }

  delete(name: string): boolean {
    const key = keyOf(this, name);
    if (key === undefined) return false;
    delete this[key];
    return true;
  }

  getContentType(): unknown {
    return this.get('Content-Type');
  }

  setContentType(value: HeaderValue, rewrite?: boolean): this {
    return this.set('Content-Type', value, rewrite);
  }

  hasContentType(): boolean {
    return this.has('Content-Type');
  }

  /** The headers that go out: no `false`, `null` or unset ones. */
  toJSON(asStrings?: boolean): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this)) {
      if (value !== null && value !== undefined && value !== false)
        json[key] = asStrings && Array.isArray(value) ? value.join(', ') : value;
    }
    return json;
  }

  toString(): string {
    return Object.entries(this.toJSON())
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join('\n');
  }

  [Symbol.iterator](): IterableIterator<[string, unknown]> {
    return Object.entries(this.toJSON())[Symbol.iterator]();
  }

  static from(headers?: HeaderSource): AxiosHeaders {
    return headers instanceof AxiosHeaders ? headers : new AxiosHeaders(headers);
  }

  static concat(...sources: HeaderSource[]): AxiosHeaders {
    const headers = new AxiosHeaders();
    for (const source of sources) headers.set(source);
    return headers;
  }
}

/**
 * An existing value is replaced unless `rewrite` is false; a header set to `false` (meaning "never
 * send it") is replaced only when `rewrite` is true.
 */
function setOne(headers: AxiosHeaders, name: string, value: HeaderValue, rewrite: boolean | undefined): void {
  if (name.trim() === '') return;
  const key = keyOf(headers, name);
  const current = key === undefined ? undefined : headers[key];
  if (
    key === undefined ||
    current === undefined ||
    rewrite === true ||
    (rewrite === undefined && current !== false)
  )
    headers[key ?? name] = stored(value);
}

/** The headers as fetch takes them: byte strings (a list becomes its items joined by commas). */
export function headersToSend(headers: AxiosHeaders): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers.toJSON())) {
    sent[key] = String(cleaned(value as HeaderValue, NOT_BYTE_CHARS));
  }
  return sent;
}
