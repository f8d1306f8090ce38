import { isEmpty } from '@ketra/qx_common_app_module';

export const DATE_MESSAGES = {
  issueEmpty: 'Vui lòng nhập ngày phát hành',
  issueShort: 'Vui lòng nhập đầy đủ thông tin ngày phát hành',
  issueWrong: 'Ngày phát hành không chính xác',
  issueFuture: 'Ngày phát hành không được lớn hơn hiện tại',
  expiryEmpty: 'Vui lòng nhập ngày hết hạn',
  expiryShort: 'Vui lòng nhập đầy đủ thông tin ngày hết hạn',
  expiryWrong: 'Ngày hết hạn không chính xác',
  expiryPast: 'Ngày hết hạn không được bé hơn hiện tại',
} as const;

/** "MM/yy" read as numbers, with the current month and two-digit year; null when unreadable. */
function readMonthYear(text: string, now: Date) {
  const month = Number(text.slice(0, 2));
  const year = Number(text.slice(3, 5));
  if (!/^\d{2}$/.test(text.slice(0, 2)) || !/^\d{2}$/.test(text.slice(3, 5))) return null;
  return { month, year, thisMonth: now.getMonth() + 1, thisYear: now.getFullYear() % 100 };
}

/** The card issue date "MM/yy": a message, or null when it passes (a month up to the current one). */
export function validateUtil(value: string | null | undefined, now: Date = new Date()): string | null {
  const text = value ?? '';
  if (isEmpty(text)) return DATE_MESSAGES.issueEmpty;
  if (text.length < 5) return DATE_MESSAGES.issueShort;
  if (text.length > 5) return null;
  const date = readMonthYear(text, now);
  if (date === null) return null;
  if (date.month > 12 || date.month < 1) return DATE_MESSAGES.issueWrong;
  if (date.year > date.thisYear || (date.year === date.thisYear && date.month > date.thisMonth))
    return DATE_MESSAGES.issueFuture;
  return null;
}

/** The card expiry date "MM/yy": a message, or null when it passes (the current month included). */
export function validateExpiredUtil(value: string | null | undefined, now: Date = new Date()): string | null {
  const text = value ?? '';
  if (isEmpty(text)) return DATE_MESSAGES.expiryEmpty;
  if (text.length < 5) return DATE_MESSAGES.expiryShort;
  if (text.length > 5) return null;
  const date = readMonthYear(text, now);
  if (date === null) return null;
  if (date.month > 12 || date.month < 1) return DATE_MESSAGES.expiryWrong;
  if (date.year < date.thisYear || (date.year === date.thisYear && date.month < date.thisMonth))
    return DATE_MESSAGES.expiryPast;
  return null;
}
