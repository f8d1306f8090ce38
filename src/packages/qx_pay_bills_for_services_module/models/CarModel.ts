import { type JsonReader, readRecord } from '@platform/json';

type Kind = 'json' | 'integer' | 'text' | 'bool';

/** The vehicle record's keys in the back end's order, with the kind each holds. */
const KEYS: readonly (readonly [string, Kind])[] = [
  ['account', 'json'],
  ['accountId', 'integer'],
  ['auditInfo', 'json'],
  ['description', 'text'],
  ['descriptionText', 'text'],
  ['etag', 'json'],
  ['etagId', 'integer'],
  ['startDate', 'text'],
  ['status', 'integer'],
  ['statusView', 'json'],
  ['statusText', 'text'],
  ['subscriberID', 'integer'],
  ['vehicle', 'json'],
  ['vehicleOwner', 'json'],
  ['vehicleOwnerb', 'bool'],
  ['vehicleType', 'text'],
  ['verhicleID', 'integer'],
  ['chargeType', 'integer'],
  ['plateNumber', 'text'],
  ['reason', 'json'],
  ['eTagID', 'integer'],
  ['etagSerial', 'text'],
  ['verchicleID', 'integer'],
  ['registerVehicleType', 'text'],
];

function read(json: JsonReader, key: string, kind: Kind): unknown {
  if (kind === 'integer') return json.integer(key);
  if (kind === 'text') return json.text(key);
  if (kind === 'bool') return json.bool(key);
  return json.json(key);
}

/**
 * A vehicle of the customer's toll account as the ticket sale reads it. The fields the sale uses
 * are typed; every key is kept for `toJson`. The batch purchase's selection state rides along,
 * never read from or written to JSON.
 */
export class CarModel {
  readonly values: Readonly<Record<string, unknown>>;
  isSelected = false;
  price: number | null = null;
  isPriceValid = true;
  priceMessage: string | null = null;
  isLoadingPrice = false;
  isShow = true;

  constructor(values: Record<string, unknown> = {}) {
    this.values = values;
  }

  get plateNumber(): string | undefined {
    return this.values.plateNumber as string | undefined;
  }

  get subscriberID(): number | undefined {
    return this.values.subscriberID as number | undefined;
  }

  get vehicleType(): string | undefined {
    return this.values.vehicleType as string | undefined;
  }

  get status(): number | undefined {
    return this.values.status as number | undefined;
  }

  /** Null when any key holds another kind than its own: the record is taken whole or not at all. */
  static fromJson(value: unknown): CarModel | null {
    return readRecord(value, (json) => {
      const values: Record<string, unknown> = {};
      // Indexed: the compiled `for…of` with its destructuring runs helpers for every key of every
      // vehicle, most of what a list of 100 000 took to read.
      for (let i = 0; i < KEYS.length; i++) {
        const key = KEYS[i][0];
        const value = read(json, key, KEYS[i][1]);
        if (value !== undefined) values[key] = value;
      }
      return new CarModel(values);
    });
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEYS.map(([key]) => [key, this.values[key] ?? null]));
  }
}
