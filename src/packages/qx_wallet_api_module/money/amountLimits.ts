import { bottomSheet } from '@ketra/qx_common_app_module/startup';

/** The limits of one transaction, as every money screen words them. */
const AMOUNT_LIMIT_TEXTS = {
  minimum: 'Số tiền giao dịch tối thiểu là ',
  maximum: 'Số tiền giao dịch tối đa là ',
} as const;

/** What an amount below the least one transaction may move is told; null when it is not below. */
export function belowMinimum(amount: number, min: number | null | undefined): string | null {
  if (min === null || min === undefined || amount >= min) return null;
  return `${AMOUNT_LIMIT_TEXTS.minimum}${bottomSheet.moneyFormat(String(min))}đ`;
}

/** What an amount above the most one transaction may move is told; null when it is not above. */
export function aboveMaximum(amount: number, max: number | null | undefined): string | null {
  if (max === null || max === undefined || amount <= max) return null;
  return `${AMOUNT_LIMIT_TEXTS.maximum}${bottomSheet.moneyFormat(String(max))}đ`;
}
