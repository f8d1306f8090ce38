/*
 * Takes a signed booking request, checks it against the toll sale data and the customer's wallet,
 * and turns it into one pending wallet transaction. A cheap ticket is settled within the same
 * request; a dearer one is answered with the confirmation steps that remain. The route wraps this
 * in a store of earlier answers, keyed by customer and request id, so that a resent request does
 * not book twice. The date and place helpers hold the sale's rules and change no state.
 */
import { randomUUID } from 'node:crypto';

import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import {
  salePeriods,
  TICKET_CYCLE,
  TICKET_STAGES,
  TICKET_TOLLS,
  ticketDayText,
  ticketPrice,
} from '../toll/tollTicketData';
import { vehicleOf } from '../toll/tollTicketRoutes';
import { refuseWith, signedFields, text, MONEY_REFUSALS } from './walletBody';
import { availableOf, requirePayingWallet } from './walletMoneyRules';
import { finishTransaction } from './walletSettlement';
import { TICKET_CATEGORY, TICKET_PRODUCT, TICKET_TAKEN, ticketHeld } from './walletTicketSettlement';
import { STEP_OTP, STEP_PASSWORD, TRANSACTION_OTP_TTL_MS } from './walletTransactionRoutes';
import { MAIN_WALLET_TYPE } from './walletWalletsData';
import type { WalletTransaction } from './WalletState';

/** The booking's refusals, with the codes the app maps to its dialogs and result screens. */
export const TICKET_REFUSALS = {
  ...MONEY_REFUSALS,
  requestId: { code: 'EWC_002', message: 'Mã yêu cầu không hợp lệ' },
  vehicle: { code: 'EWC_401', message: 'Phương tiện không được phép mua vé' },
  place: { code: 'EWC_402', message: 'Trạm hoặc đoạn tuyến không hợp lệ' },
  dates: { code: 'EWC_403', message: 'Thời gian hiệu lực của vé không hợp lệ' },
  amount: { code: 'EWC_035', message: 'Số tiền thanh toán không khớp với giá vé. Vui lòng thực hiện lại' },
  balance: { code: 'EWC_251', message: 'Số dư ví không đủ để thực hiện giao dịch' },
} as const;

/** A ticket up to this price is paid at once; a dearer one asks the wallet's password. */
export const DIRECT_CONFIRM_LIMIT = 300_000;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The never return type tells the compiler that nothing runs past a refusal, so the checks in book
 * can use wallet, dates and price afterwards without further null tests.
 */
function refuse(refusal: { code: string; message: string }): never {
  refuseWith(refusal.code, refusal.message);
}

export function dayOf(value: string): Date | null {
  const match = DAY.exec(value);
  if (!match) return null;
  // Date rolls impossible days over instead of failing: 31/02/2026 becomes 3 March 2026. Writing
  // the date back as text and comparing it with the input catches this, and the result is null.
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return ticketDayText(date) === value ? date : null;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * Whether the period is one the sale offers: a listed month or quarter, first day to last, for a
 * normal calculation; from today on, 30 or 90 days, for a block one.
 */
export function periodOffered(
  sandbox: SandboxContext,
  calcType: string,
  priceType: string,
  from: Date,
  to: Date,
) {
  const now = new Date(sandbox.now());
  if (calcType !== 'N') {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Both ends count, so the last day is 29 or 89 days after the first: a 30-day ticket from
    // 01/06/2026 has to end on 30/06/2026. Today is cut to midnight first, or a ticket starting
    // today would seem to start in the past.
    return from >= today && +to === +addDays(from, priceType === 'Q' ? 89 : 29);
  }
  return salePeriods(priceType, sandbox.now()).some(({ key, value }) => {
    const year = Number(value.split('/')[1]);
    // Date counts months from 0, and day 0 of a month is the last day of the one before. Quarter 2
    // gives firstMonth 3, so it runs from 1 April to day 0 of month 6, which is 30 June.
    const firstMonth = priceType === 'Q' ? (key - 1) * 3 : key - 1;
    const months = priceType === 'Q' ? 3 : 1;
    return +from === +new Date(year, firstMonth, 1) && +to === +new Date(year, firstMonth + months, 0);
  });
}

/** The toll or stage the booking names, with its calculation type; null when there is none. */
export function placeOf(tollType: string, tollId: number, stageId: number) {
  // An 'O' booking names a toll and must send -1 as its stage; a 'C' booking names a stage and
  // must send the id of the one cycle. The result carries only the id that applies, and the price
  // is looked up from it.
  if (tollType === 'O') {
    const toll = Object.values(TICKET_TOLLS).find((t) => t.tollId === tollId);
    return toll && stageId === -1 ? { calcType: toll.calculationType, tollId } : null;
  }
  if (tollType !== 'C' || tollId !== TICKET_CYCLE.cycleId) return null;
  const stage = Object.values(TICKET_STAGES).find((s) => s.stageId === stageId);
  return stage ? { calcType: stage.calculationType, stageId } : null;
}

/**
 * The single ticket booking. It checks what the real back end would: the customer is the
 * caller, the request id is a version-4 UUID (a repeat gets the first answer again), the wallet
 * and the vehicle are the customer's, the place and the period are on sale, the amount is the
 * sale's own price and the wallet can pay it. Its password and OTP go through the transaction
 * confirmation routes, and a paid ticket settles once by its kind's rule.
 */
export const walletTicketRoutes: RouteModule = (router, sandbox) => {
  const state = () => sandbox.state.wallet;

  function book(custId: string, body: Readonly<Record<string, unknown>>) {
    // The customer in the body has to be the token's subject, so the checks below can use custId
    // for both wallet and vehicle.
    if (body.custId !== custId) refuse(TICKET_REFUSALS.customer);
    const fields = requireFields(body, [
      'subscriberId',
      'plate',
      'vehicleType',
      'tollType',
      'tollId',
      'stageId',
      'calcType',
      'priceType',
      'fromDate',
      'toDate',
      'walletId',
      'amount',
    ]);
    const wallet = requirePayingWallet(sandbox, custId, fields.walletId, TICKET_REFUSALS.wallet);
    const vehicle = vehicleOf(sandbox, custId, text(fields.plate), text(fields.subscriberId));
    if (
      !vehicle ||
      vehicle.record.status !== 1 ||
      vehicle.record.vehicleType !== fields.vehicleType ||
      text(fields.subscriberId) === ''
    ) {
      refuse(TICKET_REFUSALS.vehicle);
    }
    const tollType = text(fields.tollType);
    const tollId = fields.tollId;
    const stageId = fields.stageId;
    if (!Number.isInteger(tollId) || !Number.isInteger(stageId)) refuse(TICKET_REFUSALS.fields);
    const place = placeOf(tollType, tollId as number, stageId as number);
    if (!place || place.calcType !== fields.calcType) refuse(TICKET_REFUSALS.place);
    const priceType = text(fields.priceType);
    const from = dayOf(text(fields.fromDate));
    const to = dayOf(text(fields.toDate));
    if (!from || !to || !periodOffered(sandbox, place.calcType, priceType, from, to)) {
      refuse(TICKET_REFUSALS.dates);
    }
    const price = ticketPrice(text(fields.vehicleType), priceType, place);
    if (!price) refuse(TICKET_REFUSALS.fields);
    if ('refusal' in price) refuseWith('EWC_404', price.refusal);
    // The amount sent is only compared with the sale's price; the transaction is charged
    // price.price. Both are compared as text.
    if (text(fields.amount) !== String(price.price)) refuse(TICKET_REFUSALS.amount);
    if (availableOf(wallet) < price.price) refuse(TICKET_REFUSALS.balance);

    // A price of 300000 needs no step, while 300001 asks for the password, and also for an OTP
    // when the wallet is not of the main type.
    const steps =
      price.price <= DIRECT_CONFIRM_LIMIT
        ? []
        : wallet.walletTypeCode === MAIN_WALLET_TYPE
          ? [STEP_PASSWORD]
          : [STEP_PASSWORD, STEP_OTP];
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      transactionCode: `VT${String(sandbox.now()).slice(-9)}`,
      custId,
      categoryCode: TICKET_CATEGORY,
      productCode: TICKET_PRODUCT,
      amount: price.price,
      walletId: wallet.id,
      ticket: {
        customerId: custId,
        plate: text(fields.plate),
        tollType,
        tollId: tollId as number,
        stageId: stageId as number,
        priceType,
        fromDate: text(fields.fromDate),
        toDate: text(fields.toDate),
        endDate: `${to.getFullYear()}-${String(to.getMonth() + 1).padStart(2, '0')}-${String(to.getDate()).padStart(2, '0')}T00:00:00`,
      },
      ticketDetail: {
        plate: text(fields.plate),
        tollId: String(tollId),
        tollName: text(body.tollName),
        stageId: String(stageId),
        stageName: text(body.stageName),
        fromDate: text(fields.fromDate),
        toDate: text(fields.toDate),
        effectQuarter: '',
        calcType: text(fields.calcType),
        effectMonth: '',
        subscriberId: text(fields.subscriberId),
        vehicleType: text(fields.vehicleType),
        tollType,
        priceType,
      },
      pendingSteps: steps,
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: TRANSACTION_OTP_TTL_MS,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    // Checked before the transaction is stored, so a ticket already held leaves no pending row
    // behind. Two bookings can still both be pending, which is why finishTransaction asks again at
    // payment.
    if (ticketHeld(sandbox, transaction.ticket!)) refuse(TICKET_TAKEN);
    state().transactions.push(transaction);
    const reply = {
      transactionId: transaction.transactionId,
      transactionCode: transaction.transactionCode,
      transactionDate: String(sandbox.now()),
    };
    if (steps.length === 0) {
      // With no steps left, the payment happens here. If it is refused, the transaction stays in
      // the list as FAILED and the thrown refusal becomes the stored answer for this request id.
      const refusal = finishTransaction(sandbox, transaction);
      if (refusal) refuse(refusal);
      return walletEnvelope.success({ ...reply, directConfirm: true, verifyMethod: [] });
    }
    return walletEnvelope.success({ ...reply, directConfirm: false, verifyMethod: [...steps] });
  }

  router.post('/booking/initTicketBooking', (c) => {
    const custId = callerToken(c).subject;
    const body = signedFields(c);
    const requestId = text(body.requestId);
    if (!UUID_V4.test(requestId)) refuse(TICKET_REFUSALS.requestId);
    // The customer is part of the key, so two customers may send the same UUID without seeing each
    // other's answer.
    const key = `${custId}:${requestId}`;
    const first = state().ticketBookings[key];
    if (first) return c.json(first.body, first.status as ContentfulStatusCode);
    try {
      const reply = book(custId, body);
      state().ticketBookings[key] = { status: 200, body: reply };
      return c.json(reply);
    } catch (error) {
      // Refusals are kept like successes, so repeating the id gets the same refusal and a new
      // attempt needs a new UUID. Any other error is not stored, which leaves the id free to be
      // tried again.
      if (error instanceof SandboxHttpError) {
        const reply = walletEnvelope.failure(error.status, error.message, error.code, error.data);
        state().ticketBookings[key] = { status: error.status, body: reply };
      }
      throw error;
    }
  });
};
