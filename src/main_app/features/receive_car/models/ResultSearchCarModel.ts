import { markInstances } from '@platform/modules';
import { isWholeNumberText, type JsonReader, readRecord, wholeNumberOf } from '@platform/json';
import { RESULT_SEARCH_CAR_MODEL } from './resultSearchCarTag';

/** The card offers no takeover of a vehicle in this state. */
export const STATUS_NOT_OFFERED = -1;
/** A locked vehicle: its button only says so. */
export const STATUS_LOCKED = 2;

export interface ResultSearchCarFields {
  subscriberId?: number;
  vehicleId?: number;
  plate?: string;
  vehicleType?: string;
  vehicleTypeDesc?: string;
  registerVehicleType?: string;
  registerVehicleTypeDesc?: string;
  seatNum?: number;
  identificationNumber?: string;
  machineNumber?: string;
  status?: number;
  statusName?: string;
}

/** A plain value as text: the service sends these numbers as text or as numbers. */
function textForm(value: string | number | boolean | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The service writes the status as integer text; anything else makes the reply unreadable. A
 * text too large to be held exactly is no status, as the number it spells would be.
 */
function statusOf(json: JsonReader): number | undefined {
  const value = json.value('status');
  if (value === undefined) return undefined;
  return isWholeNumberText(value) ? wholeNumberOf(value) : json.refuse('status');
}

/** A vehicle on another account that the search offers for takeover. */
export class ResultSearchCarModel {
  readonly subscriberId: number;
  readonly vehicleId: number;
  readonly plate: string;
  readonly vehicleType: string;
  readonly vehicleTypeDesc: string;
  readonly registerVehicleType: string;
  readonly registerVehicleTypeDesc: string;
  readonly seatNum: number;
  readonly identificationNumber: string;
  readonly machineNumber: string;
  readonly status: number;
  readonly statusName: string;

  constructor(fields: ResultSearchCarFields = {}) {
    this.subscriberId = fields.subscriberId ?? 0;
    this.vehicleId = fields.vehicleId ?? 0;
    this.plate = fields.plate ?? '';
    this.vehicleType = fields.vehicleType ?? '';
    this.vehicleTypeDesc = fields.vehicleTypeDesc ?? '';
    this.registerVehicleType = fields.registerVehicleType ?? '';
    this.registerVehicleTypeDesc = fields.registerVehicleTypeDesc ?? '';
    this.seatNum = fields.seatNum ?? 0;
    this.identificationNumber = fields.identificationNumber ?? '';
    this.machineNumber = fields.machineNumber ?? '';
    this.status = fields.status ?? 0;
    this.statusName = fields.statusName ?? '';
  }

  /** Null for an element that is not an object or holds a value of the wrong kind. */
  static fromJson(value: unknown): ResultSearchCarModel | null {
    return readRecord(
      value,
      (json) =>
        new ResultSearchCarModel({
          subscriberId: json.integer('subscriberId'),
          vehicleId: json.integer('vehicleId'),
          plate: json.text('plate'),
          vehicleType: json.text('vehicleType'),
          vehicleTypeDesc: json.text('vehicleTypeDesc'),
          registerVehicleType: json.text('registerVehicleType'),
          registerVehicleTypeDesc: json.text('registerVehicleTypeDesc'),
          seatNum: json.integer('seatNum'),
          identificationNumber: textForm(json.scalar('identificationNumber')),
          machineNumber: textForm(json.scalar('machineNumber')),
          status: statusOf(json),
          statusName: json.text('statusName'),
        }),
    );
  }

  /** The keys of the reply, in its order; `status` as the service writes it. */
  toJson(): Record<string, string | number> {
    return {
      subscriberId: this.subscriberId,
      vehicleId: this.vehicleId,
      plate: this.plate,
      vehicleType: this.vehicleType,
      vehicleTypeDesc: this.vehicleTypeDesc,
      registerVehicleType: this.registerVehicleType,
      registerVehicleTypeDesc: this.registerVehicleTypeDesc,
      seatNum: this.seatNum,
      identificationNumber: this.identificationNumber,
      machineNumber: this.machineNumber,
      status: String(this.status),
      statusName: this.statusName,
    };
  }
}

markInstances(ResultSearchCarModel, RESULT_SEARCH_CAR_MODEL);
