import { asJsonMap, type JsonMap, optionalText } from './json';

/** A further identity document of the customer. */
export class SubIds {
  constructor(
    public subIdType?: string,
    public subIdNo?: string,
  ) {}

  static fromJson(value: unknown): SubIds {
    const json = asJsonMap(value, 'An identity document');
    return new SubIds(optionalText(json, 'subIdType'), optionalText(json, 'subIdNo'));
  }

  toJson(): JsonMap {
    return { subIdType: this.subIdType ?? null, subIdNo: this.subIdNo ?? null };
  }
}
