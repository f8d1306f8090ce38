import type { JsonMap } from '@platform/json';

import type { Thread } from '../../client';
import { FORUM_HOME_ORIGIN, idText, type ThreadOpening } from './forumOpenings';

/** A thread's author as the avatar takes it: "-1" for no one, empty texts for what is missing. */
export function authorOf(thread: Thread): { userId: string; avatar: string; name: string } {
  return {
    userId: idText(thread.user?.userId, '-1'),
    avatar: thread.user?.drivoAvatar ?? '',
    name: thread.user?.displayName ?? '',
  };
}

/**
 * A thread's page opened from a card of the forum home: "null" for a record without an id, which
 * the page takes as no id; the record's own map for the first display.
 */
export function homeThreadOpening(
  threadId: number | undefined,
  record: { toJson(): JsonMap },
): ThreadOpening {
  return {
    threadId: idText(threadId, 'null'),
    thread: record.toJson(),
    backToForumTab: false,
    viewFrom: FORUM_HOME_ORIGIN,
  };
}
