import { type JsonMap, readRecord } from '@platform/json';

import { idText } from './idText';

/** Sources of a wallet account; "etc_source" marks a toll account. */
export const WALLET_SOURCES = ['ewallet_source', 'web_agency_source', 'app_agency_source'] as const;
export const AGENCY_SOURCES = ['web_agency_source', 'app_agency_source'] as const;
export const ETC_SOURCE = 'etc_source';

/** What the existence check tells of a user name. */
export class CheckExistsModel {
  constructor(
    public createdBy?: string,
    public username?: string,
    public custId?: string,
  ) {}

  /** Null when the data is not such a record (not an object, or a field of the wrong kind). */
  static fromJson(value: unknown): CheckExistsModel | null {
    return readRecord(
      value,
      (json) => new CheckExistsModel(json.text('created_by'), json.text('username'), idText(json, 'cust_id')),
    );
  }

  get isWalletAccount(): boolean {
    return (WALLET_SOURCES as readonly string[]).includes(this.createdBy ?? '');
  }

  toJson(): JsonMap {
    return {
      created_by: this.createdBy ?? null,
      username: this.username ?? null,
      cust_id: this.custId ?? null,
    };
  }
}
