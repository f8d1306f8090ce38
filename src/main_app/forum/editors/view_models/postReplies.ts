import { showErrorDialog } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

export const POST_FAILED = 'Có lỗi xảy ra xin vui lòng thử lại';
const NO_REASON = 'Có lỗi xảy ra';

/** The editors' own failure dialog; its one button closes it. */
export function showPostFailure(): void {
  void showErrorDialog((close) => close(), POST_FAILED, { buttonName1: 'Đóng' });
}

/** The forum's first reason for a refusal, for the events; a fixed text when it gives none. */
export function refusalReason(data: unknown): string {
  if (!isJsonObject(data) || !isJsonObject(data.msg)) return NO_REASON;
  const errors = data.msg.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isJsonObject(first) && typeof first.message === 'string' ? first.message : NO_REASON;
}

/** The upload key of an uploaded picture; none when the reply carries no key. */
export function uploadKeyOf(data: unknown): string | undefined {
  return isJsonObject(data) && typeof data.key === 'string' && data.key !== '' ? data.key : undefined;
}

/** The attachment id of an uploaded picture; none when the reply carries no whole-number id. */
export function attachmentIdOf(data: unknown): number | undefined {
  if (!isJsonObject(data) || !isJsonObject(data.attachment)) return undefined;
  const id = data.attachment.attachmentId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}
