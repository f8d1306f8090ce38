import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { TICKET_PLATES } from './tollTicketData';

/** A vehicle of the full vehicle list that the ticket sale does not sell for, and whose it is. */
export interface FleetVehicle {
  customerId: string;
  record: Record<string, unknown>;
}

/** The second demo toll customer, whose one car no other customer may switch. */
export const SECOND_TOLL_CUSTOMER_ID = 'KH00000002';

/** The plate the vehicle list's search is shown with: "51a" finds it. */
export const FLEET_PLATES = {
  active: '51A12345',
  waiting: '43A-555.66',
  closed: '29B-000.11',
  cancelled: '30E-999.88',
  second: '30K-246.80',
} as const;

type FeeLine = readonly [profileName: string, description: string];

/** The local fee classes a vehicle has at toll stations, as its detail lists them. */
const CAR_FEES: readonly FeeLine[] = [
  ['Trạm BOT Pháp Vân - Cầu Giẽ', 'Loại 1: Xe dưới 12 chỗ, xe tải dưới 2 tấn'],
  ['Trạm Bắc Thăng Long', 'Loại 1'],
  [
    'Trạm Long Thành',
    'Loại 1: Xe dưới 12 chỗ ngồi; xe tải có tải trọng dưới 2 tấn; các loại xe buýt vận tải khách công cộng',
  ],
];
const TRUCK_FEES: readonly FeeLine[] = [
  ['Trạm BOT Pháp Vân - Cầu Giẽ', 'Loại 3: Xe tải từ 4 tấn đến dưới 10 tấn'],
  ['Trạm Hà Nội - Hải Phòng', 'Loại 3'],
];

interface VehicleDetail {
  type: string;
  vehicleType: string;
  vehicleTypeDescription: string;
  seatNum: number;
  weightGoods: number;
  brand: string;
  fees: readonly FeeLine[];
}

const CAR: VehicleDetail = {
  type: '1',
  vehicleType: '1',
  vehicleTypeDescription: 'Xe dưới 12 chỗ',
  seatNum: 5,
  weightGoods: 0,
  brand: 'Toyota Vios',
  fees: CAR_FEES,
};
const TRUCK: VehicleDetail = {
  type: '3',
  vehicleType: '3',
  vehicleTypeDescription: 'Xe tải từ 4 tấn đến dưới 10 tấn',
  seatNum: 3,
  weightGoods: 8000,
  brand: 'Hino FG',
  fees: TRUCK_FEES,
};

/** The registration details the full list adds to each vehicle, by plate. */
const DETAILS: Readonly<Record<string, VehicleDetail>> = {
  [TICKET_PLATES.car]: CAR,
  [TICKET_PLATES.truck]: TRUCK,
  [TICKET_PLATES.suspended]: { ...CAR, brand: 'Kia Morning', seatNum: 4 },
  [FLEET_PLATES.active]: { ...CAR, brand: 'Mazda CX-5', seatNum: 7 },
  [FLEET_PLATES.waiting]: { ...CAR, brand: 'Honda City' },
  [FLEET_PLATES.closed]: { ...CAR, brand: 'Ford Ranger' },
  [FLEET_PLATES.cancelled]: TRUCK,
  [FLEET_PLATES.second]: { ...CAR, brand: 'VinFast VF 5' },
};

/** The `vehicle` member of a vehicle of the full list: its registration and local fee classes. */
export function vehicleDetail(plate: string, status: number): Record<string, unknown> {
  const detail = DETAILS[plate] ?? CAR;
  return {
    status: status === -1 ? 'HOLD' : 'ACTIVE',
    accountIdFieldSpecified: true,
    brand: detail.brand,
    color: 'Trắng',
    plate,
    type: detail.type,
    seatNum: detail.seatNum,
    vehicleOwner: 'Nguyễn Văn An',
    vehicleOwnerAddress: '12 Trần Duy Hưng, Cầu Giấy, Hà Nội',
    vehicleType: detail.vehicleType,
    vehicleTypeDescription: detail.vehicleTypeDescription,
    weightGoods: detail.weightGoods,
    listVehicleType: detail.fees.map(([profileName, description], index) => ({
      profile: `P${index + 1}`,
      profileName,
      description,
      value: detail.vehicleType,
    })),
  };
}

function fleetVehicle(customerId: string, fields: Record<string, unknown>): FleetVehicle {
  return {
    customerId,
    record: {
      accountId: 1001,
      description: '',
      etagId: 7101,
      startDate: '2025-06-01T00:00:00',
      statusText: '',
      chargeType: 1,
      registerVehicleType: '',
      ...fields,
    },
  };
}

/**
 * Vehicles of the full list beyond the ticket sale's: one active, one waiting for its tag, two
 * the back end no longer lists as usable (0 closed, 3 cancelled), and the second customer's car.
 */
export const fleetSeed = (): FleetVehicle[] => [
  fleetVehicle(DEMO_CUSTOMER_ID, {
    plateNumber: FLEET_PLATES.active,
    subscriberID: 5011,
    vehicleType: '1',
    status: 1,
    etagSerial: '3416214B88000000000011',
  }),
  fleetVehicle(DEMO_CUSTOMER_ID, {
    plateNumber: FLEET_PLATES.waiting,
    subscriberID: 5012,
    vehicleType: '1',
    status: -1,
    etagSerial: '3416214B88000000000012',
  }),
  fleetVehicle(DEMO_CUSTOMER_ID, {
    plateNumber: FLEET_PLATES.closed,
    subscriberID: 5013,
    vehicleType: '1',
    status: 0,
    etagSerial: '3416214B88000000000013',
  }),
  fleetVehicle(DEMO_CUSTOMER_ID, {
    plateNumber: FLEET_PLATES.cancelled,
    subscriberID: 5014,
    vehicleType: '3',
    status: 3,
    etagSerial: '3416214B88000000000014',
  }),
  fleetVehicle(SECOND_TOLL_CUSTOMER_ID, {
    accountId: 1002,
    plateNumber: FLEET_PLATES.second,
    subscriberID: 5081,
    vehicleType: '1',
    status: 1,
    etagSerial: '3416214B88000000000081',
  }),
];
