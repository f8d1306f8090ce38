import { bottomSheet } from '@ketra/qx_common_app_module';
import { aboveMaximum, belowMinimum, wholeDong } from '@ketra/qx_wallet_api_module';

/** The vi-VN pattern: "." between thousands; an empty or unreadable text gives "0". */
export function viMoney(value: number | string | null | undefined): string {
  const whole = typeof value === 'number' ? value : wholeDong(value ?? '');
  return bottomSheet.moneyFormat(String(whole ?? 0));
}

/** A limit on the limits screen: a blank, the amount in the vi-VN pattern, "đ". */
export function formatPrice(value: string | null | undefined): string {
  return ` ${viMoney(value)}đ`;
}

const SHORT_OF_MONEY = 'Số tiền chuyển lớn hơn số dư ví. Vui lòng nhập lại';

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
  const amount = wholeDong(text.replace(/[.đ]/g, ''));
  const held = wholeDong(balance);
  const min = minPerTrans === null || minPerTrans === undefined ? undefined : wholeDong(minPerTrans);
  const max = maxPerTrans === null || maxPerTrans === undefined ? undefined : wholeDong(maxPerTrans);
  if (amount === null || held === null || min === null || max === null) return null;
  return belowMinimum(amount, min) ?? (amount > held ? SHORT_OF_MONEY : aboveMaximum(amount, max));
}
