export interface Wallet {
  id: string;
  customerId: string;
  phone: string;
  /** Whole VND. */
  balance: number;
  currency: 'VND';
}

/** The wallet back end's own data. */
export interface WalletState {
  wallets: Wallet[];
}
