/*
 * Reads a bank from JSON through readStrict, which throws on a value that is not an object, and
 * writes it back.
 */
import { definedMembers, readStrict } from './readStrict';

/** One bank the failed top-up service knows. */
export class BankModel {
  constructor(
    readonly bankCode?: string,
    readonly bankName?: string,
  ) {}

  static fromJson(value: unknown): BankModel {
    return readStrict(value, (json) => new BankModel(json.text('bankCode'), json.text('bankName')));
  }

  /**
   * A bank with only a code gives an object with one key, without a null name.
   */
  toJson(): Record<string, unknown> {
    return definedMembers({ bankCode: this.bankCode, bankName: this.bankName });
  }
}
