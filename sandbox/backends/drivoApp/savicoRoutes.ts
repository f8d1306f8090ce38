/*
 * Serves the showroom list and lets a toll customer read and add repair appointments held in the
 * sandbox state. Each route first turns the token into the customer's toll account, and the two
 * schedule routes then require the request to name that same account. A booking passes its field
 * checks, then the day check, then the search for a conflict, and is put at the front of the
 * shared list that the history route filters and pages. Appointments are stored with a showroom id
 * and answered with the showroom itself.
 */
import type { Context } from 'hono';

import type { SandboxState } from '../../SandboxState';
import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { dataEnvelope } from '../../lib/envelopes';
import { readJsonObject } from '../../lib/readJsonBody';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SavicoBooking } from './DrivoAppState';

export const SAVICO_REFUSALS = {
  perPage: 'perPage không hợp lệ',
  page: 'page không hợp lệ',
  account: 'Tài khoản không khớp với người đăng nhập',
  showroom: 'Không tìm thấy xưởng dịch vụ',
  typeService: 'Loại dịch vụ không hợp lệ',
  timeStart: 'Thời gian bắt đầu không hợp lệ',
  pastDay: 'Không thể đặt lịch cho ngày đã qua',
  full: 'Khung giờ này đã kín lịch, vui lòng chọn giờ khác',
  contact: 'Vui lòng nhập tên và số điện thoại',
  detail: 'Chi tiết dịch vụ không hợp lệ',
} as const;

const VIETNAM_OFFSET_MS = 7 * 3_600_000;
const HALF_HOUR_MS = 30 * 60_000;
const DAY_MS = 24 * 3_600_000;
/**
 * Whole numbers from 1 to 999999 without leading zeros; "0", "01", "x" and the empty text used for
 * a missing parameter all fail.
 */
const PAGE = /^[1-9]\d{0,5}$/;

/** The toll account of the token's customer; the caller may only name that one. */
function callerAccount(c: Context<SandboxEnv>, state: SandboxState): string {
  const customerId = requireBearer(c, { audience: 'toll' }).subject;
  const account = state.toll.accounts.find((candidate) => candidate.customerId === customerId);
  // A valid token whose customer has no toll account gets the same 403 as one that names another's
  // account.
  if (account === undefined) throw new SandboxHttpError(403, SAVICO_REFUSALS.account);
  return account.accountNumber;
}

/** The booking as the list answers it: the showroom in full, or no key where it is gone. */
function populated(state: SandboxState, booking: SavicoBooking): Record<string, unknown> {
  // Takes the account number out of the answer and sets the showroom id aside, so that the same
  // key can carry the showroom object.
  const { accountNumber: _, showroomId, ...rest } = booking;
  const showroom = state.drivoApp.savicoShowrooms.find((s) => s._id === showroomId);
  return { ...rest, ...(showroom !== undefined && { showroomId: showroom }) };
}

/**
 * Counts whole days in Việt Nam time, so the day changes at 17:00 UTC. For 18:00 UTC on the first
 * day of the epoch, 64,800,000 plus the offset of 25,200,000 is 90,000,000 ms, which gives day 1.
 */
const vietnamDay = (ms: number) => Math.floor((ms + VIETNAM_OFFSET_MS) / DAY_MS);
/**
 * The clock time in Việt Nam as "HH:MM", whatever the day. For 03:00 UTC the sum is 36,000,000 ms,
 * or 600 minutes, which gives "10:00"; the padding matters because full slots are compared as
 * text.
 */
function vietnamTime(ms: number): string {
  const minutes = Math.floor(((ms + VIETNAM_OFFSET_MS) % DAY_MS) / 60_000);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The partner's showrooms and their repair appointments. These routes take the toll token as
 * "Bearer …" in `authorization`, not the marketplace one; an appointment is booked only for the
 * token's own account, at a known showroom, on a half-hour slot that is free, from today on.
 */
export const savicoRoutes: RouteModule = (router, { state, now }) => {
  router.get('/savico-showroom/showroom', (c: Context<SandboxEnv>) => {
    // Called for its refusals alone; the list is the same for every customer.
    callerAccount(c, state);
    if (c.req.query('perPage') !== '100') throw new SandboxHttpError(400, SAVICO_REFUSALS.perPage);
    return c.json(dataEnvelope.success(state.drivoApp.savicoShowrooms));
  });

  router.get('/savico-showroom/schedule', (c: Context<SandboxEnv>) => {
    const account = callerAccount(c, state);
    const perPage = c.req.query('perPage') ?? '';
    const page = c.req.query('page') ?? '';
    if (!PAGE.test(perPage) || Number(perPage) > 100)
      throw new SandboxHttpError(400, SAVICO_REFUSALS.perPage);
    if (!PAGE.test(page)) throw new SandboxHttpError(400, SAVICO_REFUSALS.page);
    // A missing account number is undefined and so fails here too, with 403 and not 400.
    if (c.req.query('accountNumber') !== account) throw new SandboxHttpError(403, SAVICO_REFUSALS.account);
    const own = state.drivoApp.savicoBookings.filter((booking) => booking.accountNumber === account);
    const size = Number(perPage);
    // Page 3 at size 10 takes positions 20 to 29, so 25 appointments give five. The total below is
    // the count before slicing, which tells the reader how many pages there are.
    const slice = own.slice((Number(page) - 1) * size, Number(page) * size);
    return c.json({ data: slice.map((booking) => populated(state, booking)), total: own.length });
  });

  router.post('/savico-showroom/schedule', async (c: Context<SandboxEnv>) => {
    const account = callerAccount(c, state);
    const body = await readJsonObject(c);
    if (body.accountNumber !== account) throw new SandboxHttpError(403, SAVICO_REFUSALS.account);
    if (!nonEmptyText(body.name) || !nonEmptyText(body.phoneNumber)) {
      throw new SandboxHttpError(400, SAVICO_REFUSALS.contact);
    }
    const showroom = state.drivoApp.savicoShowrooms.find((s) => s._id === body.showroomId);
    // The type test also narrows the id to a string for the booking built below.
    if (showroom === undefined || typeof body.showroomId !== 'string') {
      throw new SandboxHttpError(400, SAVICO_REFUSALS.showroom);
    }
    const codes = body.typeService;
    // The codes must be a non-empty list of whole numbers from 1 to 4 without repeats: [2, 2]
    // fails because its set has one member against a length of two.
    if (
      !Array.isArray(codes) ||
      codes.length === 0 ||
      !codes.every((code) => Number.isInteger(code) && code >= 1 && code <= 4) ||
      new Set(codes).size !== codes.length
    ) {
      throw new SandboxHttpError(400, SAVICO_REFUSALS.typeService);
    }
    const timeStart = body.timeStart;
    // Việt Nam is a whole number of hours from UTC, so a multiple of 30 minutes since the epoch is
    // also a half hour there. Text such as "1800000" is refused, not converted.
    if (typeof timeStart !== 'number' || !Number.isSafeInteger(timeStart) || timeStart % HALF_HOUR_MS !== 0) {
      throw new SandboxHttpError(400, SAVICO_REFUSALS.timeStart);
    }
    if (body.detail !== undefined && typeof body.detail !== 'string') {
      throw new SandboxHttpError(400, SAVICO_REFUSALS.detail);
    }
    // The day counts, not the hour: a slot earlier today is still taken.
    if (vietnamDay(timeStart) < vietnamDay(now())) throw new SandboxHttpError(400, SAVICO_REFUSALS.pastDay);
    // A slot is taken in two ways: the showroom is full at that time on every day, or a booking by
    // any account starts at that exact moment. Nothing is awaited from here to the unshift, so two
    // requests cannot both find the same slot free.
    const full =
      state.drivoApp.savicoFullSlots.some(
        (slot) => slot.showroomId === body.showroomId && slot.time === vietnamTime(timeStart),
      ) ||
      state.drivoApp.savicoBookings.some(
        (booking) => booking.showroomId === body.showroomId && booking.timeStart === timeStart,
      );
    if (full) throw new SandboxHttpError(409, SAVICO_REFUSALS.full);
    // The number in the id is read before the booking is added, so with 40 bookings held it is 41.
    // This keeps ids apart when two are made in the same millisecond.
    const booking: SavicoBooking = {
      _id: `bk-${now()}-${state.drivoApp.savicoBookings.length + 1}`,
      accountNumber: account,
      name: body.name,
      phoneNumber: body.phoneNumber,
      showroomId: body.showroomId,
      typeService: [...(codes as number[])],
      timeStart,
      detail: body.detail ?? '',
      createdAt: now(),
      __v: 0,
    };
    // Added at the front because the history route keeps the list's order, which puts the newest
    // booking on page 1.
    state.drivoApp.savicoBookings.unshift(booking);
    return c.json(dataEnvelope.success(populated(state, booking)));
  });
};
