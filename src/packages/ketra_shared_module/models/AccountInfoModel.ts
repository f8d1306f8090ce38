import { readRecord } from '@platform/json';

export interface AccountInfoJson {
  balance: number;
  accountId: number;
  accountNumber: string;
  availableBalance: number;
  lockBalance: number;
  subscriptionBalance: number;
  lastModify: string;
  status: string;
  isDefaultPass: string;
}

/** The toll account with its balances (whole dong, -1 when the back end sent none). */
export class AccountInfoModel {
  constructor(
    readonly accountId = -1,
    readonly accountNumber = '',
    readonly balance = -1,
    readonly availableBalance = -1,
    readonly lockBalance = -1,
    readonly subscriptionBalance = -1,
    readonly lastModify = '',
    readonly status = '',
    /** "1" while the account still has the password it was created with. */
    readonly isDefaultPass = '0',
  ) {}

  /**
   * Null when a key holds the wrong kind of value. Balances take any JSON number: the back end
   * sends 150000.0, which a JSON decoder cannot tell from 150000.
   */
  static fromJson(value: unknown): AccountInfoModel | null {
    return readRecord(
      value,
      (json) =>
        new AccountInfoModel(
          json.integer('accountID') ?? json.integer('accountId') ?? -1,
          json.text('accountNumber') ?? '',
          json.number('balance') ?? -1,
          json.number('availableBalance') ?? -1,
          json.number('lockBalance') ?? -1,
          json.number('subscriptionBalance') ?? -1,
          json.text('lastModify') ?? '',
          json.text('status') ?? '',
          json.text('isDefaultPass') ?? '0',
        ),
    );
  }

  toJson(): AccountInfoJson {
    return {
      balance: this.balance,
      accountId: this.accountId,
      accountNumber: this.accountNumber,
      availableBalance: this.availableBalance,
      lockBalance: this.lockBalance,
      subscriptionBalance: this.subscriptionBalance,
      lastModify: this.lastModify,
      status: this.status,
      isDefaultPass: this.isDefaultPass,
    };
  }
}
