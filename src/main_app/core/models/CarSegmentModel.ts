import { readRecord } from '@platform/json';

/** One segment the marketplace puts the customer in. */
export class CarSegmentModel {
  constructor(
    readonly province: string,
    readonly group: string,
  ) {}

  /** Null when the entry is not an object or a member is not a text. */
  static fromJson(value: unknown): CarSegmentModel | null {
    return readRecord(
      value,
      (json) => new CarSegmentModel(json.text('province') ?? '', json.text('group') ?? ''),
    );
  }
}
