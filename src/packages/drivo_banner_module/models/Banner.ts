/*
 * Defines a banner with its target kinds and converts it from and to the snake_case JSON form. The
 * kind decides how the target is opened on a tap, and the default event stands in when a banner
 * names none.
 */
import { isJsonObject, readRecord } from '@platform/json';

export const DIRECT_IN_APP = 'direct_in_app';
export const WEBVIEW_IN_APP = 'webview_in_app';
export const WEBVIEW_OUT_APP = 'webview_out_app';
export const DEFAULT_CLICK_EVENT = 'OB.banner.click';

export interface BannerJson {
  image_url: string;
  direct_type: string;
  direct_to: string;
  direct_argument: Record<string, unknown>;
}

/** One banner of the carousel: its picture and what a tap does. */
export class Banner {
  constructor(
    readonly imageUrl: string,
    readonly directType: string,
    readonly directTo: string,
    readonly directArgument: Readonly<Record<string, unknown>> = {},
    /** The analytics event of a tap; not part of the JSON form. */
    readonly clickEventName: string | null = null,
  ) {}

  /**
   * Missing texts become '' and an argument that is not an object becomes {}, so a banner with
   * gaps is still built; its click event stays null.
   */
  static fromJson(value: unknown): Banner | null {
    return readRecord(value, (json) => {
      const argument = json.value('direct_argument');
      return new Banner(
        json.text('image_url') ?? '',
        json.text('direct_type') ?? '',
        json.text('direct_to') ?? '',
        isJsonObject(argument) ? (argument as Record<string, unknown>) : {},
      );
    });
  }

  /**
   * The argument map is copied one level deep, so adding a key to the result leaves the banner's
   * own map unchanged.
   */
  toJson(): BannerJson {
    return {
      image_url: this.imageUrl,
      direct_type: this.directType,
      direct_to: this.directTo,
      direct_argument: { ...this.directArgument },
    };
  }
}
