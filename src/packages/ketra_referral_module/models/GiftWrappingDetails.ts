/*
 * Carries one gift package between the back end's snake_case JSON and the camelCase fields the
 * widgets read. A missing list or text gets an empty default.
 */
import { readRecord } from '@platform/json';

export interface GiftWrappingDetailsJson {
  content: string[];
  image_url: string;
  title: string;
  short_description: string;
}

/** One gift package of the referral programme. */
export class GiftWrappingDetails {
  constructor(
    readonly content: readonly string[],
    readonly imageUrl: string,
    readonly title: string,
    readonly shortDescription: string,
  ) {}

  static fromJson(value: unknown): GiftWrappingDetails | null {
    return readRecord(
      value,
      (json) =>
        new GiftWrappingDetails(
          json.textList('content') ?? [],
          json.text('image_url') ?? '',
          json.text('title') ?? '',
          json.text('short_description') ?? '',
        ),
    );
  }

  toJson(): GiftWrappingDetailsJson {
    // The list is copied because the JSON type is mutable: a caller that edits the result leaves
    // this gift as it was.
    return {
      content: [...this.content],
      image_url: this.imageUrl,
      title: this.title,
      short_description: this.shortDescription,
    };
  }
}
