import { JsonReader } from '@platform/json';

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

/** The balances: whole dong, never below zero. */
const MONEY_KEYS: ReadonlySet<WalletInfoKey> = new Set(['availableBlance', 'balance', 'blockBlance']);

/** One wallet's details as the wallet-information reply writes them (its own spellings kept). */
export class CxWalletInfo {
  readonly values: Readonly<Partial<Record<WalletInfoKey, string>>>;

  constructor(values: Partial<Record<WalletInfoKey, string>> = {}) {
    this.values = values;
  }

  /** A number is read as its text; a balance that is not a sound amount, or a map or list, is no value. */
  static fromJson(value: unknown): CxWalletInfo {
    const json = JsonReader.of(value);
    if (json === null) return new CxWalletInfo();
    const values: Partial<Record<WalletInfoKey, string>> = {};
    for (const key of KEYS) {
      const text = MONEY_KEYS.has(key) ? json.moneyText(key) : json.idText(key);
      if (text !== undefined) values[key] = text;
    }
    return new CxWalletInfo(values);
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((key) => [key, this.values[key] ?? null]));
  }
}
