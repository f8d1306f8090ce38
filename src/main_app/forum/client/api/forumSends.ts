import { type ApiResponse, showErrorDialog } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';

import type { ForumRead } from '../models/forumJson';

/** What the forum's toggles (follow, pin, reactions) and the profile editor say when a change failed. */
export const FORUM_TRY_LATER = 'Lỗi, xin vui lòng thử lại sau';

/**
 * How a send to the forum ended: the back end's own success, read whole, or the text that tells
 * the member it failed (none where the client's standard dialog has told already).
 */
export type ForumSent<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string | undefined };

/** A success the back end writes only as `{ "success": true }`. */
export function successFlag(body: unknown): ForumRead<true> {
  return isJsonObject(body) && body.success === true ? { ok: true, value: true } : { ok: false };
}

const firstErrorMessage = (errors: unknown): string | undefined => {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return isJsonObject(first) ? textOrNone(first.message) : undefined;
};

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The back end's own words for a refusal: the forum lists its reasons under `errors` (the post
 * editors' and the facts' under `msg.errors`), the marketplace side, which keeps the member's name
 * and about, puts its reason in `message`.
 */
export function forumRefusal(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  return (
    firstErrorMessage(body.errors) ??
    (isJsonObject(body.msg) ? firstErrorMessage(body.msg.errors) : undefined) ??
    textOrNone(body.message)
  );
}

/**
 * Reads a send's reply: a success only for a 200 whose body `read` takes whole. Anything else is a
 * failure worded by the back end where it gives a reason, else by `fallback`; a standard status
 * has had the client's own dialog, so it carries no text of its own.
 */
export function readForumSend<T>(
  reply: ApiResponse,
  read: (body: unknown) => ForumRead<T>,
  fallback: string,
): ForumSent<T> {
  if (reply.isSuccess) {
    const value = read(reply.data);
    if (value.ok) return value;
    debugLog("forum send: a 200 without the back end's success", reply.data);
    return { ok: false, message: fallback };
  }
  if (reply.isStandardError) return { ok: false, message: undefined };
  return { ok: false, message: forumRefusal(reply.data) ?? fallback };
}

/** The failure dialog of the forum's sends; its one button closes it. */
export function showForumSendFailure(message: string): void {
  void showErrorDialog((close) => close(), message, { buttonName1: 'Đóng' });
}

/**
 * Sends, reads the reply with `readForumSend` and tells a failure in its dialog. A send that
 * throws (a reply the client could not take) is a failure too, worded by `fallback`.
 */
export async function sendToForum<T>(
  request: () => Promise<ApiResponse>,
  read: (body: unknown) => ForumRead<T>,
  fallback: string,
): Promise<ForumSent<T>> {
  let sent: ForumSent<T>;
  try {
    sent = readForumSend(await request(), read, fallback);
  } catch (error) {
    debugLog('forum send failed', error);
    sent = { ok: false, message: fallback };
  }
  if (!sent.ok && sent.message !== undefined) showForumSendFailure(sent.message);
  return sent;
}
