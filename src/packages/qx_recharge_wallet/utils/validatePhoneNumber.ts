import { QxValidate } from '@ketra/qx_common_app_module/startup';
import { debugLog } from '@platform/log';

export const PHONE_EMPTY_MESSAGE = 'Bạn chưa nhập số điện thoại';
export const PHONE_FORMAT_MESSAGE = 'Số điện thoại không đúng định dạng';

/** Undefined for a phone number; otherwise the text that says what is wrong with the typed one. */
export function validatePhoneNumber(text: string | null | undefined): string | undefined {
  debugLog('validatePhoneNumber', text);
  if (text === null || text === undefined || text === '') return PHONE_EMPTY_MESSAGE;
  return QxValidate.isPhoneNumber(text) ? undefined : PHONE_FORMAT_MESSAGE;
}
