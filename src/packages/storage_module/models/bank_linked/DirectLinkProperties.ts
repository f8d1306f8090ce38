import { asJsonMap, type JsonMap, optionalTextList } from '../json';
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

  static fromJson(value: unknown): DirectLinkProperties {
    const json = asJsonMap(value, 'Direct link properties');
    return new DirectLinkProperties({
      ...readTexts(json, TEXTS),
      condition: optionalTextList(json, 'condition'),
    });
  }

  toJson(): JsonMap {
    return { ...writeTexts(this, TEXTS), condition: this.condition ? [...this.condition] : null };
  }
}
