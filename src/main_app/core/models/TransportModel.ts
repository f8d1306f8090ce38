import { readRecord } from '@platform/json';

/** An open toll: one station, no entry and exit. */
export const OPEN_TOLL = 'O';
/** A closed toll: the passage has an entry and an exit station. */
export const CLOSED_TOLL = 'C';

/** One passage through a toll station. */
export class TransportModel {
  constructor(
    /** Sent as `transId` for the passage's invoice. */
    readonly transportTransId = -1,
    readonly plate = '',
    readonly checkinTollName = '',
    /** The exit station, or the station itself of an open toll. */
    readonly checkoutTollName = '',
    readonly checkoutDatetime = '',
    /** A display text, shown as it comes. */
    readonly totalAmount = '',
    readonly tollType = '',
    readonly priceTypeText = '',
    /** The charge's state: "SUCC", "PENDING" or another code. */
    readonly pass = '',
    readonly passText = '',
    readonly vehicleType = '',
  ) {}

  /** Null when any field, kept or not, holds the wrong kind of value. */
  static fromJson(value: unknown): TransportModel | null {
    return readRecord(value, (json) => {
      for (const key of ['transportDatetime', 'tollTypeText', 'priceType', 'checkinDatetime']) {
        json.text(key);
      }
      return new TransportModel(
        json.integer('transportTransId') ?? -1,
        json.text('plate') ?? '',
        json.text('checkinTollName') ?? '',
        json.text('checkoutTollName') ?? '',
        json.text('checkoutDatetime') ?? '',
        json.text('totalAmount') ?? '',
        json.text('tollType') ?? '',
        json.text('priceTypeText') ?? '',
        json.text('pass') ?? '',
        json.text('passText') ?? '',
        json.text('vehicleType') ?? '',
      );
    });
  }
}
