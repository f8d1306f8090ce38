import { type JsonMap, readRecord } from '@platform/json';

import { readTexts, writeTexts } from '../textRecord';

const TEXTS = [
  'type',
  'cardRegex',
  'accountRegex',
  'brandImage',
  'cardImage',
  'term',
  'cardIssueDateFormat',
] as const;

export type LinkPropertiesFields = { [K in (typeof TEXTS)[number]]?: string } & { condition?: string[] };

/** The rules of one way of linking a bank: number patterns, pictures, terms and the required fields. */
export class LinkProperties {
  type?: string;
  cardRegex?: string;
  accountRegex?: string;
  brandImage?: string;
  cardImage?: string;
  term?: string;
  cardIssueDateFormat?: string;
  /** The fields the link form requires ("cvv", "issueDate" …). */
  condition: string[] = [];

  constructor(fields: LinkPropertiesFields = {}) {
    Object.assign(this, fields);
    this.condition = fields.condition ?? [];
  }

  get isRequireCVV(): boolean {
    return this.condition.includes('cvv');
  }

  /** Null when `value` is not a set of link rules. */
  static fromJson(value: unknown): LinkProperties | null {
    return readRecord(
      value,
      (json) => new LinkProperties({ ...readTexts(json, TEXTS), condition: json.textList('condition') }),
    );
  }

  toJson(): JsonMap {
    return { ...writeTexts(this, TEXTS), condition: [...this.condition] };
  }
}
