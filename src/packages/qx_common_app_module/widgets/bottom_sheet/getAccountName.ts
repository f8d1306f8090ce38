import { EWALLET_MAIN, type QxWalletModel } from '@ketra/storage_module';

/** The main wallet is known by the phone number, the others by their wallet number. */
export function getAccountName(wallet: QxWalletModel): string {
  const lead = wallet.walletTypeCode === EWALLET_MAIN ? wallet.phoneNumber : wallet.walletNo;
  return `${lead ?? ''} - ${wallet.name ?? ''}`;
}
