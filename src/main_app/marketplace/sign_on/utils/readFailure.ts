import type { ApiResponse } from '@ketra/ketra_shared_module';

/** What a failed read says when the back end gave no words of its own. */
export const READ_FAILED_TEXT = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';

/** The words a refusal of the marketplace carries under "message", when it carries any. */
export function refusalMessage(reply: ApiResponse): string | null {
  if (reply.statusCode < 300) return null;
  const data = reply.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The words for a read that did not give what the screen needs: the back end's own "message" where
 * its refusal carries one, the generic text for anything else (no connection, a body that is not
 * JSON, a success of the wrong shape).
 */
export function readFailureText(reply?: ApiResponse): string {
  return (reply && refusalMessage(reply)) ?? READ_FAILED_TEXT;
}
