import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { debugLog } from '@platform/log';
import type { SecureStorage } from '@platform/storage';

import { STORAGE_KEYS } from './LocalStorageService';

/**
 * The app-icon count kept from the last run ("badge", decimal text): 0 when nothing usable is
 * stored. A read or parse failure is one debug-log line and the count 0.
 */
export async function readBadge(storage: SecureStorage): Promise<number> {
  try {
    const text = (await storage.read(STORAGE_KEYS.badge)) ?? '';
    if (isEmpty(text)) return 0;
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`FormatException: Invalid radix-10 number: ${text}`);
    const count = Number.parseInt(trimmed, 10);
    if (!Number.isSafeInteger(count)) throw new Error(`FormatException: Invalid number: ${text}`);
    return count;
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
    return 0;
  }
}
