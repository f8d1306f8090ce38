import { readRecord } from '@platform/json';

export interface RemoteBannerJson {
  image_url: string;
  web_url: string;
}

/** A banner of the remote value `segmentation`. */
export class RemoteBannerModel {
  constructor(
    readonly imageUrl: string = '',
    readonly webUrl: string = '',
  ) {}

  /** Absent values read as empty text; null when the block is not a map or a value is not text. */
  static fromJson(value: unknown): RemoteBannerModel | null {
    return readRecord(
      value,
      (json) => new RemoteBannerModel(json.text('image_url') ?? '', json.text('web_url') ?? ''),
    );
  }

  toJson(): RemoteBannerJson {
    return { image_url: this.imageUrl, web_url: this.webUrl };
  }
}
