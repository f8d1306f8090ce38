import { aboveMaximum, belowMinimum, wholeDong } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';

const SHORT_OF_MONEY = 'Số dư ví không đủ';

/** A whole number of dong, null when absent; `undefined` when present but unreadable. */
function whole(text: string | null | undefined): number | null | undefined {
  if (text === null || text === undefined) return null;
  return wholeDong(text) ?? undefined;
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
  const limit = belowMinimum(amount, min) ?? aboveMaximum(amount, max);
  if (limit !== null) return limit;
  if (held === null || held === undefined) {
    debugLog('validateMoneyInput: the balance is not a whole number', balance);
    return null;
  }
  return amount > held ? SHORT_OF_MONEY : null;
}
