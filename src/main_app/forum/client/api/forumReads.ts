import type { ApiResponse } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

import type { ForumRead } from '../models/forumJson';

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
  if (reply.statusCode !== 400 || !isJsonObject(reply.data)) return FORUM_READ_FAILED;
  const errors = reply.data.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = isJsonObject(first) ? first.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : FORUM_READ_FAILED;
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
