/*
 * Reads one address-code entry and offers the first code of each level. The lists stay as they
 * arrived, and the getters work out the code on each access, so they follow later changes to the
 * lists.
 */
import { firstCode, looseList, readStrict } from './readStrict';

/** One address-code entry of the capture: the codes of its province, district and ward. */
export class PostCode {
  debug: unknown = null;
  /**
   * The province level goes by the name city, both here and in the JSON.
   */
  city: unknown[] = [];
  district: unknown[] = [];
  ward: unknown[] = [];
  detail: unknown = null;
  type: unknown = null;

  static fromJson(value: unknown): PostCode {
    return readStrict(value, 'post_code', (json) =>
      Object.assign(new PostCode(), {
        debug: json.json('debug') ?? null,
        city: looseList(json, 'city'),
        district: looseList(json, 'district'),
        ward: looseList(json, 'ward'),
        detail: json.json('detail') ?? null,
        type: json.json('type') ?? null,
      }),
    );
  }

  /**
   * The result may be undefined, so callers need a path for an entry without a usable code.
   */
  get firstCity(): string | undefined {
    return firstCode(this.city);
  }
  get firstDistrict(): string | undefined {
    return firstCode(this.district);
  }
  get firstWard(): string | undefined {
    return firstCode(this.ward);
  }

  /**
   * Writes the complete lists, not just the first codes, and copies them so that the output can be
   * changed without touching this entry.
   */
  toJson(): Record<string, unknown> {
    return {
      debug: this.debug,
      city: [...this.city],
      district: [...this.district],
      ward: [...this.ward],
      detail: this.detail,
      type: this.type,
    };
  }
}
