import { readRecord } from '@platform/json';

import { TypeTicketModel } from './TypeTicketModel';

/** A toll station with its ticket prices, as the station map draws it. */
export class ServiceModel {
  constructor(
    readonly name = '',
    readonly lat = '',
    readonly lng = '',
    readonly address = '',
    /** Kilometres from the device; the map fills it in. */
    public distance = 0,
    readonly prices: readonly TypeTicketModel[] = [],
  ) {}

  static fromJson(value: unknown): ServiceModel | null {
    return readRecord(
      value,
      (json) =>
        new ServiceModel(
          json.text('Name') ?? '',
          json.text('Lat') ?? '',
          json.text('Lng') ?? '',
          json.text('Address') ?? '',
          json.number('distance') ?? 0,
          // A null ticket type is read as one with nothing in it, as the back end means it.
          json.recordList('prices', (item) => TypeTicketModel.fromJson(item ?? {})) ?? [],
        ),
    );
  }
}
