import { isJsonObject } from '@platform/json';

const KEYS = [
  'availableBlance',
  'balance',
  'blockBlance',
  'currency',
  'custId',
  'state',
  'walletId',
  'walletTypeCode',
] as const;

type WalletInfoKey = (typeof KEYS)[number];

/** One wallet's details as the wallet-information reply writes them (its own spellings kept). */
export class CxWalletInfo {
  readonly values: Readonly<Partial<Record<WalletInfoKey, string>>>;

  constructor(values: Partial<Record<WalletInfoKey, string>> = {}) {
    this.values = values;
  }

  static fromJson(value: unknown): CxWalletInfo {
    if (!isJsonObject(value)) return new CxWalletInfo();
    const values: Partial<Record<WalletInfoKey, string>> = {};
    for (const key of KEYS) {
      const field = value[key];
      if (typeof field === 'string') values[key] = field;
      else if (typeof field === 'number') values[key] = String(field);
    }
    return new CxWalletInfo(values);
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((key) => [key, this.values[key] ?? null]));
  }
}
