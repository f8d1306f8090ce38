import { bottomSheet } from '@ketra/qx_common_app_module';
import { EWALLET_MAIN, type QxWalletModel } from '@ketra/storage_module';

/** Dot-grouped digits: a text shorter than three characters is kept as it is. */
export function dotGrouped(text: string): string {
  if (text.length < 3) return text;
  return text.replace(/[^0-9]/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A limit as the withdrawal's limits screen shows it: no leading blank, then "đ". */
export function limitMoneyText(value: string): string {
  return `${dotGrouped(value)}đ`;
}

/** The fee as the confirmation and the result show it: free, or the amount in dots and "đ". */
export function feeText(totalFee: number): string {
  return totalFee === 0 ? 'Miễn phí' : `${bottomSheet.moneyFormat(String(totalFee))}đ`;
}

/** The wallet as the choosers name it: the phone (main wallet) or its number, then its name. */
export function walletAccountName(wallet: QxWalletModel): string {
  const id = wallet.walletTypeCode === EWALLET_MAIN ? wallet.phoneNumber : wallet.walletNo;
  return `${id ?? ''} - ${wallet.name ?? ''}`;
}
