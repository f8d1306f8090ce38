import type { JsonMap, JsonReader } from '@platform/json';

import { readStrict } from './readStrict';

/**
 * How a plain member is read: a text, a whole number (a fraction is the wrong kind, one past 2^53
 * is missing, as `JsonReader.integer` has it), a count, a date or an amount (`JsonReader.count`:
 * a negative, a fraction or one past 2^53 is missing), or any finite JSON number held as it came.
 */
export type FieldKind = 'text' | 'integer' | 'count' | 'number';

/** The plain members of a record, by JSON key, in the order they are read and written. */
export type FieldShape = Readonly<Record<string, FieldKind>>;

/** The fields a shape gives, each optional: a missing key or a null reads as none. */
export type PlainFields<S extends FieldShape> = {
  -readonly [K in keyof S]?: S[K] extends 'text' ? string : number;
};

export function readFields<S extends FieldShape>(json: JsonReader, shape: S): PlainFields<S> {
  const fields: Record<string, string | number | undefined> = {};
  for (const [key, kind] of Object.entries(shape)) fields[key] = json[kind](key);
  return fields as PlainFields<S>;
}

/** Every key of the shape in its order, a field without a value written as null. */
export function writeFields<S extends FieldShape>(fields: PlainFields<S>, shape: S): JsonMap {
  const held = fields as Record<string, unknown>;
  const json: JsonMap = {};
  for (const key of Object.keys(shape)) json[key] = held[key] ?? null;
  return json;
}

/** A record made only of plain members, as `plainRecord` builds it. */
export type PlainRecord<S extends FieldShape> = PlainFields<S> & { toJson(): JsonMap };

export interface PlainRecordClass<S extends FieldShape> {
  new (fields?: PlainFields<S>): PlainRecord<S>;
  /** Reads every key of the shape; a member of the wrong kind raises, naming the record and the key. */
  fromJson(value: unknown): PlainRecord<S>;
}

/**
 * The class of a record that holds only the plain members of `shape`, named `what`:
 * `export const Gear = plainRecord('Gear', {...}); export type Gear = InstanceType<typeof Gear>;`.
 * Its `fromJson` needs no `this`, so it may be handed on as it is (`list.map(Gear.fromJson)`).
 */
export function plainRecord<S extends FieldShape>(what: string, shape: S): PlainRecordClass<S> {
  class Plain {
    constructor(fields: PlainFields<S> = {}) {
      Object.assign(this, fields);
    }

    static fromJson(value: unknown): Plain {
      return readStrict(value, what, (json) => new Plain(readFields(json, shape)));
    }

    toJson(): JsonMap {
      return writeFields(this as PlainFields<S>, shape);
    }
  }
  // Shown by the debugger and by a failed instance check of a route argument.
  Object.defineProperty(Plain, 'name', { value: what });
  return Plain as unknown as PlainRecordClass<S>;
}
