/*
 * Reads a promotion pop-up record into one private map, driven by key lists instead of a field per
 * key. Two lists decide which kind each key must have, and a third fixes the order of writing. The
 * getters expose only the texts for the picture and link; the rest is carried through to toJson.
 */
import { readRecord } from '@platform/json';

const TEXT_KEYS = ['_id', 'image', 'name', 'url', 'slug', 'imgCdn', 'campCode', 'campType'] as const;
const INTEGER_KEYS = ['active', 'startTime', 'endTime', 'type', 'uploadExcel', 'createdAt', '__v'] as const;
// The order the record is written back in.
const KEY_ORDER = [
  '_id',
  'image',
  'name',
  'active',
  'url',
  'startTime',
  'endTime',
  'type',
  'slug',
  'uploadExcel',
  'createdAt',
  '__v',
  'imgCdn',
  'campCode',
  'campType',
] as const;

/**
 * Derived from KEY_ORDER, so a key added to a kind list must be added there too or the assignments
 * in fromJson fail type checking.
 */
type PopupKey = (typeof KEY_ORDER)[number];

/** The promotion pop-up of the home; every key may be absent. */
export class PromotionPopupModel {
  /**
   * Private, so instances come only from fromJson, after the kinds are checked.
   */
  private constructor(private readonly values: Readonly<Partial<Record<PopupKey, string | number>>>) {}

  private textOf(key: (typeof TEXT_KEYS)[number]): string | null {
    const value = this.values[key];
    return typeof value === 'string' ? value : null;
  }

  get image(): string | null {
    return this.textOf('image');
  }
  get imgCdn(): string | null {
    return this.textOf('imgCdn');
  }
  get url(): string | null {
    return this.textOf('url');
  }

  /** The picture's address: the image store followed directly by the path. */
  get imageAddress(): string {
    // No slash is inserted: "store/" and "p.png" give "store/p.png", but "store" gives
    // "storep.png".
    return `${this.imgCdn ?? ''}${this.image ?? ''}`;
  }

  static fromJson(value: unknown): PromotionPopupModel | null {
    return readRecord(value, (json) => {
      const values: Partial<Record<PopupKey, string | number>> = {};
      for (const key of TEXT_KEYS) {
        const text = json.text(key);
        if (text !== undefined) values[key] = text;
      }
      for (const key of INTEGER_KEYS) {
        const number = json.integer(key);
        if (number !== undefined) values[key] = number;
      }
      return new PromotionPopupModel(values);
    });
  }

  toJson(): Record<PopupKey, string | number | null> {
    const json = {} as Record<PopupKey, string | number | null>;
    // Only missing keys become null; a 0 or an empty text is written as it was read.
    for (const key of KEY_ORDER) json[key] = this.values[key] ?? null;
    return json;
  }
}
