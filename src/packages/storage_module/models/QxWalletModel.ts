import { type JsonMap, readRecord } from '@platform/json';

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
 * number where a text belongs refuses the record rather than being guessed at.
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

  /** Null when `value` is not a wallet, an amount sent as a number included. */
  static fromJson(value: unknown): QxWalletModel | null {
    return readRecord(value, (json) => new QxWalletModel(readTexts(json, FIELDS)));
  }

  toJson(): JsonMap {
    return writeTexts(this, WRITE_ORDER);
  }
}
