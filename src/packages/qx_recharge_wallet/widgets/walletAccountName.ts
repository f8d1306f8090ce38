import { EWALLET_MAIN, type QxWalletModel } from '@ketra/storage_module';

/** The wallet as the choosers name it: the phone (main wallet) or its number, then its name. */
export function walletAccountName(wallet: QxWalletModel): string {
  const id = wallet.walletTypeCode === EWALLET_MAIN ? wallet.phoneNumber : wallet.walletNo;
  return `${id ?? ''} - ${wallet.name ?? ''}`;
}
