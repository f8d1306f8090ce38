/*
 * Reads a listed transaction's state from JSON and writes it back, with null for a missing text.
 * `Content` uses it; the detail model has its own class of the same name.
 */
import { type JsonReader, readRecord } from '@platform/json';

/** The state of a listed transaction: "SUCCEED", "FAILED", "CANCELED", "TIMEOUT", "PENDING". */
export class TransactionState {
  constructor(
    readonly key?: string,
    readonly description?: string,
    readonly errorMessage?: string,
  ) {}

  /**
   * The three texts are passed by position, so a swapped pair would still compile.
   */
  static fromJson(value: unknown): TransactionState | null {
    return readRecord(
      value,
      (json: JsonReader) =>
        new TransactionState(json.text('key'), json.text('description'), json.text('errorMessage')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      key: this.key ?? null,
      description: this.description ?? null,
      errorMessage: this.errorMessage ?? null,
    };
  }
}
