import { anyText, asJson, type Json, textOf } from './json';

/** Sources of a wallet account; "etc_source" marks a toll account. */
export const WALLET_SOURCES = ['ewallet_source', 'web_agency_source', 'app_agency_source'] as const;
export const AGENCY_SOURCES = ['web_agency_source', 'app_agency_source'] as const;
export const ETC_SOURCE = 'etc_source';

/** What the existence check tells of a user name. */
export class CheckExistsModel {
  createdBy?: string;
  username?: string;
  custId?: string;

  /** Data that is not an object gives none. */
  static fromData(value: unknown): CheckExistsModel | undefined {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const json = asJson(value, 'An existence reply');
    const model = new CheckExistsModel();
    model.createdBy = textOf(json, 'created_by', undefined);
    model.username = textOf(json, 'username', undefined);
    model.custId = anyText(json, 'cust_id');
    return model;
  }

  get isWalletAccount(): boolean {
    return (WALLET_SOURCES as readonly string[]).includes(this.createdBy ?? '');
  }

  toJson(): Json {
    return {
      created_by: this.createdBy ?? null,
      username: this.username ?? null,
      cust_id: this.custId ?? null,
    };
  }
}
