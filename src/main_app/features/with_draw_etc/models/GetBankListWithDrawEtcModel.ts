/*
 * Reads the bank list's reply and turns it back into JSON. `listOf` runs
 * `BankListWithDrawETCModel.fromJson` on the elements in order, so one unreadable bank fails the
 * whole reply.
 */
import type { JsonMap } from '@platform/json';

import { listOf, readOrThrow } from './readOrThrow';

/** A bank that takes a withdrawal to a typed account. */
export class BankListWithDrawETCModel {
  constructor(
    public bankCode?: string,
    public bankName?: string,
  ) {}

  static fromJson(value: unknown): BankListWithDrawETCModel {
    return readOrThrow(
      value,
      (json) => new BankListWithDrawETCModel(json.text('bankCode'), json.text('bankName')),
      'BankListWithDrawETCModel',
    );
  }

  toJson(): JsonMap {
    return { bankCode: this.bankCode ?? null, bankName: this.bankName ?? null };
  }
}

/** The reply of the bank list. */
export class GetBankListWithDrawEtcModel {
  constructor(
    public code?: string,
    public message?: string,
    public body?: BankListWithDrawETCModel[],
  ) {}

  /**
   * An absent or null `body` stays undefined, distinct from an empty list, and a `body` that is no
   * list is refused by `listOf`. `toJson` keeps the difference: undefined leaves the key out, []
   * is written as [].
   */
  static fromJson(value: unknown): GetBankListWithDrawEtcModel {
    return readOrThrow(
      value,
      (json) =>
        new GetBankListWithDrawEtcModel(
          json.text('code'),
          json.text('message'),
          listOf(json, 'body', BankListWithDrawETCModel.fromJson),
        ),
      'GetBankListWithDrawEtcModel',
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.body) json.body = this.body.map((bank) => bank.toJson());
    return json;
  }
}
