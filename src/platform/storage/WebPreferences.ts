import { browserStorage } from './browserStorage';
import { MemoryWebStorage } from './MemoryWebStorage';
import { TaggedPreferences } from './TaggedPreferences';
import type { WebStorageLike } from './WebStorageLike';

/**
 * Preferences on the web build, in localStorage (kept across visits). Entries carry a prefix so
 * that getAllKeys/clear see only this app's preferences, never what other code keeps there.
 */
export class WebPreferences extends TaggedPreferences {
  static readonly DEFAULT_PREFIX = 'ketra.prefs.';

  constructor(
    private readonly storage: WebStorageLike = browserStorage('localStorage') ?? new MemoryWebStorage(),
    private readonly prefix: string = WebPreferences.DEFAULT_PREFIX,
  ) {
    super();
  }

  protected readRaw(key: string): string | undefined {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  protected writeRaw(key: string, raw: string): void {
    this.storage.setItem(this.prefix + key, raw);
  }

  contains(key: string): boolean {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  getAllKeys(): string[] {
    return this.ownStoredKeys().map((storedKey) => storedKey.slice(this.prefix.length));
  }

  clear(): void {
    // Collected first: removing while walking key(i) would shift the indexes under the walk.
    for (const storedKey of this.ownStoredKeys()) this.storage.removeItem(storedKey);
  }

  private ownStoredKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const storedKey = this.storage.key(i);
      if (storedKey !== null && storedKey.startsWith(this.prefix)) keys.push(storedKey);
    }
    return keys;
  }
}
