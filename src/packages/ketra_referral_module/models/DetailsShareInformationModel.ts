/*
 * Converts the referral details between the server's snake_case JSON and a read-only model.
 * Missing texts become null and missing text lists become empty, whereas a missing gift list stays
 * null so that toJson can leave its key out again.
 */
import { readRecord } from '@platform/json';

import { GiftWrappingDetails, type GiftWrappingDetailsJson } from './GiftWrappingDetails';

export interface DetailsShareInformationJson {
  detailed_rules: string[];
  gift_wrapping_details?: GiftWrappingDetailsJson[];
  ref_link: string | null;
  registration_instructions: string[];
  url_image: string | null;
}

/** The referral page's content: the customer's link, the rules, the gifts and the steps. */
export class DetailsShareInformationModel {
  constructor(
    readonly detailedRules: readonly string[],
    readonly giftWrappingDetails: readonly GiftWrappingDetails[] | null,
    readonly refLink: string | null,
    readonly registrationInstructions: readonly string[],
    readonly urlImage: string | null,
  ) {}

  static fromJson(value: unknown): DetailsShareInformationModel | null {
    return readRecord(value, (json) => {
      const gifts = json.value('gift_wrapping_details');
      let giftList: GiftWrappingDetails[] | null = null;
      if (Array.isArray(gifts)) {
        // Each gift is read on its own; one unreadable item is enough to refuse the field. The
        // filter after it narrows the type by removing the nulls.
        const read = gifts.map((item: unknown) => GiftWrappingDetails.fromJson(item));
        if (read.some((gift) => gift === null)) json.refuse('gift_wrapping_details');
        giftList = read.filter((gift): gift is GiftWrappingDetails => gift !== null);
      } else if (gifts !== undefined) {
        // Only an undefined value counts as absent; another value that is not a list is refused.
        json.refuse('gift_wrapping_details');
      }
      return new DetailsShareInformationModel(
        json.textList('detailed_rules') ?? [],
        giftList,
        json.text('ref_link') ?? null,
        json.textList('registration_instructions') ?? [],
        json.text('url_image') ?? null,
      );
    });
  }

  toJson(): DetailsShareInformationJson {
    // Lists are copied, so changing the result does not alter the model. An empty gift list is
    // still written, as [].
    return {
      detailed_rules: [...this.detailedRules],
      ...(this.giftWrappingDetails === null
        ? {}
        : { gift_wrapping_details: this.giftWrappingDetails.map((gift) => gift.toJson()) }),
      ref_link: this.refLink,
      registration_instructions: [...this.registrationInstructions],
      url_image: this.urlImage,
    };
  }
}
