import type { Preferences } from './Preferences';

type Tag = 's' | 'n' | 'b' | 'o';

/**
 * Preferences over a plain string store, each value kept as "<tag>:<text>" so that its type
 * survives: "s:Xin chào", "n:42", "b:true", "o:{"a":1}". The stores underneath (a Map,
 * localStorage, MMKV) then only ever hold strings, and all three read back alike.
 */
export abstract class TaggedPreferences implements Preferences {
  /** The raw entry, or undefined when there is none. */
  protected abstract readRaw(key: string): string | undefined;
  protected abstract writeRaw(key: string, raw: string): void;
  abstract contains(key: string): boolean;
  abstract remove(key: string): void;
  abstract getAllKeys(): string[];
  abstract clear(): void;

  getString(key: string): string | undefined {
    return this.readTagged(key, 's');
  }

  getNumber(key: string): number | undefined {
    const text = this.readTagged(key, 'n');
    if (text === undefined) return undefined;
    const value = Number(text);
    return Number.isNaN(value) && text !== 'NaN' ? undefined : value;
  }

  getBoolean(key: string): boolean | undefined {
    const text = this.readTagged(key, 'b');
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  getObject<T>(key: string): T | undefined {
    const text = this.readTagged(key, 'o');
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string): void {
    this.writeTagged(key, 's', value);
  }

  setNumber(key: string, value: number): void {
    // String() gives the shortest text that reads back as the same double, and keeps NaN/Infinity.
    this.writeTagged(key, 'n', String(value));
  }

  setBoolean(key: string, value: boolean): void {
    this.writeTagged(key, 'b', value ? 'true' : 'false');
  }

  setObject(key: string, value: unknown): void {
    const json: string | undefined = JSON.stringify(value);
    if (json === undefined) throw new TypeError(`The value for "${key}" has no JSON form`);
    this.writeTagged(key, 'o', json);
  }

  private readTagged(key: string, tag: Tag): string | undefined {
    let raw: string | undefined;
    try {
      raw = this.readRaw(key);
    } catch {
      return undefined;
    }
    return raw !== undefined && raw.startsWith(tag + ':') ? raw.slice(2) : undefined;
  }

  private writeTagged(key: string, tag: Tag, text: string): void {
    // MMKV refuses empty keys; refusing them everywhere keeps the stores alike.
    if (key === '') throw new Error('A preference key must not be empty');
    this.writeRaw(key, `${tag}:${text}`);
  }
}
