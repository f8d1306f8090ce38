import type { QxWalletModel } from '@ketra/storage_module';

import { formatNumber } from './formatNumber';
import { getAccountName } from './getAccountName';

/** The caller that tops a wallet up: an empty wallet is a fine target there. */
export const DEPOSIT_CODE = 'deposit';
export const NOT_ENOUGH_MONEY = '(Không đủ tiền)';

export interface WalletRowState {
  readonly accountName: string;
  /** The balance as shown, "đ " included. */
  readonly balance: string;
  /** "(Không đủ tiền)" follows the balance. */
  readonly notEnoughMoney: boolean;
  readonly selectable: boolean;
  readonly checked: boolean;
}

/**
 * How one wallet reads in the wallet sheet. Only a balance the back end gave as "0" counts as
 * empty: a wallet whose balance is missing still reads 0đ but can be chosen, as the back end has
 * not said it cannot pay.
 */
export function walletRowState(
  wallet: QxWalletModel,
  code: string,
  currentWalletId?: string | null,
): WalletRowState {
  const empty = wallet.availableBalance === '0';
  return {
    accountName: getAccountName(wallet),
    balance: `${formatNumber(wallet.availableBalance ?? '0')}đ `,
    notEnoughMoney: code === '' && empty,
    selectable: !empty || code === DEPOSIT_CODE,
    checked: wallet.walletId === currentWalletId,
  };
}
