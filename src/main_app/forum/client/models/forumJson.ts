import { countOf, type JsonMap, JsonReader, JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';

/**
 * A refusal that keeps the paths of the keys that held the wrong kind of value, so that the record
 * around it can put its own key in front: "FactsModel: wrong kind of value under
 * "firstPost.attachments[0].height"". An empty list of paths means the value was no object at all.
 * Keys and positions only: these messages reach the logs, the values are members' data.
 */
class ForumShapeError extends JsonShapeError {
  constructor(
    record: string,
    readonly paths: readonly string[],
  ) {
    super(
      paths.length === 0
        ? `${record}: not a JSON object`
        : `${record}: wrong kind of value under ${paths.map((path) => `"${path}"`).join(', ')}`,
    );
  }
}

/** A record's reader: it raises a `JsonShapeError` for a value of the wrong shape. */
export type ForumRecordReader<T> = (value: unknown) => T;

/** What a record writes itself as. */
export interface WritesJson {
  toJson(): JsonMap;
}

/**
 * The forum's strict readers over one decoded object. The forum's records are taken whole or not at
 * all, and no reader converts between numbers and texts: a number where a text belongs, digits
 * where a number belongs or a number where a flag belongs is the wrong kind, as is a fraction or a
 * whole number past 2^53 (it is no longer the one the back end wrote). A missing key, a null or a
 * number JSON cannot hold finitely reads as absent.
 */
export class ForumReader {
  constructor(private readonly json: JsonReader) {}

  integer(key: string): number | undefined {
    const value = this.json.value(key);
    if (value === undefined) return undefined;
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : this.json.refuse(key);
  }

  /**
   * A count, a date or a size, by the app's one rule for them (`countOf`): a negative number is
   * the wrong kind here, as a fraction and a number past 2^53 are for every whole number of the
   * forum, so a thread claiming -3 replies is refused like any other of the wrong shape.
   */
  count(key: string): number | undefined {
    const value = this.json.value(key);
    if (value === undefined) return undefined;
    return countOf(value) ?? this.json.refuse(key);
  }

  /** A number as JSON holds it, whole or not (counters and figures the app only shows or passes on). */
  number(key: string): number | undefined {
    const value = this.json.value(key);
    if (value === undefined) return undefined;
    return typeof value === 'number' ? value : this.json.refuse(key);
  }

  text(key: string): string | undefined {
    return this.json.text(key);
  }

  bool(key: string): boolean | undefined {
    return this.json.bool(key);
  }

  /** Whatever JSON value the key holds, kept as it came. */
  any(key: string): unknown {
    return this.json.json(key);
  }

  /** A list whose every item is a text. */
  texts(key: string): string[] | undefined {
    return this.json.textList(key);
  }

  /** Notes `key` as wrong, for a field the record checks itself (a nested object it cannot do without). */
  refuse(key: string): undefined {
    return this.json.refuse(key);
  }

  /** A nested record; a refusal inside it is noted under this key's path. */
  record<T>(key: string, read: ForumRecordReader<T>): T | undefined {
    const value = this.json.value(key);
    if (value === undefined) return undefined;
    return this.readWithin(key, () => read(value));
  }

  /** A list of records; one item that is not its record refuses the whole list. */
  list<T>(key: string, read: ForumRecordReader<T>): T[] | undefined {
    const value = this.json.value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) return this.json.refuse(key);
    const items: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const item = this.readWithin(`${key}[${i}]`, () => read(value[i]));
      if (item === undefined) return undefined;
      items.push(item);
    }
    return items;
  }

  private readWithin<T>(path: string, read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof JsonShapeError)) throw error;
      const inner = error instanceof ForumShapeError ? error.paths : [];
      if (inner.length === 0) return this.json.refuse(path);
      for (const key of inner) this.json.refuse(`${path}.${key}`);
      return undefined;
    }
  }
}

/**
 * The record `build` makes from `value`, or a `JsonShapeError` naming `record` and the paths of
 * the keys that held the wrong kind of value, when `value` is no JSON object or any key read was.
 */
export function readForumJson<T>(value: unknown, record: string, build: (json: ForumReader) => T): T {
  const json = JsonReader.of(value);
  if (json === null) throw new ForumShapeError(record, []);
  const result = build(new ForumReader(json));
  if (!json.isClean) throw new ForumShapeError(record, json.wrongKeys);
  return result;
}

/**
 * How one field is read and written. A plain kind is always written, null when absent; a nested
 * record or list only when present. `emptyIsAbsent`: an empty list in the reply reads as no list.
 */
export type FieldKind =
  | 'integer'
  | 'count'
  | 'number'
  | 'text'
  | 'bool'
  | 'any'
  | { readonly record: ForumRecordReader<WritesJson> }
  | { readonly list: ForumRecordReader<WritesJson>; readonly emptyIsAbsent?: true };

/** A record's fields by JSON key, in the order `toJson` writes them. */
export type FieldShape = Readonly<Record<string, FieldKind>>;

type FieldType<K> = K extends 'integer' | 'count' | 'number'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends 'any'
        ? unknown
        : K extends { readonly record: ForumRecordReader<infer T> }
          ? T
          : K extends { readonly list: ForumRecordReader<infer T> }
            ? T[]
            : never;

/** The fields a shape gives, each optional: absent is undefined. */
export type ShapeFields<S extends FieldShape> = { -readonly [K in keyof S]?: FieldType<S[K]> };

/** Reads every field of `shape` from `json`. */
export function readFields<S extends FieldShape>(json: ForumReader, shape: S): ShapeFields<S> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    if (typeof kind === 'string') {
      fields[key] = json[kind](key);
    } else if ('record' in kind) {
      fields[key] = json.record(key, kind.record);
    } else {
      const list = json.list(key, kind.list);
      fields[key] = kind.emptyIsAbsent === true && list?.length === 0 ? undefined : list;
    }
  }
  return fields as ShapeFields<S>;
}

/** Writes `fields` in the order of `shape`. */
export function writeFields<S extends FieldShape>(fields: ShapeFields<S>, shape: S): JsonMap {
  const held = fields as Record<string, unknown>;
  const json: JsonMap = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = held[key];
    if (typeof kind === 'string') json[key] = value ?? null;
    else if (value === undefined) continue;
    else if ('record' in kind) json[key] = (value as WritesJson).toJson();
    else json[key] = (value as WritesJson[]).map((item) => item.toJson());
  }
  return json;
}

/**
 * The base class of a record made of the fields of `shape`, its constructor taking any of them
 * (`new X()` is the empty record) and its `toJson` writing them in the shape's order. The record
 * adds its own `static fromJson`, so that the reader returns its own class.
 */
export function forumRecord<S extends FieldShape>(
  shape: S,
): new (fields?: ShapeFields<S>) => ShapeFields<S> & WritesJson {
  class ForumRecord {
    constructor(fields: ShapeFields<S> = {}) {
      Object.assign(this, fields);
    }

    toJson(): JsonMap {
      return writeFields(this as ShapeFields<S>, shape);
    }
  }
  return ForumRecord as new (fields?: ShapeFields<S>) => ShapeFields<S> & WritesJson;
}

/** What a caller gets from a reply: the record, or only that it was unreadable (already logged). */
export type ForumRead<T> = { ok: true; value: T } | { ok: false };

function readBody<T>(body: unknown, key: string, read: (value: unknown) => T): ForumRead<T> {
  try {
    const json = JsonReader.of(body);
    if (json === null) throw new JsonShapeError('the reply body is not a JSON object');
    const value = json.value(key);
    if (value === undefined) throw new JsonShapeError(`"${key}" is missing`);
    return { ok: true, value: read(value) };
  } catch (error) {
    if (!(error instanceof JsonShapeError)) throw error;
    debugLog(`forum reply "${key}" unreadable: ${error.message}`);
    return { ok: false };
  }
}

/** Puts `where` in front of a refusal, so that the log line leads from the reply down to the key. */
function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonShapeError) throw new JsonShapeError(`${where} › ${error.message}`);
    throw error;
  }
}

/** The record under `key` of a decoded reply body; a missing key or a record of the wrong shape fails. */
export function readForumRecord<T>(body: unknown, key: string, read: ForumRecordReader<T>): ForumRead<T> {
  return readBody(body, key, (value) => within(`"${key}"`, () => read(value)));
}

/**
 * The list of records under `key` of a decoded reply body. A missing key, a value that is no list
 * or one item of the wrong shape fails the whole list: a list on screen is never shown half read.
 */
export function readForumList<T>(body: unknown, key: string, read: ForumRecordReader<T>): ForumRead<T[]> {
  return readBody(body, key, (value) => {
    if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
    return value.map((item, i) => within(`"${key}[${i}]"`, () => read(item)));
  });
}
