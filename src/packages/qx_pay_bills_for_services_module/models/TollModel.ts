import { readRecord } from '@platform/json';

/** The open toll's keys that are read, their kinds checked, and not kept. */
const UNKEPT_TEXT_KEYS = [
  'address',
  'district',
  'fax',
  'precinct',
  'province',
  'statusCommercial',
  'tellNumber',
  'tollCode',
] as const;

/** An open toll ("O"), or a closed toll's cycle ("C") carrying its cycle id and name. */
export class TollModel {
  constructor(
    readonly tollId: number,
    readonly tollName: string,
    readonly tollType: string,
    readonly calculationType = '',
    readonly status = '',
  ) {}

  static fromJson(value: unknown): TollModel | null {
    return readRecord(value, (json) => {
      for (const key of UNKEPT_TEXT_KEYS) json.text(key);
      return new TollModel(
        json.integer('tollId') ?? -1,
        json.text('tollName') ?? '',
        json.text('tollType') ?? '',
        json.text('calculationType') ?? '',
        json.text('status') ?? '',
      );
    });
  }

  /** A closed toll's cycle: its calculation comes with the stage chosen. */
  static fromCloseJson(value: unknown): TollModel | null {
    return readRecord(value, (json) => {
      json.text('cycleCode');
      return new TollModel(json.integer('cycleId') ?? -1, json.text('cycleName') ?? '', 'C');
    });
  }
}
