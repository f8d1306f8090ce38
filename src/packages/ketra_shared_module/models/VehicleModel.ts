import { readRecord } from '@platform/json';

import { ListVehicleTypeModel } from './ListVehicleTypeModel';

export interface VehicleFields {
  status?: string;
  plate?: string;
  type?: string;
  seatNum?: number;
  vehicleOwner?: string;
  vehicleOwnerAddress?: string;
  vehicleType?: string;
  vehicleTypeDescription?: string;
  weightGoods?: number;
  listVehicleType?: ListVehicleTypeModel[];
  earlyVehicleActiveId?: number;
  vehicleImage?: string;
  vehicleRegCertImage?: string;
  vehicleRegDocImage?: string;
}

/** The upload form of a vehicle's document pictures; absent pictures travel as null. */
export interface VehicleUploadJson {
  plate: string | null;
  type: string | null;
  vehicleRegCertImage: string | null;
  vehicleRegDocImage: string | null;
  backRegDocImage: string | null;
  vehicleEtagImage: null;
  vehicleBarcodeImage: null;
  vehicleImage: string | null;
  earlyVehicleActiveId: number | null;
}

// Read for their kind only: the app shows none of them.
const CHECKED_TEXTS = [
  'brand',
  'color',
  'etagSerial',
  'identificationNumber',
  'machineNumber',
  'mapVehicleType',
  'registerVehicleType',
  'sticStaffId',
  'vehicleTypeNumber',
  'shortVehicleTypeDescription',
] as const;
const CHECKED_INTEGERS = ['accountId', 'vehicleId', 'weight', 'weightAll', 'weightAttach'] as const;

/**
 * A vehicle of the account; also what carries a vehicle's new document pictures on upload, so every
 * field may be absent (a vehicle made in the app may hold only its plate).
 */
export class VehicleModel {
  status?: string;
  plate?: string;
  type?: string;
  seatNum?: number;
  vehicleOwner?: string;
  vehicleOwnerAddress?: string;
  vehicleType?: string;
  vehicleTypeDescription?: string;
  weightGoods?: number;
  listVehicleType?: ListVehicleTypeModel[];
  earlyVehicleActiveId?: number;
  /** Base64 of a new picture on upload; on reading, non-empty means the back end has it. */
  vehicleImage?: string;
  vehicleRegCertImage?: string;
  vehicleRegDocImage?: string;
  /** Local files of newly taken pictures, and the back of the registration document. */
  vehicleImagePath?: string;
  vehicleRegCertImagePath?: string;
  vehicleRegDocImagePath?: string;
  backRegDocImage?: string;
  backRegDocImagePath?: string;

  constructor(fields: VehicleFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): VehicleModel | null {
    return readRecord(value, (json) => {
      json.bool('accountIdFieldSpecified');
      for (const key of CHECKED_TEXTS) json.text(key);
      for (const key of CHECKED_INTEGERS) json.integer(key);
      return new VehicleModel({
        status: json.text('status') ?? 'HOLD',
        plate: json.text('plate') ?? '',
        type: json.text('type') ?? '',
        seatNum: json.integer('seatNum') ?? 1,
        vehicleOwner: json.text('vehicleOwner') ?? '',
        vehicleOwnerAddress: json.text('vehicleOwnerAddress') ?? '',
        vehicleType: json.text('vehicleType') ?? '',
        vehicleTypeDescription: json.text('vehicleTypeDescription') ?? '',
        weightGoods: json.integer('weightGoods') ?? 1,
        listVehicleType:
          json.recordList('listVehicleType', (item) => ListVehicleTypeModel.fromJson(item ?? {})) ?? [],
        earlyVehicleActiveId: json.integer('earlyVehicleActiveId') ?? 0,
        vehicleImage: json.text('vehicleImage') ?? '',
        vehicleRegCertImage: json.text('vehicleRegCertImage') ?? '',
        vehicleRegDocImage: json.text('vehicleRegDocImage') ?? '',
      });
    });
  }

  toJson(): VehicleUploadJson {
    return {
      plate: this.plate ?? null,
      type: this.type ?? null,
      vehicleRegCertImage: this.vehicleRegCertImage ?? null,
      vehicleRegDocImage: this.vehicleRegDocImage ?? null,
      backRegDocImage: this.backRegDocImage ?? null,
      vehicleEtagImage: null,
      vehicleBarcodeImage: null,
      vehicleImage: this.vehicleImage ?? null,
      earlyVehicleActiveId: this.earlyVehicleActiveId ?? null,
    };
  }
}
