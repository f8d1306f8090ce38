import { readRecord } from '@platform/json';

/** One stage of a closed toll's cycle, bought one at a time. */
export class TollStageModel {
  constructor(
    readonly cycleId: number,
    readonly stageId: number,
    readonly stageName: string,
    readonly calculationType: string,
    readonly startDate = '',
    readonly endDate = '',
    readonly status = '',
  ) {}

  /** Null when any of the eleven keys holds another kind than its own. */
  static fromJson(value: unknown): TollStageModel | null {
    return readRecord(value, (json) => {
      json.text('stageCode');
      json.integer('tollIn');
      json.integer('tollOut');
      json.integer('statusCommercial');
      return new TollStageModel(
        json.integer('cycleId') ?? -1,
        json.integer('stageId') ?? -1,
        json.text('stageName') ?? '',
        json.text('calculationType') ?? '',
        json.text('startDate') ?? '',
        json.text('endDate') ?? '',
        json.text('status') ?? '',
      );
    });
  }
}
