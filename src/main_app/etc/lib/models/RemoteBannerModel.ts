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
  static fromJson(json: unknown): RemoteBannerModel | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const { image_url: imageUrl = '', web_url: webUrl = '' } = json as Record<string, unknown>;
    const image = imageUrl ?? '';
    const web = webUrl ?? '';
    if (typeof image !== 'string' || typeof web !== 'string') return null;
    return new RemoteBannerModel(image, web);
  }

  toJson(): RemoteBannerJson {
    return { image_url: this.imageUrl, web_url: this.webUrl };
  }
}
