/*
 * Holds a list of banners, or null for none, and writes it through their own toJson.
 */
import type { Banner, BannerJson } from './Banner';

/** The carousel's banner set. */
export class Banners {
  constructor(
    readonly banners: readonly Banner[] | null,
    readonly index: number | null = null,
  ) {}

  /**
   * A null list leaves the key out, while an empty list writes [].
   */
  toJson(): { banners?: BannerJson[]; index: null } {
    return {
      ...(this.banners === null ? {} : { banners: this.banners.map((b) => b.toJson()) }),
      index: null,
    };
  }
}
