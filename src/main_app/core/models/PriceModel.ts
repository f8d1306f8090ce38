import { readRecord } from '@platform/json';

/** One price of a ticket type; the price is a display text, not a number. */
export class PriceModel {
  constructor(
    readonly price = '',
    readonly name = '',
  ) {}

  static fromJson(value: unknown): PriceModel | null {
    return readRecord(value, (json) => new PriceModel(json.text('Price') ?? '', json.text('Name') ?? ''));
  }

  toJson(): { Price: string; Name: string } {
    return { Price: this.price, Name: this.name };
  }
}
