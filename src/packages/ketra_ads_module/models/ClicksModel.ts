import { readRecord } from '@platform/json';

export interface ClicksJson {
  campaignId: string;
  adsId: string;
  company: string;
  time: number;
}

export const NOT_UPLOADED = 0;
export const UPLOADED = 1;

/** One view or one click of an ad; `status` stays in memory only. */
export class ClicksModel {
  constructor(
    readonly campaignId: string,
    readonly adsId: string,
    readonly company: string,
    readonly time: number,
    public status: number = NOT_UPLOADED,
  ) {}

  static ofAd(ad: AdRecord, now: number = Date.now()): ClicksModel {
    return new ClicksModel(textOf(ad.campaignId), textOf(ad._id), textOf(ad.company), Math.trunc(now));
  }

  static fromJson(value: unknown): ClicksModel | null {
    return readRecord(
      value,
      (json) =>
        new ClicksModel(
          json.text('campaignId') ?? '',
          json.text('adsId') ?? '',
          json.text('company') ?? '',
          json.integer('time') ?? 0,
        ),
    );
  }

  toJson(): ClicksJson {
    return { campaignId: this.campaignId, adsId: this.adsId, company: this.company, time: this.time };
  }
}

/** An ad of the advertising back end, read key by key. */
export type AdRecord = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
