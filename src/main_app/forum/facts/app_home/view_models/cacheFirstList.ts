import { type ApiResponse, Session } from '@ketra/ketra_shared_module';
import type { JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

import { LocalStorageService } from '@main_app/core/services/LocalStorageService';

import { readForumList } from '../../../client';

/** What a stored record writes itself as. */
interface WritesJson {
  toJson(): JsonMap;
}

/** One of the app home's lists: where it is stored, how it is asked for and read. */
export interface CacheFirstList<T extends WritesJson> {
  /** The secure-storage entry holding the last list as a JSON array of its records. */
  readonly entry: string;
  /** The reply member holding the list. */
  readonly replyKey: string;
  readonly request: () => Promise<ApiResponse>;
  readonly read: (value: unknown) => T;
  /** Puts a list in the view model (a stored or a fresh one). */
  readonly show: (items: T[]) => void;
  readonly notify: () => void;
}

/** The stored list, or undefined when the entry is empty or unreadable (the latter logged). */
async function readStored<T extends WritesJson>(list: CacheFirstList<T>): Promise<T[] | undefined> {
  const text = await LocalStorageService.readItem(list.entry);
  if (text === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new Error('not a list');
    return json.map((item) => list.read(item));
  } catch (error) {
    debugLog(`stored "${list.entry}" unreadable`, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * The stored copy at once (when it holds anything), then the back end's list, which is stored for
 * the next start. Nothing reaches the caller: a failure is logged and the list stays as it was, and
 * the listeners hear the end of the request whatever its outcome.
 */
export async function loadCacheFirst<T extends WritesJson>(list: CacheFirstList<T>): Promise<void> {
  const stored = await readStored(list);
  if (stored !== undefined && stored.length > 0) {
    list.show(stored);
    list.notify();
  }
  try {
    // The blocks are asked for with the toll customer's session: without one there is nothing to ask.
    if (inject(Session).customer === null) throw new Error('no signed-in customer');
    const reply = await list.request();
    if (!reply.isSuccess) return;
    const read = readForumList(reply.data, list.replyKey, list.read);
    if (!read.ok) return;
    list.show(read.value);
    LocalStorageService.writeItem(list.entry, JSON.stringify(read.value.map((item) => item.toJson())));
  } catch (error) {
    debugLog(`"${list.entry}" not loaded`, error instanceof Error ? error.message : String(error));
  } finally {
    list.notify();
  }
}
