import { EWALLET_MAIN, type QxWalletModel } from '@ketra/storage_module';

/** The account number of a wallet: the phone of a main wallet (the one given, else its own), else its number. */
export function walletNumber(wallet: QxWalletModel, mobileNumber?: string): string {
  if (wallet.walletTypeCode === EWALLET_MAIN) return mobileNumber ?? wallet.phoneNumber ?? '';
  return wallet.walletNo ?? '';
}

/** The wallet as the choosers name it: the phone (main wallet) or its number, then its name. */
export function walletAccountName(wallet: QxWalletModel): string {
  return `${walletNumber(wallet)} - ${wallet.name ?? ''}`;
}
