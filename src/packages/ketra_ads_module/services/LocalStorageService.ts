/*
 * Wraps the secure storage so that rejected operations are logged instead of reaching the caller.
 */
import { debugLog } from '@platform/log';
import { secureStorage } from '@platform/storage';

/** The package's own small secure store: reads never fail, writes and deletions are not awaited. */
export class LocalStorageService {
  static async readItem(key: string): Promise<string> {
    try {
      // The await inside the try is needed for a rejected read to reach the catch. A missing key
      // and a failed read look alike to callers.
      return (await secureStorage().read(key)) ?? '';
    } catch (error) {
      debugLog('LocalStorageService.readItem', String(error));
      return '';
    }
  }

  static writeItem(key: string, value: string): void {
    secureStorage()
      .write(key, value)
      .catch((error: unknown) => debugLog('LocalStorageService.writeItem', String(error)));
  }

  static deleteItem(key: string): void {
    secureStorage()
      .delete(key)
      .catch((error: unknown) => debugLog('LocalStorageService.deleteItem', String(error)));
  }
}
