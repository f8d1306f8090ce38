// Tests only: the forum home's reads answered by a scripted forum.
import { type scriptedForum, threadsFrom } from '@testing/kit';

export const HOME_NEWS = 'GET /app-server/threads/newsFeed';
export const HOME_LIVES = 'GET /app-server/threads/live';

/** Every section answers empty, the news its first page of `firstPage` threads and empty pages after. */
export function answerHome(forum: ReturnType<typeof scriptedForum>, firstPage: number): void {
  for (const line of [
    'GET /app-server/facts/newsFeed',
    'GET /app-server/threads/newsFeed/reels',
    'GET /app-server/threads/reaction',
    'GET /app-server/threads/replyCount',
  ]) {
    forum.answer(line, { body: { pagination: { lastPage: 1 }, threads: [] } });
  }
  forum.answer(HOME_LIVES, { body: { pagination: { total: 0 }, threads: [] } });
  forum.answer('GET /app-server/me', { body: { me: {} } });
  forum.answer('GET /app-server/me/active', { body: {} });
  forum.answer('GET /app-server/nodes/flattened', { body: { nodesFlat: [] } });
  forum.answer(HOME_NEWS, ({ query }) => ({
    body: { threads: query.page === '1' ? threadsFrom(1, firstPage) : [] },
  }));
}
