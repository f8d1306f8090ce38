import { asJsonMap, type JsonMap, optionalText } from '../json';

/** Whether one way of linking a bank is offered. */
export class TypeLink {
  constructor(
    public status?: string,
    public value?: string,
  ) {}

  static fromJson(value: unknown): TypeLink {
    const json = asJsonMap(value, 'A link type');
    return new TypeLink(optionalText(json, 'status'), optionalText(json, 'value'));
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, value: this.value ?? null };
  }
}
