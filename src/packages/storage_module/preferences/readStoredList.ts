import { decodeJson, JsonShapeError } from '@platform/json';
import { debugLog } from '@platform/log';

import { QxPreference } from '../storage/QxPreference';

/**
 * A list of records stored as a JSON text under `key`. Never raises: an absent entry, or one that
 * an older version of the app or a damaged store left in another shape, is written to the debug
 * log with `errorLabel` (naming the key and the position, never a stored value) and the list held
 * so far is returned instead. One element that `read` refuses makes the whole entry unreadable.
 */
export async function readStoredList<T>(
  key: string,
  read: (element: unknown) => T | null,
  kept: T[],
  errorLabel: string,
): Promise<T[]> {
  try {
    const stored = await QxPreference.instance.getValue(key);
    if (typeof stored !== 'string') throw new JsonShapeError(`"${key}" holds no stored list`);
    const decoded = decodeJson(stored, `"${key}"`);
    if (!Array.isArray(decoded)) throw new JsonShapeError(`"${key}" is not a list`);
    const list: T[] = [];
    for (let i = 0; i < decoded.length; i++) {
      const record = read(decoded[i]);
      if (record === null) throw new JsonShapeError(`"${key}"[${i}] is not a record of this list`);
      list.push(record);
    }
    return list;
  } catch (error) {
    debugLog(errorLabel, error);
    return kept;
  }
}

/** Stores a list of records as one JSON text. */
export async function writeStoredList(key: string, list: readonly { toJson(): unknown }[]): Promise<void> {
  await QxPreference.instance.setValue(key, JSON.stringify(list.map((item) => item.toJson())));
}
