import { browserStorage } from './browserStorage';
import { MemoryWebStorage } from './MemoryWebStorage';
import type { SecureStorage } from './SecureStorage';
import type { WebStorageLike } from './WebStorageLike';

/**
 * Secrets on the web build. A browser has no keychain, so the strongest thing on offer is
 * sessionStorage: it dies with the tab and is never shared with other tabs, which keeps a token's
 * life short. Like anything in the page it is readable by script running on the origin, so the web
 * build must not run third-party script it does not trust.
 *
 * Entries carry a prefix so that readAll/deleteAll see and clear only this app's secrets and
 * never what other code put in the same storage.
 */
export class WebSecureStorage implements SecureStorage {
  static readonly DEFAULT_PREFIX = 'ketra.secure.';

  constructor(
    private readonly storage: WebStorageLike = browserStorage('sessionStorage') ?? new MemoryWebStorage(),
    private readonly prefix: string = WebSecureStorage.DEFAULT_PREFIX,
  ) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async readAll(): Promise<Record<string, string>> {
    const entries: [string, string][] = [];
    for (const storedKey of this.ownKeys()) {
      const value = this.storage.getItem(storedKey);
      if (value !== null) entries.push([storedKey.slice(this.prefix.length), value]);
    }
    return Object.fromEntries(entries);
  }

  async deleteAll(): Promise<void> {
    // Collected first: removing while walking key(i) would shift the indexes under the walk.
    for (const storedKey of this.ownKeys()) this.storage.removeItem(storedKey);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const storedKey = this.storage.key(i);
      if (storedKey !== null && storedKey.startsWith(this.prefix)) keys.push(storedKey);
    }
    return keys;
  }
}
