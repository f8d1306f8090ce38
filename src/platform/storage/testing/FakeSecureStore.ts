import type { SecureStoreModule } from '../DeviceSecureStorage';

type Operation = 'get' | 'set' | 'delete';

/**
 * expo-secure-store in memory, for tests: it refuses the keys and values the real module refuses
 * (so a bad key encoding fails here as it would on a phone), and fails any call on request.
 */
export class FakeSecureStore implements SecureStoreModule {
  readonly entries = new Map<string, string>();
  /** Return true to make that call reject. */
  failWhen: (operation: Operation, key: string) => boolean = () => false;

  async getItemAsync(key: string): Promise<string | null> {
    this.check('get', key);
    return this.entries.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.check('set', key);
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
    // Yield once, as the native call does, so that unserialised callers can interleave.
    await Promise.resolve();
    this.entries.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.check('delete', key);
    this.entries.delete(key);
  }

  private check(operation: Operation, key: string): void {
    if (!/^[\w.-]+$/.test(key))
      throw new Error(`Invalid key provided to SecureStore: ${JSON.stringify(key)}`);
    if (this.failWhen(operation, key)) throw new Error(`SecureStore ${operation} failed for ${key}`);
  }
}
