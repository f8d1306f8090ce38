import { bottomSheet } from '@ketra/qx_common_app_module';

const WHOLE = /^[0-9]+$/;

function whole(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

export const MONEY_MESSAGES = {
  minimum: 'Số tiền giao dịch tối thiểu là ',
  maximum: 'Số tiền giao dịch tối đa là ',
} as const;

/**
 * The amount check of the top-up: the typed text (dots and "đ" allowed) against the limits of
 * one transaction. Nothing to say for an empty or unreadable amount, nor for a limit that is
 * absent or not a number.
 */
export function validateMoneyInput(
  text: string,
  minPerTrans: string | null | undefined,
  maxPerTrans: string | null | undefined,
): string | null {
  const amount = whole(text.replace(/đ/g, '').replace(/\./g, ''));
  if (amount === null) return null;
  const min = whole(minPerTrans);
  if (min !== null && amount < min)
    return `${MONEY_MESSAGES.minimum}${bottomSheet.moneyFormat(String(min))}đ`;
  const max = whole(maxPerTrans);
  if (max !== null && amount > max)
    return `${MONEY_MESSAGES.maximum}${bottomSheet.moneyFormat(String(max))}đ`;
  return null;
}
