import { type JsonMap, readRecord } from '@platform/json';

export const MAIN_WALLET_TYPE = 'EWALLET_MAIN';

const TEXT_KEYS = [
  'custId',
  'avatar',
  'name',
  'phoneNumber',
  'status',
  'toWalletId',
  'toWalletTypeCode',
  'toWalletNo',
  'toWalletName',
  'state',
  'statusCus',
  'stateCus',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
export type ContactFields = Partial<Record<TextKey, string | null>> & { isFavorite?: boolean | null };

/** One receiver: a saved contact, a wallet found by a search, or a recent counterpart. */
export class ContactModel {
  custId?: string | null;
  avatar?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  status?: string | null;
  isFavorite?: boolean | null;
  toWalletId?: string | null;
  toWalletTypeCode?: string | null;
  toWalletNo?: string | null;
  toWalletName?: string | null;
  state?: string | null;
  statusCus?: string | null;
  stateCus?: string | null;

  constructor(fields: ContactFields = {}) {
    Object.assign(this, fields);
  }

  /** A saved contact as the phone book answers it: always a favourite. Null on a non-text value. */
  static fromJson(value: unknown): ContactModel | null {
    return readRecord(value, (json) => {
      const fields: ContactFields = { isFavorite: true };
      for (const key of TEXT_KEYS) fields[key] = json.text(key) ?? null;
      return new ContactModel(fields);
    });
  }

  toJson(): JsonMap {
    return {
      custId: this.custId ?? null,
      avatar: this.avatar ?? null,
      name: this.name ?? null,
      phoneNumber: this.phoneNumber ?? null,
      status: this.status ?? null,
      isFavorite: this.isFavorite ?? null,
      toWalletId: this.toWalletId ?? null,
      toWalletTypeCode: this.toWalletTypeCode ?? null,
      toWalletNo: this.toWalletNo ?? null,
      toWalletName: this.toWalletName ?? null,
      state: this.state ?? null,
      statusCus: this.statusCus ?? null,
      stateCus: this.stateCus ?? null,
    };
  }

  /** The same receiver, no longer marked as a favourite (how a search's wallets are kept). */
  copyWith(): ContactModel {
    return new ContactModel({ ...this, isFavorite: false });
  }

  /** The second line wherever a receiver is listed: the phone of a main wallet, else its number. */
  get shownNumber(): string {
    return (this.toWalletTypeCode === MAIN_WALLET_TYPE ? this.phoneNumber : this.toWalletNo) ?? '';
  }
}
