/*
 * Reads the withdrawal check's reply into two nested records and writes them back as JSON.
 * `CheckWithDrawModel.fromJson` hands a present `body` to `Body.fromJson`, and both go through
 * `readOrThrow`, so a wrong shape at either level ends in an error instead of a half-filled
 * record.
 */
import type { JsonMap } from '@platform/json';

import { readOrThrow } from './readOrThrow';

/** What the customer-relations service says of the toll account. */
export class Body {
  constructor(
    public accountId?: number,
    public withdrawalStatus?: boolean,
    /** "ONLINE", "OFFLINE" or "NAN". */
    public withdrawalCheck?: string,
  ) {}

  static fromJson(value: unknown): Body {
    return readOrThrow(
      value,
      (json) =>
        new Body(json.number('accountId'), json.bool('withdrawalStatus'), json.text('withdrawalCheck')),
      'Body',
    );
  }

  toJson(): JsonMap {
    return {
      accountId: this.accountId ?? null,
      withdrawalStatus: this.withdrawalStatus ?? null,
      withdrawalCheck: this.withdrawalCheck ?? null,
    };
  }
}

/** The reply of the withdrawal check. */
export class CheckWithDrawModel {
  constructor(
    public code?: string,
    public message?: string,
    public type?: string,
    public body?: Body,
  ) {}

  static fromJson(value: unknown): CheckWithDrawModel {
    return readOrThrow(
      value,
      (json) => {
        const body = json.value('body');
        return new CheckWithDrawModel(
          json.text('code'),
          json.text('message'),
          json.text('type'),
          body === undefined ? undefined : Body.fromJson(body),
        );
      },
      'CheckWithDrawModel',
    );
  }

  /**
   * Absent fields are written as null, but an absent `body` leaves its key out: a reply of code
   * '00' with a null body becomes { code: '00', message: null, type: null }.
   */
  toJson(): JsonMap {
    const json: JsonMap = { code: this.code ?? null, message: this.message ?? null, type: this.type ?? null };
    if (this.body) json.body = this.body.toJson();
    return json;
  }
}
