import { type JsonReader, readRecord } from '@platform/json';

/** The JSON form of one news, with all fourteen keys. */
export interface NewsInfoJson {
  id: number;
  title: string;
  content: string;
  type: number;
  required: number;
  show_no: number;
  showed_no: number;
  platform: string;
  app_version: string;
  image_url: string;
  detail_url: string;
  created_date: string;
  effected_date: string;
  expired_date: string;
}

/** The `type` of an update request; any other value is a notice. */
export const NEWS_TYPE_UPDATE = 0;
/** The `required` of a pop-up that only its button closes. */
export const NEWS_REQUIRED = 1;

function requiredText(json: JsonReader, key: string): string {
  return json.text(key) ?? json.refuse(key) ?? '';
}

/** One news of the toll back end, shown as a pop-up at most `showNo` times. */
export class NewsInfo {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly type: number,
    readonly required: number,
    readonly showNo: number,
    public showedNo: number,
    readonly platform: string,
    readonly appVersion: string,
    readonly imageUrl: string,
    readonly detailUrl: string,
    readonly createdDate: string,
    readonly effectedDate: string,
    readonly expiredDate: string,
  ) {}

  /** The news, or null when a required key is missing or a key holds another type. */
  static fromJson(value: unknown): NewsInfo | null {
    return readRecord(
      value,
      (json) =>
        new NewsInfo(
          json.integer('id') ?? -1,
          requiredText(json, 'title'),
          requiredText(json, 'content'),
          json.integer('type') ?? json.refuse('type') ?? 0,
          json.integer('required') ?? 0,
          json.integer('show_no') ?? 1,
          json.integer('showed_no') ?? 0,
          json.text('platform') ?? 'ALL',
          requiredText(json, 'app_version'),
          requiredText(json, 'image_url'),
          requiredText(json, 'detail_url'),
          requiredText(json, 'created_date'),
          requiredText(json, 'effected_date'),
          requiredText(json, 'expired_date'),
        ),
    );
  }

  /** A whole list, or null when it is not a list or one news cannot be read. */
  static listFromJson(value: unknown): NewsInfo[] | null {
    if (!Array.isArray(value)) return null;
    const list: NewsInfo[] = [];
    for (const item of value) {
      const news = NewsInfo.fromJson(item);
      if (news === null) return null;
      list.push(news);
    }
    return list;
  }

  toJson(): NewsInfoJson {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      type: this.type,
      required: this.required,
      show_no: this.showNo,
      showed_no: this.showedNo,
      platform: this.platform,
      app_version: this.appVersion,
      image_url: this.imageUrl,
      detail_url: this.detailUrl,
      created_date: this.createdDate,
      effected_date: this.effectedDate,
      expired_date: this.expiredDate,
    };
  }
}
