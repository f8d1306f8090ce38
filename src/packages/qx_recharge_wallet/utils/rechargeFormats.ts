import { bottomSheet } from '@ketra/qx_common_app_module/startup';
import { format } from 'date-fns/format';

/** The transaction time's format: the 24-hour clock from 00 to 23. */
export const TRANSACTION_TIME_FORMAT = 'dd/MM/yyyy, HH:mm:ss';

export function transactionTimeText(time: Date): string {
  return format(time, TRANSACTION_TIME_FORMAT);
}

/** A moment the back end wrote as milliseconds since the epoch; null when it is not one. */
export function instantOf(value: unknown): Date | null {
  const textValue = typeof value === 'number' ? String(value) : value;
  if (typeof textValue !== 'string' || !/^\d+$/.test(textValue.trim())) return null;
  const time = new Date(Number(textValue));
  return Number.isNaN(time.getTime()) ? null : time;
}

/** A limit as the limits screen shows it: a blank, the amount in dots, "đ" (none counts as 0). */
export function formatPrice(value: string | null | undefined): string {
  return ` ${bottomSheet.moneyFormat(value ?? '0')}đ`;
}

/** The wallet utilities' balance text: too short to be an amount shows "0". */
export function balanceText(balance: string): string {
  if (balance.length < 3) return '0';
  return bottomSheet.moneyFormat(balance.replace(/[^0-9]/g, ''));
}
