import { type JsonMap, readRecord } from '@platform/json';

/** The confirmation reply's `data`: the id the confirmation runs under and how to confirm. */
export class ConfirmPaymentModel {
  constructor(
    readonly transactionId?: string,
    readonly verifyMethod?: string,
  ) {}

  static fromJson(value: unknown): ConfirmPaymentModel | null {
    return readRecord(
      value,
      (json) => new ConfirmPaymentModel(json.text('transactionId'), json.text('verifyMethod')),
    );
  }

  toJson(): JsonMap {
    return { transactionId: this.transactionId ?? null, verifyMethod: this.verifyMethod ?? null };
  }
}
