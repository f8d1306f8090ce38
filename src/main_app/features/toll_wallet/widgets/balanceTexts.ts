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
    return { text: `+ ${movement.amountStr}`, color: AMOUNT_COLORS.in };
  }
  if (type === '2') {
    // A debit the operator has committed is red; one still waiting is grey.
    const done = movement.autocommitStatus === '1';
    return { text: `- ${movement.amountStr}`, color: done ? AMOUNT_COLORS.outDone : AMOUNT_COLORS.other };
  }
  return { text: movement.amountStr, color: AMOUNT_COLORS.other };
}

/** The group header: the date of "HH:mm:ss - dd/MM/yyyy". */
export function periodHeader(first: WalletModel | undefined): string {
  return first?.transDatetime.slice(11, 21) ?? '';
}
