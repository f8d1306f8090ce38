import { readRecord } from '@platform/json';
import type { AdvCampaign } from '@ketra/ketra_shared_module';

export const WEBVIEW_IN_APP = 'webview_in_app';
export const DIRECT_IN_APP = 'direct_in_app';

export interface HomeBannerJson {
  direct_to: string;
  direct_type: string;
  image_url: string;
  direct_argument: string;
}

/** A promotion banner of the home, built from a profile campaign and cached between entries. */
export class HomeBanner {
  constructor(
    readonly directTo: string,
    readonly directType: string,
    readonly imageUrl: string,
    /** The campaign code, the banner's tracking name. */
    readonly directArgument: string,
  ) {}

  static ofCampaign(campaign: AdvCampaign): HomeBanner {
    return new HomeBanner(
      campaign.route,
      campaign.routeType === 'WEB_VIEW' ? WEBVIEW_IN_APP : DIRECT_IN_APP,
      campaign.imageUrl,
      campaign.campCode,
    );
  }

  static fromJson(value: unknown): HomeBanner | null {
    return readRecord(
      value,
      (json) =>
        new HomeBanner(
          json.text('direct_to') ?? '',
          json.text('direct_type') ?? '',
          json.text('image_url') ?? '',
          json.text('direct_argument') ?? '',
        ),
    );
  }

  toJson(): HomeBannerJson {
    return {
      direct_to: this.directTo,
      direct_type: this.directType,
      image_url: this.imageUrl,
      direct_argument: this.directArgument,
    };
  }
}
