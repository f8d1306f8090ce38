// The sandbox's in-memory data. Plain JSON-like values only, so a reset can deep-copy the seed.

export interface Customer {
  id: string;
  fullName: string;
  phone: string;
  email: string;
}

export interface TollAccount {
  accountNumber: string;
  customerId: string;
  /** Whole VND. */
  balance: number;
}

export interface Wallet {
  id: string;
  customerId: string;
  phone: string;
  /** Whole VND. */
  balance: number;
  currency: 'VND';
}

export interface Vehicle {
  id: string;
  customerId: string;
  tollAccountNumber: string;
  plate: string;
  vehicleType: string;
  brand: string;
}

export interface IssuedToken {
  token: string;
  /** Which back end accepts it ("wallet", "toll", "drivo", "forum", …). */
  audience: string;
  /** Usually the customer id. */
  subject: string;
  issuedAt: number;
  expiresAt: number;
}

export interface SandboxState {
  customers: Customer[];
  tollAccounts: TollAccount[];
  wallets: Wallet[];
  vehicles: Vehicle[];
  /** Issued bearer tokens by token text. */
  tokens: Record<string, IssuedToken>;
}
