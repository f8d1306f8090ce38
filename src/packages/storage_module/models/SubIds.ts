import { type JsonMap, readRecord } from '@platform/json';

/** A further identity document of the customer. */
export class SubIds {
  constructor(
    public subIdType?: string,
    public subIdNo?: string,
  ) {}

  /** Null when `value` is not an identity document. */
  static fromJson(value: unknown): SubIds | null {
    return readRecord(value, (json) => new SubIds(json.text('subIdType'), json.text('subIdNo')));
  }

  toJson(): JsonMap {
    return { subIdType: this.subIdType ?? null, subIdNo: this.subIdNo ?? null };
  }
}
