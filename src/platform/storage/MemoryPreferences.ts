import { TaggedPreferences } from './TaggedPreferences';

/** Preferences in memory only, for tests. Values are copied in and out, as the real stores do. */
export class MemoryPreferences extends TaggedPreferences {
  private readonly entries = new Map<string, string>();

  protected readRaw(key: string): string | undefined {
    return this.entries.get(key);
  }

  protected writeRaw(key: string, raw: string): void {
    this.entries.set(key, raw);
  }

  contains(key: string): boolean {
    return this.entries.has(key);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  getAllKeys(): string[] {
    return Array.from(this.entries.keys());
  }

  clear(): void {
    this.entries.clear();
  }
}
