import { EWALLET_MAIN, type QxWalletModel } from '@ketra/storage_module';

/** How the SMS screens name a wallet: the main one by its phone number, others by their number. */
export function walletLabel(wallet: QxWalletModel): string {
  const id = wallet.walletTypeCode === EWALLET_MAIN ? wallet.phoneNumber : wallet.walletNo;
  return `${id ?? ''} - ${wallet.name ?? ''}`;
}
