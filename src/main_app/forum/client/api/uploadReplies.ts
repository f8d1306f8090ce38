import { isEmpty, showErrorDialog } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

import type { ForumRead } from '../models/forumJson';

/** What the forum's writers (comments, posts, edits) say when a write or an upload failed. */
export const FORUM_TRY_AGAIN = 'Có lỗi xảy ra xin vui lòng thử lại';

/** The writers' failure dialog; its one button closes it. */
export function showForumTryAgain(): void {
  void showErrorDialog((close) => close(), FORUM_TRY_AGAIN, { buttonName1: 'Đóng' });
}

/** The key an upload hands back for what is created next; none when the reply carries none. */
export function uploadKeyOf(data: unknown): string | undefined {
  return isJsonObject(data) && typeof data.key === 'string' && !isEmpty(data.key) ? data.key : undefined;
}

/** An upload's success: the key it hands back; a reply without one took no file. */
export function uploadedKey(data: unknown): ForumRead<string> {
  const key = uploadKeyOf(data);
  return key === undefined ? { ok: false } : { ok: true, value: key };
}

/** The attachment id of an uploaded file; none when the reply carries no whole-number id. */
export function attachmentIdOf(data: unknown): number | undefined {
  if (!isJsonObject(data) || !isJsonObject(data.attachment)) return undefined;
  const id = data.attachment.attachmentId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}
