import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { TICKET_PLATES } from './tollTicketData';

/** A ticket of the subscription history, in the reply's key form, and whose it is. */
export interface HistoryTicket {
  customerId: string;
  record: Record<string, unknown>;
}

/** A passage through a toll station, in the reply's key form, and whose it is. */
export interface HistoryPassage {
  customerId: string;
  record: Record<string, unknown>;
}

/** A movement of a toll account's balance, in the reply's key form, and whose it is. */
export interface HistoryMovement {
  customerId: string;
  record: Record<string, unknown>;
}

export interface HistoryState {
  /** Tickets bought before the sandbox started, newest first. */
  tickets: HistoryTicket[];
  passages: HistoryPassage[];
  movements: HistoryMovement[];
}

/** The demo customer's trailer: a truck ticket that tows a 40-foot trailer. */
export const DEMO_TRAILER = { feet: 40, feetPlate: '51R-009.87' } as const;
/** The ticket the back end lists with the status 3 (stopped): neither active nor expired. */
export const STOPPED_TICKET_ID = 700_020;
/** The ticket bought at the counter: the back end has no purchase time for it. */
export const COUNTER_TICKET_ID = 700_007;
/** The passage whose invoice file the back end names on another host. */
export const FOREIGN_FILE_PASSAGE_ID = 900_044;
/** The passage whose invoice the back end gives as an HTML document with a script in it. */
export const SCRIPTED_INVOICE_PASSAGE_ID = 900_001;

const TICKET_COUNT = 50;
const ACTIVE_TICKETS = 12;
const PASSAGE_COUNT = 45;

const STATIONS = [
  'Trạm Pháp Vân - Cầu Giẽ',
  'Trạm Bắc Thăng Long',
  'Trạm Hà Nội - Hải Phòng',
  'Trạm Long Thành',
];
const TICKET_PLATE_ROTATION = [TICKET_PLATES.car, TICKET_PLATES.truck, TICKET_PLATES.car];
const VEHICLE_TEXTS: Record<string, string> = {
  [TICKET_PLATES.car]: 'Xe dưới 12 chỗ',
  [TICKET_PLATES.truck]: 'Xe tải từ 4 tấn đến dưới 10 tấn',
  [TICKET_PLATES.suspended]: 'Xe dưới 12 chỗ',
};
const PRICES: Record<string, { T: number; Q: number }> = {
  [TICKET_PLATES.car]: { T: 400_000, Q: 1_080_000 },
  [TICKET_PLATES.truck]: { T: 900_000, Q: 2_430_000 },
};

const pad = (value: number) => String(value).padStart(2, '0');

function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

function stamp(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

export function dongText(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The demo customer's tickets: the newest twelve still running (one of them the truck's with a
 * trailer), the rest expired a month apart, one stopped and one with no purchase time.
 */
function ticketSeed(now: Date): HistoryTicket[] {
  return Array.from({ length: TICKET_COUNT }, (_, index) => {
    const plate = TICKET_PLATE_ROTATION[index % TICKET_PLATE_ROTATION.length];
    const priceType = index % 4 === 3 ? 'Q' : 'T';
    const months = priceType === 'Q' ? 3 : 1;
    const start = new Date(now.getFullYear(), now.getMonth() - index + 1, 1);
    const end = new Date(start.getFullYear(), start.getMonth() + months, 0);
    const bought = new Date(start.getFullYear(), start.getMonth(), 0, 9, 30);
    const id = 700_000 + index;
    const status = id === STOPPED_TICKET_ID ? 3 : index < ACTIVE_TICKETS ? 1 : 0;
    const trailer = plate === TICKET_PLATES.truck && index === 1;
    const record: Record<string, unknown> = {
      subcriptionHistId: id,
      registrationDatetime: stamp(bought),
      priceType,
      priceTypeText: priceType === 'T' ? 'tháng' : 'quý',
      // The history names the place without its "Trạm", which the app writes before it.
      tollStageName: STATIONS[index % STATIONS.length].replace(/^Trạm /, ''),
      startDate: isoDay(start),
      endDate: isoDay(end),
      priceAmount: dongText(PRICES[plate][priceType]),
      status,
      plate,
      vehicletypeText: VEHICLE_TEXTS[plate],
      feetPlate: trailer ? DEMO_TRAILER.feetPlate : '',
      feet: trailer ? DEMO_TRAILER.feet : 0,
      autoExtend: 0,
    };
    if (id === COUNTER_TICKET_ID) delete record.registrationDatetime;
    return { customerId: DEMO_CUSTOMER_ID, record };
  });
}

/** Passages a day apart: open and closed tolls, mostly charged, some pending, one refunded. */
function passageSeed(now: Date): HistoryPassage[] {
  return Array.from({ length: PASSAGE_COUNT }, (_, index) => {
    const open = index % 3 !== 1;
    const pass = index % 7 === 2 ? 'PENDING' : index % 11 === 5 ? 'REFUND' : 'SUCC';
    const plate = index % 4 === 1 ? TICKET_PLATES.truck : TICKET_PLATES.car;
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - index, 7 + (index % 12), 15);
    const entry = STATIONS[index % STATIONS.length];
    const amount = open ? 35_000 : 52_000 + (index % 5) * 8_000;
    return {
      customerId: DEMO_CUSTOMER_ID,
      record: {
        transportTransId: 900_000 + index,
        plate,
        checkinTollName: entry,
        checkoutTollName: open ? entry : STATIONS[(index + 2) % STATIONS.length],
        checkinDatetime: stamp(at),
        checkoutDatetime: stamp(at),
        transportDatetime: stamp(at),
        totalAmount: dongText(amount),
        tollType: open ? 'O' : 'C',
        tollTypeText: open ? 'Trạm mở' : 'Trạm kín',
        priceType: index % 6 === 0 ? 'T' : 'L',
        priceTypeText: index % 6 === 0 ? 'Vé tháng' : 'Vé lượt',
        pass,
        passText: { SUCC: 'Thành công', PENDING: 'Chờ xử lý', REFUND: 'Đã hoàn tiền' }[pass],
        vehicleType: VEHICLE_TEXTS[plate],
      },
    };
  });
}

/**
 * How the statement writes a movement's time: "HH:mm:ss - dd/MM/yyyy". The back end does not pad
 * every day it has carried over from its older system, so the text can be a character short.
 */
export function statementStamp(date: Date, padDay = true): string {
  const day = padDay ? pad(date.getDate()) : String(date.getDate());
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${time} - ${day}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

interface SeedMovement {
  type: string;
  amount: number;
  description: string;
  /** "1" done; "0" a debit still waiting for the operator's commit. */
  commit: '1' | '0';
  /** 0 this month, -1 the month before. */
  month: 0 | -1;
  day: number;
  /** The back end's older rows write the day unpadded. */
  shortDay?: true;
}

/**
 * Oldest first, summing to the demo balance of 350.000đ: top-up and ticket, passages, a pending
 * debit, adjustments up, down and of nothing, a row of a kind the app does not know, and one
 * of the older system's short dates. The back end lists the two months interleaved.
 */
const MOVEMENTS: readonly SeedMovement[] = [
  {
    type: '1',
    amount: 1_050_000,
    description: 'Nạp tiền vào tài khoản giao thông',
    commit: '1',
    month: -1,
    day: 3,
  },
  { type: '2', amount: -400_000, description: 'Mua vé tháng 30A-123.45', commit: '1', month: -1, day: 5 },
  {
    type: '3',
    amount: -52_000,
    description: 'Phí qua trạm Hà Nội - Hải Phòng',
    commit: '1',
    month: 0,
    day: 1,
  },
  {
    type: '2',
    amount: -50_000,
    description: 'Phí dịch vụ thẻ eTag',
    commit: '1',
    month: -1,
    day: 9,
    shortDay: true,
  },
  { type: '3', amount: 0, description: 'Điều chỉnh số dư', commit: '1', month: -1, day: 20 },
  {
    type: '2',
    amount: -35_000,
    description: 'Phí qua trạm Pháp Vân - Cầu Giẽ',
    commit: '0',
    month: 0,
    day: 2,
  },
  { type: '', amount: 0, description: 'Giao dịch đang đối soát', commit: '0', month: -1, day: 25 },
  {
    type: '2',
    amount: -200_000,
    description: 'Rút tiền về tài khoản ngân hàng',
    commit: '1',
    month: 0,
    day: 3,
  },
  { type: '3', amount: 37_000, description: 'Hoàn phí qua trạm Long Thành', commit: '1', month: 0, day: 4 },
];

const TYPE_TEXTS: Readonly<Record<string, string>> = { '1': 'Cộng tiền', '2': 'Trừ tiền', '3': 'Điều chỉnh' };

function movementSeed(now: Date): HistoryMovement[] {
  let balance = 0;
  return MOVEMENTS.map((movement, index) => {
    const oldBalance = balance;
    balance += movement.amount;
    const last = new Date(now.getFullYear(), now.getMonth() + movement.month + 1, 0).getDate();
    const limit = movement.month === 0 ? now.getDate() : last;
    const day = Math.min(movement.day, limit);
    const at = new Date(now.getFullYear(), now.getMonth() + movement.month, day, 8 + index, 15, 30);
    return {
      customerId: DEMO_CUSTOMER_ID,
      record: {
        accountTransactionId: 600_000 + index,
        transDatetime: statementStamp(at, movement.shortDay !== true || day >= 10),
        amount: movement.amount,
        amountStr: dongText(Math.abs(movement.amount)),
        description: movement.description,
        autocommitStatus: movement.commit,
        autocommitStatusStr: movement.commit === '1' ? 'Thành công' : 'Chờ xử lý',
        accountTransType: movement.type,
        accountTransTypeStr: TYPE_TEXTS[movement.type] ?? '',
        oldBalance,
        newBalance: balance,
        oldBalanceStr: dongText(oldBalance),
        newBalanceStr: dongText(balance),
      },
    };
  }).reverse();
}

export function historySeed(now: Date = new Date()): HistoryState {
  return { tickets: ticketSeed(now), passages: passageSeed(now), movements: movementSeed(now) };
}
