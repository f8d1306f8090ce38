import { bottomSheet } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';

const WHOLE = /^[0-9]+$/;

export const WITH_DRAW_MONEY_MESSAGES = {
  minimum: 'Số tiền giao dịch tối thiểu là ',
  maximum: 'Số tiền giao dịch tối đa là ',
  balance: 'Số dư ví không đủ',
} as const;

/** A whole number of dong, null when absent; `undefined` when present but unreadable. */
function whole(text: string | null | undefined): number | null | undefined {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The withdrawal's amount check: the typed text (dots and "đ" allowed) against the limits of one
 * transaction, then the wallet's balance. Equal values pass; an unreadable amount, limit or
 * balance gives no message.
 */
export function validateMoneyInput(
  text: string,
  minPerTrans: string | null | undefined,
  maxPerTrans: string | null | undefined,
  balance: string | null | undefined,
): string | null {
  const amount = whole(text.replace(/đ/g, '').replace(/\./g, ''));
  const min = whole(minPerTrans);
  const max = whole(maxPerTrans);
  const held = whole(balance ?? '');
  if (amount === null || amount === undefined || min === undefined || max === undefined) {
    debugLog('validateMoneyInput: not a whole number', text, minPerTrans, maxPerTrans);
    return null;
  }
  if (min !== null && amount < min)
    return `${WITH_DRAW_MONEY_MESSAGES.minimum}${bottomSheet.moneyFormat(String(min))}đ`;
  if (max !== null && amount > max)
    return `${WITH_DRAW_MONEY_MESSAGES.maximum}${bottomSheet.moneyFormat(String(max))}đ`;
  if (held === null || held === undefined) {
    debugLog('validateMoneyInput: the balance is not a whole number', balance);
    return null;
  }
  return amount > held ? WITH_DRAW_MONEY_MESSAGES.balance : null;
}
