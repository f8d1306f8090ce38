import { readRecord } from '@platform/json';

/** Which way a movement took the money. */
export type MoneyFlow = 'in' | 'out';

/** One movement of the toll account's balance. */
export class WalletModel {
  constructor(
    readonly transDatetime = '',
    readonly amount = 0,
    readonly amountStr = '',
    readonly description = '',
    readonly autocommitStatus = '',
    readonly autocommitStatusStr = '',
    /** "1" money in, "2" money out, "3" either, by the sign of `amount`. */
    readonly accountTransType = '',
  ) {}

  /**
   * In or out, by the movement's type; null for a type the back end has not told us of. A type
   * "3" of 0 counts as money in.
   */
  get flow(): MoneyFlow | null {
    switch (this.accountTransType) {
      case '1':
        return 'in';
      case '2':
        return 'out';
      case '3':
        return this.amount >= 0 ? 'in' : 'out';
      default:
        return null;
    }
  }

  /**
   * Null when any field, kept or not, holds the wrong kind of value. An amount or balance is any
   * JSON number: the back end writes 15000 as well as 15000.0, and both are the same sum.
   */
  static fromJson(value: unknown): WalletModel | null {
    return readRecord(value, (json) => {
      json.integer('accountTransactionId');
      json.number('oldBalance');
      json.number('newBalance');
      for (const key of ['oldBalanceStr', 'newBalanceStr', 'accountTransTypeStr']) json.text(key);
      return new WalletModel(
        json.text('transDatetime') ?? '',
        json.number('amount') ?? 0,
        json.text('amountStr') ?? '',
        json.text('description') ?? '',
        json.text('autocommitStatus') ?? '',
        json.text('autocommitStatusStr') ?? '',
        json.text('accountTransType') ?? '',
      );
    });
  }
}
