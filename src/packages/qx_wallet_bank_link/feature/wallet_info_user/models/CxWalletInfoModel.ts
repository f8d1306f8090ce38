import { EWALLET_MAIN, QxWalletModel } from '@ketra/storage_module';
import { type JsonMap, readRecord } from '@platform/json';

import { menuFor, type StateModel } from './StateModel';

const KEYS = [
  'status',
  'name',
  'custName',
  'walletId',
  'walletTypeCode',
  'walletNo',
  'availableBalance',
  'balance',
  'blockBalance',
  'description',
  'createdAt',
  'state',
  'phoneNumber',
] as const;

type Fields = { [K in (typeof KEYS)[number]]?: string };

export const WALLET_STATUS = { active: 'active', inactive: 'inactive', pending: 'pending' } as const;

/**
 * One wallet as the wallet screens show it, with the actions its state offers. Every value is a
 * text the back end may leave out; balances are whole dong.
 */
export class CxWalletInfoModel implements Fields {
  status?: string;
  name?: string;
  custName?: string;
  walletId?: string;
  walletTypeCode?: string;
  walletNo?: string;
  availableBalance?: string;
  balance?: string;
  blockBalance?: string;
  description?: string;
  createdAt?: string;
  state?: string;
  phoneNumber?: string;
  /** The action menu; absent for a wallet that is not active when read. */
  stateItem?: StateModel[];

  constructor(fields: Fields = {}) {
    Object.assign(this, fields);
  }

  get isMain(): boolean {
    return this.walletTypeCode === EWALLET_MAIN;
  }

  /** Null when `value` is not a wallet (a number where a text belongs included). */
  static fromJson(value: unknown): CxWalletInfoModel | null {
    return readRecord(value, (json) => {
      const fields: Fields = {};
      for (const key of KEYS) fields[key] = json.text(key);
      const wallet = new CxWalletInfoModel(fields);
      if (wallet.status === WALLET_STATUS.active) wallet.stateItem = menuFor(wallet.state, wallet.isMain);
      return wallet;
    });
  }

  /** The stored wallet record's view: the keys both records know, read again with the menu. */
  static fromStored(wallet: QxWalletModel): CxWalletInfoModel | null {
    return CxWalletInfoModel.fromJson(wallet.toJson());
  }

  toStored(): QxWalletModel | null {
    return QxWalletModel.fromJson(this.toJson());
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key] ?? null;
    json.stateItem = this.stateItem?.map((item) => item.toJson()) ?? null;
    return json;
  }
}
