import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import {
  INSURANCE_CLASSES,
  INSURANCE_PURPOSES,
  INSURANCE_TITLES,
  INSURANCE_VEHICLE_TYPES,
  insuranceFeeOf,
  insuredTitle,
  notOwnTitle,
  waitingTitle,
} from './tollInsuranceData';
import { vehicleRecordsOf } from './tollVehicleRoutes';

/** The latest start the insurer takes, and the length of one year's cover, in days. */
export const INSURANCE_START_DAYS = 1460;
export const INSURANCE_COVER_DAYS = 365;
const DAY_MS = 24 * 60 * 60 * 1000;

class BadBody extends Error {}

type Json = Record<string, unknown>;

function objectOf(value: unknown, title: string = INSURANCE_TITLES.body): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadBody(title);
  return value as Json;
}

function textOf(map: Json, key: string, title: string = INSURANCE_TITLES.body): string {
  const value = map[key];
  if (typeof value !== 'string') throw new BadBody(title);
  return value;
}

function filledText(map: Json, key: string): string {
  const value = textOf(map, key);
  if (value.trim() === '') throw new BadBody(INSURANCE_TITLES.body);
  return value;
}

function wholeOf(map: Json, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new BadBody(INSURANCE_TITLES.body);
  return value;
}

function digitsOf(map: Json, key: string): number {
  const value = textOf(map, key);
  if (!/^\d{1,9}$/.test(value)) throw new BadBody(INSURANCE_TITLES.body);
  return Number(value);
}

/** "dd/MM/yyyy" as a day count, or undefined for anything else (31/02 included). */
export function dayNumberOf(text: string): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const date = new Date(at);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return undefined;
  return at / DAY_MS;
}

/** The customer's calendar day (the app and the sandbox share the clock's zone). */
function todayNumber(now: number): number {
  const local = new Date(now);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / DAY_MS;
}

function checkDates(contract: Json, now: number): { effectDate: string; expireDate: string } {
  const effectDate = textOf(contract, 'effectDate');
  const expireDate = textOf(contract, 'expireDate');
  const start = dayNumberOf(effectDate);
  const end = dayNumberOf(expireDate);
  const today = todayNumber(now);
  if (start === undefined || end === undefined) throw new BadBody(INSURANCE_TITLES.dates);
  if (start < today || start > today + INSURANCE_START_DAYS || end !== start + INSURANCE_COVER_DAYS) {
    throw new BadBody(INSURANCE_TITLES.dates);
  }
  return { effectDate, expireDate };
}

/** A plate as written on the plate itself: "30a-123.45" and "30A12345" are the same car. */
const plateKey = (plate: string) => plate.toUpperCase().replace(/[^0-9A-Z]/g, '');

function formatDay(at: number): string {
  const date = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The insurer's tables, the quote and the contract registration. The registration checks what the
 * insurer would: the types of every member, the fee against its table, the product, the dates and
 * the invoice; a plate of no vehicle of the caller's account and a running cover on the plate are
 * refused with `error` true, a bad body with 400.
 */
export const tollInsuranceRoutes: RouteModule = (router, sandbox) => {
  const { state, now } = sandbox;
  let nextRequestId = 880_001;

  router.get('/api/insurance/getChargeInfo', (c) => {
    requireBearer(c, { audience: 'toll' });
    const code = c.req.query('code');
    if (code === undefined) return c.json(INSURANCE_PURPOSES);
    return c.json(INSURANCE_VEHICLE_TYPES[code] ?? INSURANCE_CLASSES[code] ?? []);
  });

  router.get('/api/insurance/getFee', (c) => {
    requireBearer(c, { audience: 'toll' });
    const purposeCode = c.req.query('purposeCode') ?? '';
    const vehicleCode = c.req.query('vehicleCode') ?? '';
    const capacityCode = c.req.query('capacityCode') ?? '';
    const fee = insuranceFeeOf(purposeCode, vehicleCode, capacityCode);
    if (fee === undefined) return c.json({ error: true, title: INSURANCE_TITLES.charge, object: null }, 400);
    return c.json({ fee, purposeCode, vehicleCode, capacityCode });
  });

  router.post('/api/insurance', async (c: Context<SandboxEnv>) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const refuse = (title: string) => c.json({ error: true, title, object: null }, 400);
    if (!(c.req.header('content-type') ?? '').includes('application/json'))
      return refuse(INSURANCE_TITLES.body);
    let body: Json;
    try {
      body = objectOf(JSON.parse(await c.req.text()));
    } catch {
      return refuse(INSURANCE_TITLES.body);
    }
    try {
      const customer = objectOf(body.customer);
      const vehicle = objectOf(body.vehicle);
      const contract = objectOf(body.contract);
      filledText(customer, 'name');
      filledText(customer, 'phoneNumber');
      textOf(customer, 'refCode');
      const email = filledText(customer, 'email');
      if (/\s/.test(email)) throw new BadBody(INSURANCE_TITLES.email);
      for (const key of ['name', 'plate', 'vehicleOwner', 'vehicleOwnerAddress']) filledText(vehicle, key);
      for (const key of ['identificationNumber', 'machineNumber']) textOf(vehicle, key);
      wholeOf(vehicle, 'seatNum');
      for (const key of ['weight', 'weightGoods', 'weightAll', 'weightAttach']) digitsOf(vehicle, key);
      const codes = ['purposeCode', 'vehicleCode', 'capacityCode'].map((key) => textOf(contract, key));
      const fee = wholeOf(contract, 'fee');
      if (textOf(contract, 'insuranceType') !== 'BH_TNDS') throw new BadBody(INSURANCE_TITLES.body);
      const quoted = insuranceFeeOf(codes[0] ?? '', codes[1] ?? '', codes[2] ?? '');
      if (quoted === undefined || quoted !== fee) throw new BadBody(INSURANCE_TITLES.fee);
      const dates = checkDates(contract, now());
      if ('einvoice' in body) {
        const invoice = objectOf(body.einvoice);
        for (const key of ['name', 'address', 'taxCode']) filledText(invoice, key);
      }
      const plate = textOf(vehicle, 'plate').trim().toUpperCase();
      // Before anything is said of the plate's cover, which is its owner's business.
      const own = vehicleRecordsOf(sandbox, customerId).some(
        (record) => plateKey(String(record.plateNumber)) === plateKey(plate),
      );
      if (!own) return c.json({ error: true, title: notOwnTitle(plate), object: null });
      if (state.toll.insurance.insuredPlates.includes(plate)) {
        return c.json({ error: true, title: insuredTitle(plate), object: null });
      }
      // One contract of a plate waits for its payment at a time: the customer's own new one
      // replaces the one before (which no longer pays), another customer's is refused.
      const waiting = state.toll.insurance.contracts.filter(
        (k) => k.plate === plate && k.state === 'waiting',
      );
      if (waiting.some((k) => k.customerId !== customerId)) {
        return c.json({ error: true, title: waitingTitle(plate), object: null });
      }
      state.toll.insurance.contracts = state.toll.insurance.contracts.filter((k) => !waiting.includes(k));
      const requestId = nextRequestId++;
      state.toll.insurance.contracts.push({
        requestId,
        customerId,
        plate,
        fee,
        insuranceType: 'BH_TNDS',
        ...dates,
        createdDate: formatDay(now()),
        state: 'waiting',
        urlEprinted: '',
        urlEinvoice: '',
      });
      return c.json({ error: false, title: INSURANCE_TITLES.created, object: { fee, requestId } });
    } catch (error) {
      if (error instanceof BadBody) return refuse(error.message);
      throw error;
    }
  });
};
