import { readRecord } from '@platform/json';

import { PriceModel } from './PriceModel';

/** A ticket type of a toll station with its prices. */
export class TypeTicketModel {
  constructor(
    readonly name = '',
    readonly prices: readonly PriceModel[] = [],
  ) {}

  static fromJson(value: unknown): TypeTicketModel | null {
    return readRecord(
      value,
      (json) =>
        new TypeTicketModel(
          json.text('Name') ?? '',
          // The back end sends a null for a price it has no data for: an entry with empty texts.
          json.recordList('Prices', (item) => PriceModel.fromJson(item ?? {})) ?? [],
        ),
    );
  }
}
