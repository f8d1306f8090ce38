import { readRecord } from '@platform/json';

/** An open toll: the driver pays at one station. */
export const OPEN_TOLL = 'O';
/** A closed-toll cycle: its stages are bought one at a time. */
export const CLOSED_TOLL = 'C';

/** A toll that sells monthly and quarterly tickets; a cycle of a closed road reads as one too. */
export class TollModel {
  constructor(
    readonly tollId = -1,
    readonly tollName = '',
    /** "O" open, "C" a closed-toll cycle. */
    readonly tollType = '',
    /** "N" calendar months and quarters, "B" from the end of the last ticket; none for a cycle. */
    readonly calculationType?: string,
    readonly status?: string,
  ) {}

  /** An open toll. */
  static fromJson(value: unknown): TollModel | null {
    return readRecord(value, (json) => {
      for (const key of ['address', 'district', 'fax', 'precinct', 'province', 'statusCommercial']) {
        json.text(key);
      }
      json.text('tellNumber');
      json.text('tollCode');
      return new TollModel(
        json.integer('tollId') ?? -1,
        json.text('tollName') ?? '',
        json.text('tollType') ?? '',
        json.text('calculationType') ?? '',
        json.text('status') ?? '',
      );
    });
  }

  /** A closed-toll cycle, under the toll's names. */
  static fromCloseJson(value: unknown): TollModel | null {
    return readRecord(value, (json) => {
      json.text('cycleCode');
      return new TollModel(json.integer('cycleId') ?? -1, json.text('cycleName') ?? '', CLOSED_TOLL);
    });
  }
}
