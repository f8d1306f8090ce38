import { type JsonMap, readRecord } from '@platform/json';

import { readTexts, writeTexts } from '../textRecord';

const TEXTS = ['type', 'cardRegex', 'cardImage', 'brandImage', 'accountRegex'] as const;

/** How a bank account or card is linked directly with the bank. */
export class DirectLinkProperties {
  type?: string;
  cardRegex?: string;
  cardImage?: string;
  brandImage?: string;
  accountRegex?: string;
  condition?: string[];

  constructor(fields: { [K in (typeof TEXTS)[number]]?: string } & { condition?: string[] } = {}) {
    Object.assign(this, fields);
  }

  /** Null when `value` is not a set of link rules. */
  static fromJson(value: unknown): DirectLinkProperties | null {
    return readRecord(
      value,
      (json) =>
        new DirectLinkProperties({ ...readTexts(json, TEXTS), condition: json.textList('condition') }),
    );
  }

  toJson(): JsonMap {
    return { ...writeTexts(this, TEXTS), condition: this.condition ? [...this.condition] : null };
  }
}
