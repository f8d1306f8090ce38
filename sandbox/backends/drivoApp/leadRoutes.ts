import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { readJsonObject } from '../../lib/readJsonBody';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import type { CarSaleOffer, MarketplaceLead } from './DrivoAppState';

export const LEAD_REFUSALS = {
  phone: 'Số điện thoại không hợp lệ',
  name: 'Vui lòng nhập họ tên',
  from: 'Nguồn khách hàng không hợp lệ',
  car: 'Không tìm thấy xe',
  appointment: 'Lịch hẹn lái thử không hợp lệ',
  province: 'Tỉnh/thành phố không hợp lệ',
  nameTooLong: 'Họ tên quá dài',
  testDriveCar: 'Vui lòng chọn xe lái thử',
  pastDay: 'Ngày hẹn lái thử đã qua',
} as const;

/** The longest names the forms take: the call-back and test-drive forms', and the sale offer's. */
export const LEAD_NAME_MAX = 1000;
export const SALE_NAME_MAX = 50;
/** A booking is for today or one of the 3650 days after, as the day picker offers. */
const DAYS_AHEAD = 3650;
const DAY_MS = 86_400_000;
/** The earliest and the latest time zones: a day is today somewhere from UTC−12 to UTC+14. */
const EARLIEST_ZONE_MS = -12 * 3_600_000;
const LATEST_ZONE_MS = 14 * 3_600_000;

/** The codes a lead names its source by: the home's request, a test drive, and a car by its state. */
const LEAD_SOURCES = new Set(['0', '1', '2', '3', '7', '8', '9']);
const TEST_DRIVE = '2';
const PHONE = /^0\d{9}$/;
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
/** Hours 1 to 24: the app counts the first hour after midnight as 24. */
const HOUR = /^(0[1-9]|1\d|2[0-4]):([0-5]\d)$/;
/** Where the offers and leads the app sends come from, as the back end counts them. */
const FROM_APP = { deviceType: 1, isFromWeb: 0 } as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A "dd-MM-yyyy" day as its midnight in UTC, or null when it is no day. */
function dayOf(value: string): number | null {
  const match = DAY.exec(value);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date.getTime() : null;
}

const midnightOf = (at: number) => Math.floor(at / DAY_MS) * DAY_MS;

/**
 * A booking's day is refused once gone, or past the picker's reach. The device says what today is
 * in its own zone, so a day counts as today while it is today anywhere.
 */
function checkBookable(day: number, now: number): void {
  if (day < midnightOf(now + EARLIEST_ZONE_MS)) throw new SandboxHttpError(400, LEAD_REFUSALS.pastDay);
  if (day > midnightOf(now + LATEST_ZONE_MS) + DAYS_AHEAD * DAY_MS)
    throw new SandboxHttpError(400, LEAD_REFUSALS.appointment);
}

/** The signed body: the app signs every lead, offer and counted view. */
export async function signedFields(c: Context<SandboxEnv>): Promise<Readonly<Record<string, unknown>>> {
  await readJsonObject(c);
  const body = c.get('signedBody');
  if (body === undefined) throw new SandboxHttpError(401, MISSING_SIGNATURE_MESSAGE);
  return body;
}

/** A phone and a name of at most `nameMax` characters (as the forms count them, an emoji one). */
function checkedContact(
  body: Readonly<Record<string, unknown>>,
  nameMax: number,
): { name: string; phoneNumber: string } {
  const phoneNumber = text(body.phoneNumber);
  if (!PHONE.test(phoneNumber)) throw new SandboxHttpError(400, LEAD_REFUSALS.phone);
  const name = text(body.name);
  if (name.trim() === '') throw new SandboxHttpError(400, LEAD_REFUSALS.name);
  if (Array.from(name).length > nameMax) throw new SandboxHttpError(400, LEAD_REFUSALS.nameTooLong);
  return { name, phoneNumber };
}

/**
 * The leads and the sale offers of the marketplace: a call-back request (about a car or not), a
 * test drive with its day and hour, an offer to sell a car. Each is kept, and answered with the
 * record as stored (a lead 200, an offer 201).
 */
export const leadRoutes: RouteModule = (router, { state, now }) => {
  router.post('/app-server/lead', async (c) => {
    const body = await signedFields(c);
    const contact = checkedContact(body, LEAD_NAME_MAX);
    const from = text(body.from);
    if (!LEAD_SOURCES.has(from)) throw new SandboxHttpError(400, LEAD_REFUSALS.from);
    const carId = text(body.carId);
    if (from === TEST_DRIVE && carId === '') throw new SandboxHttpError(400, LEAD_REFUSALS.testDriveCar);
    if (carId !== '' && !state.drivoApp.cars.some((car) => car.id === carId)) {
      throw new SandboxHttpError(400, LEAD_REFUSALS.car);
    }
    const appointmentDate = text(body.appointmentDate);
    const appointmentHour = text(body.appointmentHour);
    if (from === TEST_DRIVE) {
      const day = dayOf(appointmentDate);
      if (day === null || !HOUR.test(appointmentHour))
        throw new SandboxHttpError(400, LEAD_REFUSALS.appointment);
      checkBookable(day, now());
    }
    const caller = callerToken(c).subject;
    const at = now();
    const lead: MarketplaceLead = {
      _id: `6590a1c4e2b1f20012${(state.drivoApp.leads.length + 1).toString(16).padStart(6, '0')}`,
      ...(from === TEST_DRIVE ? { appointmentDate, appointmentHour } : {}),
      name: contact.name,
      phoneNumber: contact.phoneNumber,
      from: Number(from),
      ...(carId === '' ? {} : { carId: Number(carId) }),
      ...FROM_APP,
      uid: state.drivoApp.users[caller] ?? caller,
      province: '',
      note: '',
      state: 0,
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    state.drivoApp.leads.push(lead);
    return c.json(lead);
  });

  router.post('/app-server/sellCar', async (c) => {
    const body = await signedFields(c);
    const contact = checkedContact(body, SALE_NAME_MAX);
    const province = text(body.province);
    if (!state.drivoApp.carConfig.province.some((entry) => entry.name === province)) {
      throw new SandboxHttpError(400, LEAD_REFUSALS.province);
    }
    const caller = callerToken(c).subject;
    const at = now();
    const offer: CarSaleOffer = {
      _id: `6590b2d5f3c2e30012${(state.drivoApp.carSales.length + 1).toString(16).padStart(6, '0')}`,
      province,
      name: contact.name,
      phoneNumber: contact.phoneNumber,
      uid: state.drivoApp.users[caller] ?? caller,
      state: 0,
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    state.drivoApp.carSales.push(offer);
    return c.json(offer, 201);
  });
};
