import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { requireBearer } from '../../lib/requireBearer';
import type { SandboxContext } from '../../lib/SandboxContext';
import type { TollAccount } from './TollState';
import {
  commitmentApplies,
  saleConfig,
  TICKET_CYCLE,
  TICKET_STAGES,
  TICKET_TOLLS,
  ticketDayText,
  ticketPrice,
  type TicketSubscription,
  ticketTaken,
  type WantedTicket,
} from './tollTicketData';
import { vehicleOf } from './tollTicketRoutes';

export const TICKET_SALE_MESSAGES = {
  fields: 'Thông tin yêu cầu không hợp lệ',
  vehicle: 'Không tìm thấy phương tiện của tài khoản',
  suspended: 'Phương tiện đang tạm khóa, không thể mua vé',
  overlap: 'Phương tiện đã có vé tháng/quý tại trạm trong thời gian này',
  trailer: 'Vui lòng khai báo biển số và tải trọng rơ mooc kéo theo',
  pending: 'Yêu cầu mua vé không tồn tại hoặc đã hết hạn',
  captcha: 'Mã xác thực không chính xác',
  funds: 'Số dư tài khoản không đủ để mua vé',
  done: 'Mua vé thành công',
} as const;

/** What a created subscription waits with until its commit; `reply` is set once it has one. */
export interface PendingSubscription {
  customerId: string;
  price: number;
  ticket: Omit<TicketSubscription, 'customerId'>;
  reply?: { Error: boolean; Title: string };
}

async function formOf(c: Context<SandboxEnv>): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('application/x-www-form-urlencoded')) return {};
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

function dayOf(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) && date.getMonth() === Number(match[2]) - 1 ? date : null;
}

/**
 * The days a ticket covers: a calendar month or quarter of the year it falls in next (by its
 * key), or 30 / 90 days from the start day given.
 */
function periodOf(
  form: Record<string, string>,
  priceType: string,
  normal: boolean,
  now: number,
): { from: Date; to: Date } | null {
  if (!normal) {
    const from = dayOf(form.startDate ?? '');
    if (from === null) return null;
    return { from, to: new Date(from.getTime() + (priceType === 'T' ? 29 : 89) * DAY_MS) };
  }
  const text = priceType === 'T' ? form.month : form.quarter;
  const key = /^\d{1,2}$/.test(text ?? '') ? Number(text) : NaN;
  const months = priceType === 'T' ? 1 : 3;
  if (!(key >= 1 && key <= 12 / months)) return null;
  const today = new Date(now);
  const firstMonth = (key - 1) * months;
  // A month or quarter already over this year is next year's.
  const endsThisYear =
    new Date(today.getFullYear(), firstMonth + months, 0) >= new Date(today.toDateString());
  const year = today.getFullYear() + (endsThisYear ? 0 : 1);
  return { from: new Date(year, firstMonth, 1), to: new Date(year, firstMonth + months, 0) };
}

function isoEnd(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/** The place a ticket is bought for: an open toll, or a stage of the closed cycle. */
function placeOf(form: Record<string, string>) {
  if (form.tollType === 'O') {
    const toll = Object.values(TICKET_TOLLS).find((t) => String(t.tollId) === form.tollId);
    return (
      toll && {
        tollType: 'O',
        tollId: toll.tollId,
        stageId: -1,
        name: toll.tollName,
        calc: toll.calculationType,
      }
    );
  }
  if (form.tollType === 'C' && form.cycleId === String(TICKET_CYCLE.cycleId)) {
    const stage = Object.values(TICKET_STAGES).find((s) => String(s.stageId) === form.stageId);
    return (
      stage && {
        tollType: 'C',
        tollId: TICKET_CYCLE.cycleId,
        stageId: stage.stageId,
        name: TICKET_CYCLE.cycleName,
        calc: stage.calculationType,
      }
    );
  }
  return undefined;
}

/** The ticket a pending subscription would sell, as the overlap check reads it. */
function wantedOf(customerId: string, ticket: Omit<TicketSubscription, 'customerId'>): WantedTicket | null {
  const from = dayOf(ticket.fromDate);
  const to = dayOf(ticket.toDate);
  if (from === null || to === null) return null;
  return {
    customerId,
    plate: ticket.plate,
    tollType: ticket.tollType,
    tollId: ticket.tollId,
    stageId: ticket.stageId,
    from,
    to,
  };
}

/** The two balances of the account itself, bought from at once with the captcha typed. */
const BALANCE_MODES = ['AVAILABLE_BALANCE', 'SUBSCRIPTION_BALANCE'];

function debit(account: TollAccount, chargeMode: string, price: number): boolean {
  if (chargeMode === 'AVAILABLE_BALANCE') {
    if (account.balance < price) return false;
    account.balance -= price;
    return true;
  }
  // The held balance: what a ticket top-up ("TGV") filled, for every other source.
  const held = account.ticketBalance ?? 0;
  if (held < price) return false;
  account.ticketBalance = held - price;
  return true;
}

/**
 * The toll account's own ticket sale: its configuration, the pending subscription and its commit
 * with a captcha. The commit takes the price once per pending subscription, from the main balance
 * or the held one; asked again, it answers as it did the first time.
 */
export const tollTicketSaleRoutes: RouteModule = (router, sandbox: SandboxContext) => {
  const { state } = sandbox;
  const pending = new Map<string, PendingSubscription>();

  router.post('/api/Utility/GetApDomain', async (c) => {
    requireBearer(c, { audience: 'toll' });
    const form = await formOf(c);
    return c.json(form.type === 'BUY_TICKET_COMMIT_CONFIG' ? saleConfig() : []);
  });

  router.post('/api/FeeType/CreateSubscriberNew', async (c) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const form = await formOf(c);
    const refuse = (Title: string) => c.json({ Error: true, Title, Object: null });
    const vehicle = vehicleOf(sandbox, customerId, form.plate ?? '', form.subscriberid ?? '');
    if (!vehicle) return refuse(TICKET_SALE_MESSAGES.vehicle);
    if (vehicle.record.status !== 1) return refuse(TICKET_SALE_MESSAGES.suspended);
    const place = placeOf(form);
    const priceType = form.priceType ?? '';
    if (!place || form.autoExtend !== 'false' || (priceType !== 'T' && priceType !== 'Q')) {
      return refuse(TICKET_SALE_MESSAGES.fields);
    }
    const period = periodOf(form, priceType, place.calc === 'N', sandbox.now());
    if (period === null) return refuse(TICKET_SALE_MESSAGES.fields);
    const feet = form.feet === undefined ? undefined : /^\d{1,3}$/.test(form.feet) ? Number(form.feet) : NaN;
    if (Number.isNaN(feet)) return refuse(TICKET_SALE_MESSAGES.fields);
    const plate = String(vehicle.record.plateNumber);
    if (
      commitmentApplies(String(vehicle.record.registerVehicleType), place) &&
      (!feet || (form.feetPlate ?? '').trim() === '')
    ) {
      return refuse(TICKET_SALE_MESSAGES.trailer);
    }
    const price = ticketPrice(String(vehicle.record.vehicleType), priceType, {
      tollId: place.tollType === 'O' ? place.tollId : undefined,
      stageId: place.tollType === 'C' ? place.stageId : undefined,
    });
    if (price === null) return refuse(TICKET_SALE_MESSAGES.fields);
    if ('refusal' in price) return refuse(price.refusal);
    const taken = ticketTaken(
      state.toll.tickets,
      {
        customerId,
        plate,
        tollType: place.tollType,
        tollId: place.tollId,
        stageId: place.stageId,
        ...period,
      },
      sandbox.now(),
    );
    if (taken) return refuse(TICKET_SALE_MESSAGES.overlap);
    const data = randomBytes(18).toString('base64url');
    pending.set(data, {
      customerId,
      price: price.price,
      ticket: {
        plate,
        tollType: place.tollType,
        tollId: place.tollId,
        stageId: place.stageId,
        priceType,
        fromDate: ticketDayText(period.from),
        toDate: ticketDayText(period.to),
        endDate: isoEnd(period.to),
        tollStageName: place.name,
        price: price.price,
        feet: feet ?? 0,
        feetPlate: (form.feetPlate ?? '').toUpperCase(),
        vehicleType: String(vehicle.record.vehicleType),
        registeredAt: sandbox.now(),
      },
    });
    return c.json({ Error: false, Title: 'Thành công', Object: null }, 200, {
      subscriber_data: data,
      'access-control-expose-headers': 'subscriber_data',
    });
  });

  router.get('/api/FeeType/CreateSubscriberCommitNew/:captcha', (c) => {
    const customerId = requireBearer(c, { audience: 'toll' }).subject;
    const captchaToken = c.req.header('captcha_token') ?? '';
    const order = pending.get(c.req.header('subscriber_data') ?? '');
    if (order === undefined || order.customerId !== customerId) {
      return c.json({ Error: true, Title: TICKET_SALE_MESSAGES.pending, Object: null });
    }
    if (order.reply) return c.json({ ...order.reply, Object: null });
    // Case counts; a wrong answer keeps the picture, so the buyer may type it again. A purchase
    // paid through a gateway first was proven by that payment: its captcha is not shown to type.
    const chargeMode = c.req.query('chargeMode') ?? '';
    const captcha = c.req.param('captcha');
    const typed = BALANCE_MODES.includes(chargeMode);
    if (typed && (captchaToken === '' || state.toll.captchas[captchaToken] !== captcha)) {
      return c.json({ Error: true, Title: TICKET_SALE_MESSAGES.captcha, Object: null });
    }
    // Two subscriptions created for the same days sell one ticket: the later commit finds the
    // vehicle holding it, and nothing is taken.
    const wanted = wantedOf(customerId, order.ticket);
    if (wanted === null || ticketTaken(state.toll.tickets, wanted, sandbox.now())) {
      return c.json({ Error: true, Title: TICKET_SALE_MESSAGES.overlap, Object: null });
    }
    const account = state.toll.accounts.find((a) => a.customerId === customerId);
    if (account === undefined || !debit(account, chargeMode, order.price)) {
      return c.json({ Error: true, Title: TICKET_SALE_MESSAGES.funds, Object: null });
    }
    // A refusal leaves the picture for another try; a bought ticket uses it up.
    if (typed) delete state.toll.captchas[captchaToken];
    state.toll.tickets.subscriptions.unshift({ customerId, ...order.ticket });
    // The main balance's statement shows the purchase; the held balance has none of its own.
    if (chargeMode === 'AVAILABLE_BALANCE') {
      state.toll.movements.push({
        accountNumber: account.accountNumber,
        amount: -order.price,
        targetAccount: 'TKC',
        orderId: c.req.header('subscriber_data') ?? '',
        at: sandbox.now(),
        description: `Mua vé ${order.ticket.priceType === 'Q' ? 'quý' : 'tháng'} ${order.ticket.plate}`,
      });
    }
    order.reply = { Error: false, Title: TICKET_SALE_MESSAGES.done };
    return c.json({ ...order.reply, Object: null });
  });
};
