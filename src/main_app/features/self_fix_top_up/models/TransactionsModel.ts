import { markInstances } from '@platform/modules';
import { definedMembers, readStrict, readStrictList } from './readStrict';
import { TRANSACTIONS_MODEL } from './transactionsTag';

/** One bank transfer the search found that never reached the toll account. */
export class Data {
  /** Ticked on the result page; never read from or written to JSON. */
  isSelected = false;

  constructor(
    readonly transactionId?: number,
    readonly transactionAmount?: number,
    readonly transactionDatetime?: string,
    readonly bank?: string,
    readonly bankAccNo?: string,
    readonly bankTransDate?: string,
  ) {}

  static fromJson(value: unknown): Data {
    return readStrict(
      value,
      (json) =>
        new Data(
          json.integer('transactionId'),
          json.integer('transactionAmount'),
          json.text('transactionDatetime'),
          json.text('bank'),
          json.text('bankAccNo'),
          json.text('bankTransDate'),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return definedMembers({
      transactionId: this.transactionId,
      transactionAmount: this.transactionAmount,
      transactionDatetime: this.transactionDatetime,
      bank: this.bank,
      bankAccNo: this.bankAccNo,
      bankTransDate: this.bankTransDate,
    });
  }
}

/** The search's answer body: the id that must accompany the processing, and the transfers found. */
export class Body {
  constructor(
    readonly sessionId?: string,
    /** Undefined when the reply has no list: that is not an empty one. */
    readonly data?: Data[],
  ) {}

  static fromJson(value: unknown): Body {
    return readStrict(
      value,
      (json) => new Body(json.text('sessionId'), readStrictList(json, 'data', Data.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return definedMembers({ sessionId: this.sessionId, data: this.data?.map((entry) => entry.toJson()) });
  }
}

/** The answer of a search of failed top-ups. */
export class TransactionsModel {
  constructor(
    readonly code?: string,
    readonly message?: string,
    readonly body?: Body,
  ) {}

  static fromJson(value: unknown): TransactionsModel {
    return readStrict(value, (json) => {
      const body = json.value('body');
      return new TransactionsModel(
        json.text('code'),
        json.text('message'),
        body === undefined ? undefined : Body.fromJson(body),
      );
    });
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...definedMembers({ body: this.body?.toJson() }),
    };
  }
}

markInstances(TransactionsModel, TRANSACTIONS_MODEL);
