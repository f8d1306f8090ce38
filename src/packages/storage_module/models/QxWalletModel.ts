import { asJsonMap, type JsonMap } from './json';
import { readTexts, writeTexts } from './textRecord';

const FIELDS = [
  'status',
  'walletTypeCode',
  'walletNo',
  'availableBalance',
  'blockBalance',
  'name',
  'custName',
  'balance',
  'walletId',
  'custId',
  'createdAt',
  'state',
  'description',
  'phoneNumber',
] as const;

const WRITE_ORDER = [
  'status',
  'walletTypeCode',
  'walletNo',
  'availableBalance',
  'blockBalance',
  'name',
  'custName',
  'balance',
  'walletId',
  'createdAt',
  'state',
  'description',
  'custId',
  'phoneNumber',
] as const;

export type QxWalletFields = { [K in (typeof FIELDS)[number]]?: string };

/** The main wallet's type code. */
export const EWALLET_MAIN = 'EWALLET_MAIN';

/**
 * One wallet of the customer. Amounts are texts of whole dong, as the back end sends them: a
 * number where a text belongs is refused rather than guessed at.
 */
export class QxWalletModel implements QxWalletFields {
  status?: string;
  walletTypeCode?: string;
  walletNo?: string;
  availableBalance?: string;
  blockBalance?: string;
  name?: string;
  custName?: string;
  balance?: string;
  walletId?: string;
  custId?: string;
  createdAt?: string;
  state?: string;
  description?: string;
  phoneNumber?: string;

  constructor(fields: QxWalletFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): QxWalletModel {
    return new QxWalletModel(readTexts(asJsonMap(value, 'A wallet'), FIELDS));
  }

  toJson(): JsonMap {
    return writeTexts(this, WRITE_ORDER);
  }
}
