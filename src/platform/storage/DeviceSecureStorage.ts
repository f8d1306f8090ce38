import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreOptions } from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

/** The calls of expo-secure-store this class makes; tests hand in a Map-backed fake. */
export interface SecureStoreModule {
  getItemAsync(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options?: SecureStoreOptions): Promise<void>;
}

// Every value lives under VALUE_PREFIX + its encoded key. The index name has no "." after
// "ketra", so no encoded key can ever be mistaken for it.
const VALUE_PREFIX = 'ketra.';
const INDEX_KEY = 'ketra-index';

/**
 * Secrets in the iOS Keychain / Android Keystore through expo-secure-store.
 *
 * The device store cannot list its entries, so this class keeps the list of its keys itself, as a
 * JSON array of the original keys in one reserved entry.
 *
 * Ordering keeps readAll from ever missing a stored value:
 * - write lists the key in the index *before* storing the value. If the index cannot be written,
 *   the write fails and nothing was stored; if the value cannot be stored afterwards, the index
 *   merely names a key that holds nothing, which readAll skips.
 * - delete removes the value *before* unlisting it, for the same reason.
 * A listed key without a value is harmless; a stored value without a listing would survive
 * deleteAll (a token outliving a log-out), so that is the state the order rules out.
 *
 * Calls run one after another, in the order they were made: two writes racing on the index would
 * otherwise each save their own copy of it, and one key would drop out.
 *
 * If the index entry is ever unreadable (not a JSON list of strings), it counts as empty and is
 * rebuilt from the next writes; values stored under keys it used to list can still be read by key.
 */
export class DeviceSecureStorage implements SecureStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SecureStoreModule = ExpoSecureStore,
    private readonly options: SecureStoreOptions = {},
  ) {}

  read(key: string): Promise<string | null> {
    return this.serially(
      async () => (await this.store.getItemAsync(DeviceSecureStorage.storedKey(key), this.options)) ?? null,
    );
  }

  write(key: string, value: string): Promise<void> {
    return this.serially(async () => {
      const index = await this.loadIndex();
      if (!index.includes(key)) await this.saveIndex([...index, key]);
      await this.store.setItemAsync(DeviceSecureStorage.storedKey(key), value, this.options);
    });
  }

  delete(key: string): Promise<void> {
    return this.serially(async () => {
      await this.store.deleteItemAsync(DeviceSecureStorage.storedKey(key), this.options);
      try {
        const index = await this.loadIndex();
        if (index.includes(key)) await this.saveIndex(index.filter((listed) => listed !== key));
      } catch {
        // The secret itself is gone, which is what the caller asked for; a stale listing is
        // skipped by readAll and cleared by the next deleteAll.
      }
    });
  }

  readAll(): Promise<Record<string, string>> {
    return this.serially(async () => {
      const entries: [string, string][] = [];
      for (const key of await this.loadIndex()) {
        const value = await this.store.getItemAsync(DeviceSecureStorage.storedKey(key), this.options);
        if (value != null) entries.push([key, value]);
      }
      return Object.fromEntries(entries);
    });
  }

  deleteAll(): Promise<void> {
    return this.serially(async () => {
      const remaining: string[] = [];
      let firstFailure: unknown;
      for (const key of await this.loadIndex()) {
        try {
          await this.store.deleteItemAsync(DeviceSecureStorage.storedKey(key), this.options);
        } catch (error) {
          remaining.push(key);
          firstFailure ??= error;
        }
      }
      if (remaining.length === 0) {
        await this.store.deleteItemAsync(INDEX_KEY, this.options);
        return;
      }
      // Keep listing what could not be deleted, so that a retry still finds it.
      await this.saveIndex(remaining);
      throw firstFailure;
    });
  }

  /**
   * expo-secure-store accepts only [A-Za-z0-9._-] in keys. Letters, digits, "." and "-" pass
   * unchanged; every other UTF-16 unit, "_" included, becomes "_" and four hex digits. As "_" only
   * ever starts an escape, the mapping is one-to-one: "_accessToken" -> "ketra._005FaccessToken".
   */
  private static storedKey(key: string): string {
    return (
      VALUE_PREFIX +
      key.replace(
        /[^A-Za-z0-9.-]/g,
        (unit) => '_' + unit.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'),
      )
    );
  }

  private async loadIndex(): Promise<string[]> {
    const raw = await this.store.getItemAsync(INDEX_KEY, this.options);
    if (raw == null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  private saveIndex(keys: string[]): Promise<void> {
    return this.store.setItemAsync(INDEX_KEY, JSON.stringify(keys), this.options);
  }

  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
