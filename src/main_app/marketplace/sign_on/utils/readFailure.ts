import type { ApiResponse } from '@ketra/ketra_shared_module';

/** What a failed read says when the back end gave no words of its own. */
export const READ_FAILED_TEXT = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';

/**
 * The words for a read that did not give what the screen needs: the back end's own "message" where
 * its refusal carries one, the generic text for anything else (no connection, a body that is not
 * JSON, a success of the wrong shape).
 */
export function readFailureText(reply?: ApiResponse): string {
  if (reply === undefined || reply.isSuccess) return READ_FAILED_TEXT;
  const data = reply.data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return READ_FAILED_TEXT;
}
