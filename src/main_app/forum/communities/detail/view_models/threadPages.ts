import { isJsonObject } from '@platform/json';

import { readForumList, Thread } from '../../../client';

/** One page of a community's threads as the forum answered it; null when the reply is unreadable (logged). */
export interface ThreadPage {
  readonly total: number;
  readonly threads: Thread[];
}

/** The page's threads and the number of threads over every page. */
export function threadPageOf(body: unknown): ThreadPage | null {
  const pagination = isJsonObject(body) ? body.pagination : undefined;
  const total = isJsonObject(pagination) ? pagination.total : undefined;
  if (typeof total !== 'number' || !Number.isSafeInteger(total)) return null;
  const threads = readForumList(body, 'threads', Thread.fromJson);
  return threads.ok ? { total, threads: threads.value } : null;
}
