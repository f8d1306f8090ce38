import type { OfferedVehicle, RegisterState } from './RegisterState';

const car = (
  fields: Partial<OfferedVehicle> & Pick<OfferedVehicle, 'subscriberId' | 'plate'>,
): OfferedVehicle => {
  const vehicle: OfferedVehicle = {
    vehicleId: fields.subscriberId + 100_000,
    plateType: 'T',
    accountId: '1002',
    vehicleType: '1',
    vehicleTypeDesc: 'Xe dưới 12 chỗ',
    registerVehicleType: '1',
    registerVehicleTypeDesc: 'Xe con',
    seatNum: 5,
    identificationNumber: 'RLHGK5830KY000001',
    machineNumber: 'K24Z71000001',
    status: '1',
    statusName: 'Hoạt động',
    ...fields,
  };
  // The seed holds JSON-like values only: a key left out stays out.
  for (const key of Object.keys(vehicle) as (keyof OfferedVehicle)[]) {
    if (vehicle[key] === undefined) delete vehicle[key];
  }
  return vehicle;
};

/** Plates of the demo list: on accounts 1002 and 1004, none on the demo customer's (1001). */
export const TAKEOVER_PLATES = {
  takeable: '29A-888.66',
  locked: '30H-456.78',
  notOffered: '51K-246.80',
  withoutStatus: '36B-135.79',
  failsBare: '88A-000.01',
} as const;

export const registerSeed: RegisterState = {
  offeredVehicles: [
    car({ subscriberId: 70001, plate: TAKEOVER_PLATES.takeable }),
    car({
      subscriberId: 70002,
      plate: TAKEOVER_PLATES.locked,
      plateType: 'V',
      accountId: '1004',
      status: '2',
      statusName: 'Tạm khóa',
    }),
    car({ subscriberId: 70003, plate: TAKEOVER_PLATES.notOffered, status: '-1', statusName: 'Đã hủy' }),
    car({
      subscriberId: 70004,
      plate: TAKEOVER_PLATES.withoutStatus,
      plateType: 'X',
      accountId: '1004',
      status: undefined,
      statusName: undefined,
    }),
    car({ subscriberId: 70005, plate: TAKEOVER_PLATES.failsBare, failsBare: true }),
  ],
  pendingTakeovers: [],
};
