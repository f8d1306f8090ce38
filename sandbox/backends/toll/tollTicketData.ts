import { DEMO_CUSTOMER_ID } from '../../demoCustomers';

/** A vehicle of a toll account as the ticket sale lists it, in the reply's key form. */
export interface TicketVehicle {
  customerId: string;
  record: Record<string, unknown>;
}

/** A ticket already sold: what the subscription history answers, newest first. */
export interface TicketSubscription {
  customerId: string;
  plate: string;
  tollType: string;
  /** The toll's id, or the cycle's for a closed toll. */
  tollId: number;
  stageId: number;
  priceType: string;
  /** "dd/MM/yyyy". */
  fromDate: string;
  toDate: string;
  /** ISO-8601 local date-time, as the history writes its end. */
  endDate: string;
  /** What the toll account's own sale records beside the dates. */
  tollStageName?: string;
  price?: number;
  feet?: number;
  feetPlate?: string;
  vehicleType?: string;
  registeredAt?: number;
}

export interface TicketState {
  vehicles: TicketVehicle[];
  /** The tickets sold here, newest first. */
  subscriptions: TicketSubscription[];
  /** A ticket bought before the sandbox started, running to the end of the current month. */
  earlier: (Pick<TicketSubscription, 'customerId' | 'plate' | 'tollType' | 'tollId'> & {
    /** A fixed end ("yyyy-MM-ddT00:00:00"); absent: the end of the current month. */
    endDate?: string;
  })[];
}

/** A ticket asked for: the vehicle, the place and the days it would cover. */
export interface WantedTicket {
  customerId: string;
  plate: string;
  tollType: string;
  tollId: number;
  stageId: number;
  from: Date;
  to: Date;
}

/** A "dd/MM/yyyy" day at 00:00, local time; null for any other text. */
export function ticketDay(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

/** Whether two tickets are for the same customer's vehicle at the same place (days aside). */
export function sameTicket(
  held: Pick<TicketSubscription, 'customerId' | 'plate' | 'tollType' | 'tollId'> & { stageId?: number },
  wanted: Pick<TicketSubscription, 'customerId' | 'plate' | 'tollType' | 'tollId' | 'stageId'>,
): boolean {
  return (
    held.customerId === wanted.customerId &&
    held.plate === wanted.plate &&
    held.tollType === wanted.tollType &&
    held.tollId === wanted.tollId &&
    (held.stageId ?? -1) === wanted.stageId
  );
}

/** Whether two periods share a day. */
export function periodsMeet(a: { from: Date; to: Date }, b: { from: Date; to: Date }): boolean {
  return a.from <= b.to && b.from <= a.to;
}

/**
 * Whether the vehicle already holds a ticket at the place on any day the one asked for would
 * cover: one sold here, or one bought before (running to its end). The toll back end sells a
 * vehicle one ticket a place and a day, whichever way it is paid.
 */
export function ticketTaken(tickets: TicketState, wanted: WantedTicket, now: number): boolean {
  const sold = tickets.subscriptions.some((s) => {
    if (!sameTicket(s, wanted)) return false;
    const from = ticketDay(s.fromDate);
    const to = ticketDay(s.toDate);
    return from !== null && to !== null && periodsMeet({ from, to }, wanted);
  });
  if (sold) return true;
  return tickets.earlier.some((e) => {
    if (!sameTicket(e, wanted)) return false;
    const end = new Date(`${e.endDate ?? endOfMonthIso(now)}`);
    return wanted.from <= end;
  });
}

/** The toll that sells only at one station: a ticket there is valid nowhere else. */
export const SINGLE_STATION_TOLL_ID = 404;

export const TICKET_TOLLS = {
  normal: { tollId: 101, tollName: 'Trạm Pháp Vân - Cầu Giẽ', calculationType: 'N' },
  block: { tollId: 102, tollName: 'Trạm Bắc Thăng Long', calculationType: 'B' },
  single: { tollId: SINGLE_STATION_TOLL_ID, tollName: 'Trạm Raz Ozuz UR', calculationType: 'N' },
} as const;

export const TICKET_CYCLE = { cycleId: 201, cycleCode: 'CT01', cycleName: 'Cao tốc Hà Nội - Hải Phòng' };

export const TICKET_STAGES = {
  normal: { stageId: 301, stageName: 'Đoạn Hà Nội - Hưng Yên', calculationType: 'N' },
  block: { stageId: 302, stageName: 'Đoạn Hưng Yên - Hải Phòng', calculationType: 'B' },
} as const;

export const TICKET_PLATES = { car: '30A-123.45', truck: '51G-678.90', suspended: '29C-111.22' } as const;

/**
 * The batch purchase's demo vehicles: one its price check refuses, one whose ticket the toll back
 * end fails while the others are issued, one whose ticket stays in processing ("EWC_187"); and
 * the one vehicle of an account that cannot buy for several.
 */
export const BATCH_PLATES = {
  refused: '88A-000.01',
  failing: '30G-555.55',
  processing: '30H-666.66',
  single: '36A-246.80',
} as const;

/** The customer with a single vehicle: the batch purchase is not for them. */
export const SINGLE_VEHICLE_CUSTOMER_ID = 'KH00000064';

export const BATCH_REFUSED_MESSAGE =
  'Phương tiện chưa đăng ký dịch vụ vé tháng quý, vui lòng liên hệ tổng đài';
export const BATCH_FAILED_MESSAGE = 'Trạm thu phí từ chối cấp vé cho phương tiện';
export const BATCH_PROCESSING_MESSAGE = 'Vé đang được xử lý';

/** Whole dong of a month ("T") and a quarter ("Q") by vehicle type. */
const BASE_PRICES: Readonly<Record<string, { T: number; Q: number }>> = {
  '2': { T: 400_000, Q: 1_080_000 },
  '4': { T: 900_000, Q: 2_430_000 },
};

/** The price check's answer for one choice: a price (with its caption, if any) or a refusal. */
export type TicketPrice = { price: number; title: string } | { refusal: string };

export const TICKET_PRICE_REFUSAL = 'Đoạn tuyến chưa áp dụng vé tháng quý cho loại xe này';

/**
 * The price of a ticket: the vehicle type's base price, less at the cheaper places; the
 * single-station toll writes its own caption; a truck cannot buy the block stage.
 */
export function ticketPrice(
  vehicleType: string,
  priceType: string,
  place: { tollId?: number; stageId?: number },
): TicketPrice | null {
  const base = BASE_PRICES[vehicleType];
  if (!base || (priceType !== 'T' && priceType !== 'Q')) return null;
  if (place.stageId === TICKET_STAGES.block.stageId && vehicleType === '4') {
    return { refusal: TICKET_PRICE_REFUSAL };
  }
  if (place.stageId === TICKET_STAGES.normal.stageId) return { price: base[priceType] - 150_000, title: '' };
  if (place.tollId === SINGLE_STATION_TOLL_ID) {
    const price = base[priceType] - 80_000;
    return { price, title: `Giá ưu đãi ${price.toLocaleString('vi-VN')} ` };
  }
  return { price: base[priceType], title: '' };
}

/** A second toll customer with the same vehicles, whose main balance pays a month at every toll. */
export const TICKET_SECOND_CUSTOMER_ID = 'KH00000002';
/** A trailer must be declared with a ticket of a vehicle registered as this, at the tolls below. */
export const TRAILER_REGISTER_TYPE = 'XE_DAU_KEO';

function vehicle(fields: Record<string, unknown>, customerId = DEMO_CUSTOMER_ID): TicketVehicle {
  return {
    customerId,
    record: {
      accountId: 1001,
      description: '',
      etagId: 7001,
      startDate: '2025-03-15T00:00:00',
      statusText: 'Hoạt động',
      vehicleOwnerb: true,
      chargeType: 1,
      etagSerial: '3416214B88000000000001',
      registerVehicleType: '',
      ...fields,
    },
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The last day of the month `now` falls in, at 00:00, as the history writes an end. */
export function endOfMonthIso(now: number): string {
  const day = new Date(now);
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  return `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())}T00:00:00`;
}

export function ticketDayText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The sale's demo data: two vehicles on sale (types "2" and "4") and one suspended, and an
 * earlier ticket of the car at the block toll; the second customer's truck declares a trailer.
 */
export const ticketSeed = (): TicketState => ({
  vehicles: [
    vehicle({
      plateNumber: TICKET_PLATES.car,
      subscriberID: 5001,
      vehicleType: '2',
      status: 1,
      verhicleID: 11,
    }),
    vehicle({
      plateNumber: TICKET_PLATES.truck,
      subscriberID: 5002,
      vehicleType: '4',
      status: 1,
      verhicleID: 12,
    }),
    vehicle({
      plateNumber: TICKET_PLATES.suspended,
      subscriberID: 5003,
      vehicleType: '2',
      status: 2,
      verhicleID: 13,
    }),
    ...[BATCH_PLATES.refused, BATCH_PLATES.failing, BATCH_PLATES.processing].map((plateNumber, index) =>
      vehicle({
        plateNumber,
        subscriberID: 5004 + index,
        vehicleType: '2',
        status: 1,
        verhicleID: 14 + index,
      }),
    ),
    vehicle(
      { plateNumber: BATCH_PLATES.single, subscriberID: 5101, vehicleType: '2', status: 1, verhicleID: 31 },
      SINGLE_VEHICLE_CUSTOMER_ID,
    ),
    ...[
      { plateNumber: TICKET_PLATES.car, subscriberID: 6001, vehicleType: '2', status: 1, verhicleID: 21 },
      {
        plateNumber: TICKET_PLATES.truck,
        subscriberID: 6002,
        vehicleType: '4',
        status: 1,
        verhicleID: 22,
        registerVehicleType: TRAILER_REGISTER_TYPE,
      },
      {
        plateNumber: TICKET_PLATES.suspended,
        subscriberID: 6003,
        vehicleType: '2',
        status: 2,
        verhicleID: 23,
      },
    ].map((fields) => vehicle(fields, TICKET_SECOND_CUSTOMER_ID)),
  ],
  subscriptions: [],
  earlier: [
    {
      customerId: DEMO_CUSTOMER_ID,
      plate: TICKET_PLATES.car,
      tollType: 'O',
      tollId: TICKET_TOLLS.block.tollId,
    },
    // At the block toll: one ticket ended on 31/01, the other long ago; the next starts the day after.
    {
      customerId: TICKET_SECOND_CUSTOMER_ID,
      plate: TICKET_PLATES.car,
      tollType: 'O',
      tollId: TICKET_TOLLS.block.tollId,
      endDate: `${new Date().getFullYear()}-01-31T00:00:00`,
    },
    {
      customerId: TICKET_SECOND_CUSTOMER_ID,
      plate: TICKET_PLATES.truck,
      tollType: 'O',
      tollId: TICKET_TOLLS.block.tollId,
      endDate: '2021-05-31T00:00:00',
    },
  ],
});

/**
 * The sale's configuration: vehicles registered as `TRAILER_REGISTER_TYPE` declare their trailer
 * at the normal open toll (its id written as text with blanks, as the back end writes it) and at
 * the normal stage.
 */
export function saleConfig(): Record<string, unknown>[] {
  const item = (code: string, name: string, value: unknown) => ({
    code,
    name,
    value,
    description: name,
    type: 'BUY_TICKET_COMMIT_CONFIG',
  });
  return [
    item('REGISTER_VEHICLE_TYPE', 'Xe đầu kéo', TRAILER_REGISTER_TYPE),
    item('TOLL_OPEN', TICKET_TOLLS.normal.tollName, ` ${TICKET_TOLLS.normal.tollId} `),
    item('TOLL_CLOSE', TICKET_STAGES.normal.stageName, TICKET_STAGES.normal.stageId),
  ];
}

/** Whether a ticket of a vehicle so registered, at that place, must declare its trailer. */
export function commitmentApplies(
  registerVehicleType: string,
  place: { tollType: string; tollId: number; stageId: number },
): boolean {
  if (registerVehicleType !== TRAILER_REGISTER_TYPE) return false;
  return place.tollType === 'O'
    ? place.tollId === TICKET_TOLLS.normal.tollId
    : place.stageId === TICKET_STAGES.normal.stageId;
}

/** The months ("T": this one and the next three) or quarters ("Q": this one and the next) on sale. */
export function salePeriods(feeType: string, now: number): { key: number; value: string }[] {
  const today = new Date(now);
  if (feeType === 'Q') {
    const first = Math.floor(today.getMonth() / 3);
    return [0, 1].map((step) => {
      const index = first + step;
      const year = today.getFullYear() + Math.floor(index / 4);
      return { key: (index % 4) + 1, value: `Quý ${(index % 4) + 1}/${year}` };
    });
  }
  return [0, 1, 2, 3].map((step) => {
    const month = new Date(today.getFullYear(), today.getMonth() + step, 1);
    return { key: month.getMonth() + 1, value: `Tháng ${month.getMonth() + 1}/${month.getFullYear()}` };
  });
}
