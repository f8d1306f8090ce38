import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

import { QxPreference } from './QxPreference';

/** Preference listing the keys of cached replies, joined by ",". */
export const CACHE_KEY = '_cache_key';

/** Drops cached replies after a login, so a new customer never sees the last one's data. */
export class QxCacheApi {
  private static _instance: QxCacheApi | undefined;

  static get instance(): QxCacheApi {
    QxCacheApi._instance ??= new QxCacheApi();
    return QxCacheApi._instance;
  }

  /** Forgets the app-wide instance; the next read of `instance` makes a fresh one. */
  static reset(): void {
    QxCacheApi._instance = undefined;
  }

  /** Removes every key the list names; the list itself stays. A failure only reaches the debug log. */
  async clearCache(): Promise<void> {
    try {
      const keys = await QxPreference.instance.getValue(CACHE_KEY);
      if (typeof keys !== 'string') return;
      for (const key of keys.split(',')) {
        // Started, not awaited: nothing waits for the cache to be gone.
        void QxPreference.instance.remove(key).catch((error: unknown) => debugLog('clearCache', error));
      }
    } catch (error) {
      debugLog('clearCache', error);
    }
  }
}

registerReset(() => QxCacheApi.reset());
