import { debugLog } from '@platform/log';

import { QxPreference } from '../storage/QxPreference';

/**
 * A list of records stored as a JSON text under `key`. Never raises: an absent or broken entry
 * is written to the debug log with `errorLabel` and the list held so far is returned instead.
 */
export async function readStoredList<T>(
  key: string,
  read: (element: unknown) => T,
  kept: T[],
  errorLabel: string,
): Promise<T[]> {
  try {
    const stored = await QxPreference.instance.getValue(key);
    if (typeof stored !== 'string') throw new TypeError(`"${key}" holds no stored list`);
    const decoded = JSON.parse(stored) as unknown;
    if (!Array.isArray(decoded)) throw new TypeError(`"${key}" is not a list`);
    return decoded.map(read);
  } catch (error) {
    debugLog(errorLabel, error);
    return kept;
  }
}

/** Stores a list of records as one JSON text. */
export async function writeStoredList(key: string, list: readonly { toJson(): unknown }[]): Promise<void> {
  await QxPreference.instance.setValue(key, JSON.stringify(list.map((item) => item.toJson())));
}
