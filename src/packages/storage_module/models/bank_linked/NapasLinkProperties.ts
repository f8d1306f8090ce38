import { type JsonMap, readRecord } from '@platform/json';

import { readTexts, writeTexts } from '../textRecord';

const TEXTS = ['type', 'cardRegex', 'brandImage', 'term', 'cardIssueDateFormat'] as const;

/** How a linked card goes through the card network NAPAS. */
export class NapasLinkProperties {
  type?: string;
  cardRegex?: string;
  brandImage?: string;
  term?: string;
  cardIssueDateFormat?: string;
  condition?: string[];

  constructor(fields: { [K in (typeof TEXTS)[number]]?: string } & { condition?: string[] } = {}) {
    Object.assign(this, fields);
  }

  /** Null when `value` is not a set of link rules. */
  static fromJson(value: unknown): NapasLinkProperties | null {
    return readRecord(
      value,
      (json) => new NapasLinkProperties({ ...readTexts(json, TEXTS), condition: json.textList('condition') }),
    );
  }

  toJson(): JsonMap {
    return { ...writeTexts(this, TEXTS), condition: this.condition ? [...this.condition] : null };
  }
}
