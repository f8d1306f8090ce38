import type { AdvCampaign } from '@ketra/ketra_shared_module';
import { isJsonObject, readRecord } from '@platform/json';

export const WEBVIEW_IN_APP = 'webview_in_app';
export const DIRECT_IN_APP = 'direct_in_app';

export interface HomeBannerJson {
  direct_to: string;
  direct_type: string;
  image_url: string;
  direct_argument: Record<string, unknown>;
}

/** A promotion banner of the home, built from a profile campaign and cached between entries. */
export class HomeBanner {
  constructor(
    readonly directTo: string,
    readonly directType: string,
    readonly imageUrl: string,
    /** The argument map of the route a "direct_in_app" banner opens. */
    readonly directArgument: Readonly<Record<string, unknown>> = {},
    /**
     * The campaign code, the name of the tap's analytics event. It is not cached: a banner read
     * back from the cache records the carousel's default event.
     */
    readonly trackingCode: string | null = null,
  ) {}

  static ofCampaign(campaign: AdvCampaign): HomeBanner {
    return new HomeBanner(
      campaign.route,
      campaign.routeType === 'WEB_VIEW' ? WEBVIEW_IN_APP : DIRECT_IN_APP,
      campaign.imageUrl,
      {},
      campaign.campCode === '' ? null : campaign.campCode,
    );
  }

  static fromJson(value: unknown): HomeBanner | null {
    return readRecord(value, (json) => {
      const argument = json.value('direct_argument');
      return new HomeBanner(
        json.text('direct_to') ?? '',
        json.text('direct_type') ?? '',
        json.text('image_url') ?? '',
        isJsonObject(argument) ? (argument as Record<string, unknown>) : {},
      );
    });
  }

  toJson(): HomeBannerJson {
    return {
      direct_to: this.directTo,
      direct_type: this.directType,
      image_url: this.imageUrl,
      direct_argument: { ...this.directArgument },
    };
  }
}
