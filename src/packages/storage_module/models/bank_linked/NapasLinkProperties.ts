import { asJsonMap, type JsonMap, optionalTextList } from '../json';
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

  static fromJson(value: unknown): NapasLinkProperties {
    const json = asJsonMap(value, 'NAPAS link properties');
    return new NapasLinkProperties({
      ...readTexts(json, TEXTS),
      condition: optionalTextList(json, 'condition'),
    });
  }

  toJson(): JsonMap {
    return { ...writeTexts(this, TEXTS), condition: this.condition ? [...this.condition] : null };
  }
}
