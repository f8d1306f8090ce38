import { JsonReader } from '@platform/json';

export interface AdvCampaignJson {
  campId: number;
  accountId: number;
  accountNumber: string;
  campType: string;
  campCode: string;
  nshow: number;
  imageUrl: string;
  imageType: string;
  routeType: string;
  route: string;
}

/** A campaign the home turns into a banner; `routeType` "WEB_VIEW" opens `route` in a web view. */
export class AdvCampaign {
  constructor(readonly fields: Readonly<AdvCampaignJson>) {}

  get campCode(): string {
    return this.fields.campCode;
  }
  get imageUrl(): string {
    return this.fields.imageUrl;
  }
  get routeType(): string {
    return this.fields.routeType;
  }
  get route(): string {
    return this.fields.route;
  }

  /** Null unless every key is present with its kind: a banner without its picture or target is no banner. */
  static fromJson(value: unknown): AdvCampaign | null {
    const json = JsonReader.of(value);
    if (json === null) return null;
    const campId = json.integer('campId');
    const accountId = json.integer('accountId');
    const accountNumber = json.text('accountNumber');
    const campType = json.text('campType');
    const campCode = json.text('campCode');
    const nshow = json.integer('nshow');
    const imageUrl = json.text('imageUrl');
    const imageType = json.text('imageType');
    const routeType = json.text('routeType');
    const route = json.text('route');
    if (
      campId === undefined ||
      accountId === undefined ||
      accountNumber === undefined ||
      campType === undefined ||
      campCode === undefined ||
      nshow === undefined ||
      imageUrl === undefined ||
      imageType === undefined ||
      routeType === undefined ||
      route === undefined
    ) {
      return null;
    }
    return new AdvCampaign({
      campId,
      accountId,
      accountNumber,
      campType,
      campCode,
      nshow,
      imageUrl,
      imageType,
      routeType,
      route,
    });
  }

  toJson(): AdvCampaignJson {
    return { ...this.fields };
  }
}
