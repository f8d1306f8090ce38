import { isJsonObject, isJsonValue, type JsonMap } from './jsonValue';
import { countOf, isWholeNumberText, moneyOf, wholeNumberOf } from './numberText';

// Taken once, as the number readers take theirs: a list of 100 000 records reads every field.
const { getOwnPropertyDescriptor } = Object;
const { hasOwnProperty } = Object.prototype;
const { isFinite: isFiniteNumber, isInteger } = Number;
const { isArray } = Array;

/**
 * Reads the fields of one decoded JSON object without ever raising.
 *
 * Every reader takes only the object's own data properties (an inherited or computed field is
 * missing), reads null as missing, as the back ends send null for "no value", and reads a number
 * that is not finite (what `1e400` decodes to) as missing too. A value of the wrong kind gives
 * undefined like a missing one, and its key is noted in `wrongKeys`; the record decides what a
 * noted key means: most refuse the whole object (`readRecord`), a few take their defaults.
 * The whole-number readers hold the same rule past 2^53: a number too large to be held exactly
 * is not the one the back end wrote, so it is missing too.
 */
export class JsonReader {
  private readonly wrong: string[] = [];

  private constructor(private readonly map: JsonMap) {}

  /** A reader over `value`, or null when it is not a plain JSON object. */
  static of(value: unknown): JsonReader | null {
    return isJsonObject(value) ? new JsonReader(value) : null;
  }

  /** The keys that held a value of the wrong kind, in the order they were read. */
  get wrongKeys(): readonly string[] {
    return this.wrong;
  }

  /** Whether every field read so far had the right kind (or was missing). */
  get isClean(): boolean {
    return this.wrong.length === 0;
  }

  /** Notes `key` as holding the wrong kind of value, for a reader the record writes itself. */
  refuse(key: string): undefined {
    this.wrong.push(key);
    return undefined;
  }

  /** The key's value as it came; undefined when missing, null or not a finite number. */
  value(key: string): unknown {
    // A missing key, what most of a record's keys often are, is told without making a descriptor.
    if (!hasOwnProperty.call(this.map, key)) return undefined;
    const field = getOwnPropertyDescriptor(this.map, key);
    if (field === undefined || !('value' in field)) return undefined;
    const value: unknown = field.value;
    if (value === null || (typeof value === 'number' && !isFiniteNumber(value))) return undefined;
    return value;
  }

  text(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.refuse(key);
  }

  bool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.refuse(key);
  }

  /** Any finite number, 3600.0 as well as 3600.5. */
  number(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'number') return value;
    return this.refuse(key);
  }

  /** A whole number; a fraction is the wrong kind. */
  integer(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!isInteger(value)) return this.refuse(key);
    return wholeNumberOf(value);
  }

  /**
   * A count, a date or a size (`countOf`): a number that is none (a negative, a fraction, one
   * past 2^53) is missing, so the screen shows what it shows for none; a text, a flag, a map or a
   * list is the wrong kind.
   */
  count(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'number') return countOf(value);
    return this.refuse(key);
  }

  /**
   * A whole number, also when it comes as decimal text ("42"), as push data carry every value; a
   * text too large to be held exactly is missing, like the number it would decode to.
   */
  wholeNumber(key: string): number | undefined {
    const value = this.value(key);
    if (isWholeNumberText(value)) return wholeNumberOf(value);
    return this.integer(key);
  }

  /**
   * An amount of money: whole dong, not below zero, as a number or as decimal text. One too large
   * to be held exactly is missing; a fraction, a negative amount or any other text is the wrong kind.
   */
  money(key: string): number | undefined {
    const whole = this.wholeNumber(key);
    if (whole === undefined) return undefined;
    return moneyOf(whole) ?? this.refuse(key);
  }

  /** The same amount as its decimal text ("1100"), for the records that keep amounts as text. */
  moneyText(key: string): string | undefined {
    const amount = this.money(key);
    return amount === undefined ? undefined : String(amount);
  }

  /**
   * A text, or an id or a code the back end wrote as a number, as its decimal text ("1100"). A
   * number too large to be held exactly is missing; a fraction, a flag, a map or a list is the
   * wrong kind: none is spelled as an id, and a map must never read as "[object Object]".
   */
  idText(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    if (!isInteger(value)) return this.refuse(key);
    const whole = wholeNumberOf(value);
    return whole === undefined ? undefined : String(whole);
  }

  /**
   * For a field that may hold any plain value: a text, a flag, or a whole number held exactly.
   * Anything else (a fraction, a map, a list, however deep) is missing, never the wrong kind: no
   * reader after it has to walk it, and no text of it ("[object Object]", a JSON dump) is shown.
   */
  scalar(key: string): string | number | boolean | undefined {
    const value = this.value(key);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    return wholeNumberOf(value);
  }

  /** A list of texts, copied; a list holding anything else is the wrong kind as a whole. */
  textList(key: string): string[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (isArray(value) && value.every((item) => typeof item === 'string')) return [...value];
    return this.refuse(key);
  }

  /** Any value JSON can carry, kept as it came; a `Date`, a `Map` or a function is the wrong kind. */
  json(key: string): unknown {
    const value = this.value(key);
    if (value === undefined || isJsonValue(value)) return value;
    return this.refuse(key);
  }

  /** A nested record; `read` gives null for a value that is not one. */
  record<T>(key: string, read: (value: unknown) => T | null): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    return read(value) ?? this.refuse(key);
  }

  /** A list of records; one element that is not a record makes the whole list the wrong kind. */
  recordList<T>(key: string, read: (value: unknown) => T | null): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!isArray(value)) return this.refuse(key);
    const records: T[] = [];
    for (let i = 0; i < value.length; i++) {
      const record = read(value[i]);
      if (record === null) return this.refuse(`${key}[${i}]`);
      records.push(record);
    }
    return records;
  }
}
