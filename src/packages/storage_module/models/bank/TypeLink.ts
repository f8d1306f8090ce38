import { type JsonMap, readRecord } from '@platform/json';

/** Whether one way of linking a bank is offered. */
export class TypeLink {
  constructor(
    public status?: string,
    public value?: string,
  ) {}

  /** Null when `value` is not a link type. */
  static fromJson(value: unknown): TypeLink | null {
    return readRecord(value, (json) => new TypeLink(json.text('status'), json.text('value')));
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, value: this.value ?? null };
  }
}
