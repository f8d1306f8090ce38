import { markInstances } from '@platform/modules';
import { VehicleModel } from '@ketra/ketra_shared_module';
import { readRecord } from '@platform/json';
import { CAR_MODEL } from './carTag';

/** A vehicle state: a ticket is sold only to an active one. */
export const CAR_STATUS_ACTIVE = 1;
/** Longer plates are cut to this many characters where space is short. */
const SHORT_PLATE_LENGTH = 8;

export interface CarFields {
  description?: string;
  startDate?: string;
  status?: number;
  subscriberID?: number;
  vehicleType?: string;
  plateNumber?: string;
  etagSerial?: string;
  vehicle?: VehicleModel;
  registerVehicleType?: string;
}

/** A vehicle of the toll account, as the ticket sale, the vehicle list and the history list it. */
export class CarModel {
  readonly description: string;
  readonly startDate: string;
  /** 1 active, 2 tag locked for now; the back end sends others too (-1, 0, 3). */
  readonly status: number;
  readonly subscriberID: number;
  readonly vehicleType: string;
  readonly plateNumber: string;
  readonly etagSerial: string;
  readonly vehicle: VehicleModel;
  readonly registerVehicleType: string;

  constructor(fields: CarFields = {}) {
    this.description = fields.description ?? '';
    this.startDate = fields.startDate ?? '';
    this.status = fields.status ?? CAR_STATUS_ACTIVE;
    this.subscriberID = fields.subscriberID ?? -1;
    this.vehicleType = fields.vehicleType ?? '';
    this.plateNumber = fields.plateNumber ?? '';
    this.etagSerial = fields.etagSerial ?? '';
    this.vehicle = fields.vehicle ?? new VehicleModel();
    this.registerVehicleType = fields.registerVehicleType ?? '';
  }

  /** The plate where a row has little room: its first eight characters. */
  get shortPlateNumber(): string {
    return this.plateNumber.length > SHORT_PLATE_LENGTH
      ? this.plateNumber.slice(0, SHORT_PLATE_LENGTH)
      : this.plateNumber;
  }

  static fromJson(value: unknown): CarModel | null {
    return readRecord(value, (json) => {
      // Read for their kind only: a vehicle sent with one of them wrong is not taken.
      json.text('account');
      json.integer('accountId');
      for (const key of ['auditInfo', 'descriptionText', 'etag', 'statusView', 'statusText']) json.text(key);
      for (const key of ['vehicleOwner', 'reason']) json.text(key);
      for (const key of ['eTagId', 'chargeType', 'verchicleID']) json.integer(key);
      return new CarModel({
        description: json.text('description'),
        startDate: json.text('startDate'),
        status: json.integer('status'),
        subscriberID: json.integer('subscriberID'),
        vehicleType: json.text('vehicleType'),
        plateNumber: json.text('plateNumber'),
        etagSerial: json.text('etagSerial'),
        vehicle: json.record('vehicle', (item) => VehicleModel.fromJson(item)),
        registerVehicleType: json.text('registerVehicleType'),
      });
    });
  }
}

markInstances(CarModel, CAR_MODEL);
