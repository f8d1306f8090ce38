/*
 * Reads one stage record of a closed-toll cycle into an immutable object. Absent ids become -1 and
 * absent texts empty, so a stage with gaps is still returned.
 */
import { readRecord } from '@platform/json';

/** A stage of a closed-toll cycle: what a closed-road ticket is bought for. */
export class TollStageModel {
  constructor(
    readonly cycleId = -1,
    readonly stageId = -1,
    readonly stageName = '',
    readonly startDate = '',
    readonly endDate = '',
    readonly status = '',
    readonly calculationType = '',
  ) {}

  static fromJson(value: unknown): TollStageModel | null {
    return readRecord(value, (json) => {
      // The results are dropped; these reads only make a wrong kind of value refuse the stage.
      json.text('stageCode');
      for (const key of ['tollIn', 'tollOut', 'statusCommercial']) json.integer(key);
      return new TollStageModel(
        json.integer('cycleId') ?? -1,
        json.integer('stageId') ?? -1,
        json.text('stageName') ?? '',
        json.text('startDate') ?? '',
        json.text('endDate') ?? '',
        json.text('status') ?? '',
        json.text('calculationType') ?? '',
      );
    });
  }
}
