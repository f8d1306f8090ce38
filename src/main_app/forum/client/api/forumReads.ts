import type { ApiResponse } from '@ketra/ketra_shared_module';

import type { ForumRead } from '../models/forumJson';
import { forumRefusal } from './forumSends';

/** What a forum screen says in place of what it could not read. */
export const FORUM_READ_FAILED = 'Không tải được nội dung. Vui lòng thử lại.';

/** A read's end as a screen draws it: the value, or the failure's message with a retry beside it. */
export type ForumReadOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * The back end's own words for a request it refused as malformed (its first error's message): they
 * speak to the member. Any other failure, a status the client's dialog speaks for or a reply nobody
 * can read, says the forum's own text.
 */
export function forumReadMessage(reply: ApiResponse): string {
  return (reply.statusCode === 400 ? forumRefusal(reply.data) : undefined) ?? FORUM_READ_FAILED;
}

/**
 * A reply read by `read`: a failed request or an unreadable body is a failure with its message, so
 * a screen never takes a reply it could not read for an empty list or an empty record.
 */
export function readForumReply<T>(
  reply: ApiResponse,
  read: (data: unknown) => ForumRead<T>,
): ForumReadOutcome<T> {
  if (!reply.isSuccess) return { ok: false, message: forumReadMessage(reply) };
  const value = read(reply.data);
  return value.ok ? value : { ok: false, message: FORUM_READ_FAILED };
}

/** A reply read in parts: whole when every part was read (`value`), else unreadable. */
export function readWhole<T>(value: T | undefined): ForumRead<T> {
  return value === undefined ? { ok: false } : { ok: true, value };
}
