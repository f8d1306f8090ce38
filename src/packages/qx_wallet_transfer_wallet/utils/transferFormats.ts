import { bottomSheet } from '@ketra/qx_common_app_module';

const WHOLE = /^[0-9]+$/;

/** A whole number of dong in the text, or null when the text is not one. */
export function wholeOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

/** The vi-VN pattern: "." between thousands; an empty or unreadable text gives "0". */
export function viMoney(value: number | string | null | undefined): string {
  const whole = typeof value === 'number' ? value : wholeOf(value ?? '');
  return bottomSheet.moneyFormat(String(whole ?? 0));
}

/** A limit on the limits screen: a blank, the amount in the vi-VN pattern, "đ". */
export function formatPrice(value: string | null | undefined): string {
  return ` ${viMoney(value)}đ`;
}

export const MONEY_MESSAGES = {
  minimum: 'Số tiền giao dịch tối thiểu là ',
  balance: 'Số tiền chuyển lớn hơn số dư ví. Vui lòng nhập lại',
  maximum: 'Số tiền giao dịch tối đa là ',
} as const;

/**
 * The transfer's amount check, in its order: the minimum, then the balance, then the maximum.
 * When any text is not a whole number (an empty amount or balance, a malformed limit) it says
 * nothing; an absent limit is no bound.
 */
export function validateMoneyInput(
  text: string,
  balance: string | null | undefined,
  minPerTrans: string | null | undefined,
  maxPerTrans: string | null | undefined,
): string | null {
  const amount = wholeOf(text.replace(/[.đ]/g, ''));
  const held = wholeOf(balance);
  const min = minPerTrans === null || minPerTrans === undefined ? undefined : wholeOf(minPerTrans);
  const max = maxPerTrans === null || maxPerTrans === undefined ? undefined : wholeOf(maxPerTrans);
  if (amount === null || held === null || min === null || max === null) return null;
  if (min !== undefined && amount < min) return `${MONEY_MESSAGES.minimum}${viMoney(min)}đ`;
  if (amount > held) return MONEY_MESSAGES.balance;
  if (max !== undefined && amount > max) return `${MONEY_MESSAGES.maximum}${viMoney(max)}đ`;
  return null;
}
