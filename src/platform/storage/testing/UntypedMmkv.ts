import type { MmkvStore } from '../DevicePreferences';

/**
 * MMKV as it behaves on a phone: entries are bytes without a type, so every getter answers for
 * every entry, decoding whatever is there (here: the text, coerced). The library's jest mock keeps
 * types instead, which would hide a store that relies on them.
 */
export class UntypedMmkv implements MmkvStore {
  readonly entries = new Map<string, string>();

  set(key: string, value: boolean | string | number | ArrayBuffer): void {
    if (key === '') throw new Error('Cannot set a value for an empty key!');
    this.entries.set(key, String(value));
  }

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  getNumber(key: string): number | undefined {
    const text = this.entries.get(key);
    return text === undefined ? undefined : Number(text) || 0;
  }

  getBoolean(key: string): boolean | undefined {
    const text = this.entries.get(key);
    return text === undefined ? undefined : text !== '' && text !== '0' && text !== 'false';
  }

  contains(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): boolean {
    return this.entries.delete(key);
  }

  getAllKeys(): string[] {
    return [...this.entries.keys()];
  }

  clearAll(): void {
    this.entries.clear();
  }
}
