import { QxUtil } from '@ketra/qx_common_app_module';

import type { WalletModel } from '../../../core/models/WalletModel';

/** Dong, cut to the whole number: "1.500.000đ"; "---" while no balance was ever loaded. */
export function moneyText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '---';
  return `${QxUtil.toPrice(value)}đ`;
}

export const AMOUNT_COLORS = { in: '#0ABE58', outDone: '#E53935', other: '#9E9E9E' } as const;

/** A movement's amount as its card writes it, and its colour. */
export function amountLook(movement: WalletModel): { text: string; color: string } {
  const type = movement.accountTransType;
  if (type === '1' || (type === '3' && movement.amount >= 0)) {
    return { text: signed('+', movement.amountStr), color: AMOUNT_COLORS.in };
  }
  if (type === '2') {
    // A debit the operator has committed is red; one still waiting is grey.
    const done = movement.autocommitStatus === '1';
    return {
      text: signed('-', movement.amountStr),
      color: done ? AMOUNT_COLORS.outDone : AMOUNT_COLORS.other,
    };
  }
  // The back end writes an adjustment's sum without its sign: a withdrawn one would read as money in.
  if (type === '3') return { text: signed('-', movement.amountStr), color: AMOUNT_COLORS.other };
  return { text: movement.amountStr, color: AMOUNT_COLORS.other };
}

/** "+ 15.000" or "- 15.000", once, whether or not the back end's text carries a sign already. */
function signed(sign: '+' | '-', amountStr: string): string {
  return `${sign} ${amountStr.replace(/^[+-]\s*/, '')}`;
}
