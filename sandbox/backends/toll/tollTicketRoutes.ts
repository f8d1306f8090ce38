import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import type { Context } from 'hono';

import { requireBearer } from '../../lib/requireBearer';
import { WALLET_BEARER_AUDIENCES } from '../wallet/walletChecks';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import {
  endOfMonthIso,
  salePeriods,
  TICKET_CYCLE,
  TICKET_STAGES,
  TICKET_TOLLS,
  type TicketPrice,
  ticketPrice,
  type TicketVehicle,
} from './tollTicketData';

/** The wallet customer asking: a live wallet (or toll) token. */
function callerOf(c: Context<SandboxEnv>): string {
  return requireBearer(c, { audience: WALLET_BEARER_AUDIENCES }).subject;
}

const FIELDS_MESSAGE = 'Thông tin yêu cầu không hợp lệ';
const VEHICLE_MESSAGE = 'Không tìm thấy phương tiện của tài khoản';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The open tolls as the back end lists them, every key of its record present. */
export function openTolls(): Record<string, unknown>[] {
  return Object.values(TICKET_TOLLS).map((toll, index) => ({
    address: `Km ${12 + index * 7}, Quốc lộ 1A`,
    calculationType: toll.calculationType,
    district: '',
    fax: '',
    precinct: '',
    province: 'Hà Nội',
    status: '1',
    statusCommercial: '1',
    tellNumber: '19009080',
    tollCode: `T${toll.tollId}`,
    tollId: toll.tollId,
    tollName: toll.tollName,
    tollType: 'O',
  }));
}

function stagesOf(cycleId: string): Record<string, unknown>[] {
  if (cycleId !== String(TICKET_CYCLE.cycleId)) return [];
  return Object.values(TICKET_STAGES).map((stage, index) => ({
    cycleId: TICKET_CYCLE.cycleId,
    endDate: '',
    stageCode: `S${stage.stageId}`,
    stageId: stage.stageId,
    stageName: stage.stageName,
    startDate: '',
    status: '1',
    tollIn: 500 + index,
    tollOut: 600 + index,
    statusCommercial: 1,
    calculationType: stage.calculationType,
  }));
}

/** The caller's vehicle named by its plate and subscriber id, whatever its status. */
export function vehicleOf(
  sandbox: SandboxContext,
  customerId: string,
  plate: string,
  subscriberId: string,
): TicketVehicle | undefined {
  return sandbox.state.toll.tickets.vehicles.find(
    (v) =>
      v.customerId === customerId &&
      v.record.plateNumber === plate &&
      (subscriberId === '' || String(v.record.subscriberID) === subscriberId),
  );
}

/** The price check's reply body: `Error` with the refusal, or the price with its caption. */
function priceReply(price: TicketPrice | null) {
  if (price === null) return { Error: true, Title: FIELDS_MESSAGE, Object: null };
  if ('refusal' in price) return { Error: true, Title: price.refusal, Object: null };
  return { Error: false, Title: price.title, Object: price.price };
}

/** A price check names the month or quarter, or a start date, by the toll's calculation. */
function hasPeriod(body: Readonly<Record<string, unknown>>): boolean {
  return ['month', 'quarter', 'startDate'].some((key) => text(body[key]) !== '');
}

/**
 * The ticket sale's toll data, asked by the wallet app through the wallet client: the caller's
 * vehicles, the open tolls, the closed cycles and their stages, the months and quarters on sale,
 * the tickets already sold and the price checks. The back end's check has already asked each for
 * the wallet's headers, a wallet token and the wallet's body signature. The toll app asks the
 * same with its own token and a plain form.
 */
export const tollTicketRoutes: RouteModule = (router, sandbox) => {
  const tickets = () => sandbox.state.toll.tickets;
  // The wallet client's fields come checked against its signature; the toll client's as a form.
  const body = async (c: Context<SandboxEnv>): Promise<Readonly<Record<string, unknown>>> => {
    const signed = c.get('signedBody');
    if (signed !== undefined) return signed;
    if (!(c.req.header('content-type') ?? '').includes('application/x-www-form-urlencoded')) return {};
    return Object.fromEntries(new URLSearchParams(await c.req.text()));
  };

  router.post('/api/Utility/GetMyVehicles', (c) => {
    const customerId = callerOf(c);
    return c.json(
      tickets()
        .vehicles.filter((v) => v.customerId === customerId)
        .map((v) => v.record),
    );
  });

  router.post('/api/Utility/GetTollsOpen', async (c) => {
    callerOf(c);
    return c.json(text((await body(c)).status) === 'active' ? openTolls() : []);
  });

  router.get('/api/Utility/GetCloseCycle', (c) => {
    callerOf(c);
    return c.json([TICKET_CYCLE]);
  });

  router.post('/api/Utility/GetTollStagesByCycleId', async (c) => {
    callerOf(c);
    return c.json(stagesOf(text((await body(c)).cycleId)));
  });

  router.post('/api/Utility/BindMonthQuarter', async (c) => {
    callerOf(c);
    const feeType = text((await body(c)).feeType);
    if (feeType !== 'T' && feeType !== 'Q') throw new SandboxHttpError(400, FIELDS_MESSAGE);
    return c.json(salePeriods(feeType, sandbox.now()));
  });

  router.post('/api/Information/GetSubscriptionHistory', async (c) => {
    const customerId = callerOf(c);
    const fields = await body(c);
    const plate = text(fields.plate);
    const tollId = Number(text(fields.tollId));
    const tollType = text(fields.typeToll);
    const sold = tickets()
      .subscriptions.filter(
        (s) =>
          s.customerId === customerId &&
          s.tollId === tollId &&
          s.tollType === tollType &&
          (plate === '' || s.plate === plate),
      )
      .map((s) => ({ plate: s.plate, fromDate: s.fromDate, toDate: s.toDate, endDate: s.endDate }));
    const earlier = tickets()
      .earlier.filter(
        (s) =>
          s.customerId === customerId &&
          s.tollId === tollId &&
          s.tollType === tollType &&
          (plate === '' || s.plate === plate),
      )
      .map((s) => ({ plate: s.plate, endDate: s.endDate ?? endOfMonthIso(sandbox.now()) }));
    return c.json([...sold, ...earlier]);
  });

  router.post('/api/FeeType/CheckPriceOpen', async (c) => {
    const customerId = callerOf(c);
    const fields = await body(c);
    const vehicle = vehicleOf(sandbox, customerId, text(fields.plate), text(fields.subscriberid));
    if (!vehicle) return c.json({ Error: true, Title: VEHICLE_MESSAGE, Object: null });
    const tollId = Number(text(fields.tollId));
    const known = Object.values(TICKET_TOLLS).some((t) => t.tollId === tollId);
    if (!known || text(fields.tollType) !== 'O' || !hasPeriod(fields)) return c.json(priceReply(null));
    return c.json(
      priceReply(ticketPrice(String(vehicle.record.vehicleType), text(fields.priceType), { tollId })),
    );
  });

  router.post('/api/FeeType/CheckPriceClose', async (c) => {
    const customerId = callerOf(c);
    const fields = await body(c);
    const vehicle = vehicleOf(sandbox, customerId, text(fields.plate), text(fields.subscriberid));
    if (!vehicle) return c.json({ Error: true, Title: VEHICLE_MESSAGE, Object: null });
    const stageId = Number(text(fields.stageId));
    const known = Object.values(TICKET_STAGES).some((s) => s.stageId === stageId);
    const cycle = text(fields.cycleId) === String(TICKET_CYCLE.cycleId);
    if (!known || !cycle || text(fields.tollType) !== 'C' || !hasPeriod(fields)) {
      return c.json(priceReply(null));
    }
    return c.json(
      priceReply(ticketPrice(String(vehicle.record.vehicleType), text(fields.priceType), { stageId })),
    );
  });
};
