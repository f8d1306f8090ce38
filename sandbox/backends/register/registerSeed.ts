import type { OfferedVehicle, RegisterState, SuspendedTransfer } from './RegisterState';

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

/** The account the demo customer's failed transfers came from. */
export const SUSPENDED_BANK_ACC_NO = '0011004455667';

/** Amounts of the demo customer's failed transfers of today; `bodiless` answers with no `body`. */
export const SUSPENDED_AMOUNTS = { pair: 1_500_000, partial: 2_000_000, bodiless: 777_000 } as const;

const transfer = (
  fields: Partial<SuspendedTransfer> & Pick<SuspendedTransfer, 'transactionId' | 'amount'>,
): SuspendedTransfer => {
  const entry: SuspendedTransfer = {
    accountNumber: 'E1000123456',
    bank: 'VCB',
    bankAccNo: SUSPENDED_BANK_ACC_NO,
    daysAgo: 0,
    time: '07:30:00',
    credited: false,
    ...fields,
  };
  for (const key of Object.keys(entry) as (keyof SuspendedTransfer)[]) {
    if (entry[key] === undefined) delete entry[key];
  }
  return entry;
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
  failedTopUps: {
    banks: [
      { bankCode: 'VCB', bankName: 'Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam' },
      { bankCode: 'BIDV', bankName: 'BIDV - Ngân hàng TMCP Đầu tư và Phát triển Việt Nam' },
      { bankCode: 'TCB', bankName: 'Techcombank - Ngân hàng TMCP Kỹ thương Việt Nam' },
      { bankCode: 'MB', bankName: 'MB - Ngân hàng TMCP Quân đội' },
      { bankCode: 'ACB', bankName: 'ACB - Ngân hàng TMCP Á Châu' },
    ],
    transfers: [
      transfer({ transactionId: 880001, amount: SUSPENDED_AMOUNTS.pair, time: '08:15:20' }),
      transfer({ transactionId: 880002, amount: SUSPENDED_AMOUNTS.pair, time: '09:42:05' }),
      // Found by no search: credited already, and another customer's.
      transfer({ transactionId: 880003, amount: SUSPENDED_AMOUNTS.pair, credited: true }),
      transfer({ transactionId: 880004, amount: SUSPENDED_AMOUNTS.pair, accountNumber: 'E1000654321' }),
      transfer({
        transactionId: 880005,
        amount: SUSPENDED_AMOUNTS.partial,
        bank: undefined,
        time: '10:01:00',
      }),
      transfer({
        transactionId: 880006,
        amount: SUSPENDED_AMOUNTS.partial,
        bankAccNo: undefined,
        time: '10:30:00',
      }),
      transfer({
        transactionId: 880007,
        amount: SUSPENDED_AMOUNTS.partial,
        hidesAmount: true,
        time: '11:11:11',
      }),
    ],
    searches: [],
  },
};
