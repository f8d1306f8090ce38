/*
 * Prices a ticket, pays a list of tickets as one wallet transaction, and reports the result of a
 * finished batch. The payment checks each ticket against the customer's vehicles and the sale's
 * own prices before it stores anything, then either settles at once or replies with the step still
 * to be confirmed. The reply is kept under the customer and request id, so a repeated request gets
 * the first answer instead of a second payment. The result route later reads the same stored
 * transaction, or a seeded history row where there is none that is done. Settlement itself is done
 * by the imported helpers.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { BATCH_PLATES, BATCH_REFUSED_MESSAGE, ticketPrice } from '../toll/tollTicketData';
import { vehicleOf } from '../toll/tollTicketRoutes';
import {
  answerBatch,
  BATCH_TICKET_KIND,
  type BatchTicket,
  batchReply,
  batchResultTickets,
  bookTicketResult,
  outcomeOf,
} from './walletBatchTicketSettlement';
import { refuse, refuseWith, signedFields, text } from './walletBody';
import { availableOf, requirePayingWallet } from './walletMoneyRules';
import { finishTransaction, payingWallet } from './walletSettlement';
import { dayOf, periodOffered, placeOf, TICKET_REFUSALS } from './walletTicketRoutes';
import { sameTicketTwice, TICKET_CATEGORY, TICKET_TAKEN, ticketHeld } from './walletTicketSettlement';
import { STEP_OTP, STEP_PASSWORD, sendOtp, TRANSACTION_OTP_TTL_MS } from './walletTransactionRoutes';
import { MAIN_WALLET_TYPE } from './walletWalletsData';
import { readWalletSettings } from './walletSettings';
import type { WalletTransaction } from './WalletState';

/** A batch up to this total is paid at once; a dearer one asks for the wallet's password. */
export const BATCH_DIRECT_CONFIRM_LIMIT = 500_000;

export const BATCH_REFUSALS = {
  headers: { code: 'EWC_001', message: 'Thông tin yêu cầu không hợp lệ' },
  empty: { code: 'EWC_406', message: 'Danh sách vé mua không hợp lệ' },
  total: { code: 'EWC_035', message: 'Tổng số tiền không khớp với danh sách vé. Vui lòng thực hiện lại' },
} as const;

/**
 * Version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b, in either case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The headers the batch payment goes out with; the customer named must be the caller. */
function requireBatchHeaders(c: Context<SandboxEnv>, custId: string): void {
  const wanted: Record<string, string> = {
    channel: 'channel',
    'device-name': 'KETRA-APP',
    'cust-id': custId,
    'category-code': 'payment',
    'product-code': 'bookTicket',
    'is-batch-process': 'true',
  };
  // Each header must equal its value exactly, so one that is missing is refused too. The cust-id
  // wanted is the caller's own, taken from the token.
  for (const [name, value] of Object.entries(wanted)) {
    if (c.req.header(name) !== value) refuse(BATCH_REFUSALS.headers);
  }
}

/**
 * Takes JSON numbers without a fraction: 12 gives 12, while "12", 12.5 and a missing value give
 * null, which the callers turn into a refusal or an empty answer.
 */
function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** One ticket of the body, checked as the single booking checks it; its price is the sale's own. */
function checkedTicket(
  sandbox: SandboxContext,
  custId: string,
  item: unknown,
): { amount: number; ticket: Omit<BatchTicket, 'transactionId' | 'transactionCode'> } {
  // A list entry may be any JSON value, so null and plain values are refused before its fields are
  // read.
  if (typeof item !== 'object' || item === null) refuse(TICKET_REFUSALS.fields);
  const t = item as Record<string, unknown>;
  if (!UUID_V4.test(text(t.requestId))) refuse(TICKET_REFUSALS.requestId);
  const subscriberId = integer(t.subscriberId);
  const vehicle = vehicleOf(
    sandbox,
    custId,
    text(t.plate),
    subscriberId === null ? '' : String(subscriberId),
  );
  // The vehicle must be found for this customer, have status 1 and have the very type the body
  // names. The null check on subscriberId also lets the code below use it as a number.
  if (
    !vehicle ||
    subscriberId === null ||
    vehicle.record.status !== 1 ||
    vehicle.record.vehicleType !== t.vehicleType
  ) {
    refuse(TICKET_REFUSALS.vehicle);
  }
  if (vehicle.record.plateNumber === BATCH_PLATES.refused) refuse(TICKET_REFUSALS.vehicle);
  const tollId = integer(t.tollId);
  // An explicit null means a ticket without a stage and is carried as -1; a stageId left out
  // altogether is refused. The detail below turns -1 back into an empty text.
  const stageId = t.stageId === null ? -1 : integer(t.stageId);
  if (tollId === null || stageId === null) refuse(TICKET_REFUSALS.fields);
  const place = placeOf(text(t.tollType), tollId, stageId);
  // The place's own calcType must agree with the body's, since the periods on offer depend on it.
  if (!place || place.calcType !== t.calcType) refuse(TICKET_REFUSALS.place);
  const priceType = text(t.priceType);
  const from = dayOf(text(t.fromDate));
  const to = dayOf(text(t.toDate));
  if (!from || !to || !periodOffered(sandbox, place.calcType, priceType, from, to))
    refuse(TICKET_REFUSALS.dates);
  // Has three outcomes: nothing, which refuses the fields; an object with a refusal, whose text is
  // passed on to the customer; or the price that is charged.
  const price = ticketPrice(text(t.vehicleType), priceType, place);
  if (!price) refuse(TICKET_REFUSALS.fields);
  if ('refusal' in price) refuseWith('EWC_404', price.refusal);
  // The amount sent is only compared, and the total is built from the sale's price. A ticket that
  // the app priced differently therefore stops the batch.
  if (text(t.amount) !== String(price.price)) refuse(TICKET_REFUSALS.amount);
  const plate = text(t.plate);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The ids are still missing here, because they are given only once the whole batch has passed.
  // endDate is put together from the local date parts; going through UTC could move it to the
  // neighbouring day. A toDate of 5 March 2026 gives "2026-03-05T00:00:00".
  return {
    amount: price.price,
    ticket: {
      amount: price.price,
      outcome: outcomeOf(plate),
      subscription: {
        customerId: custId,
        plate,
        tollType: text(t.tollType),
        tollId,
        stageId,
        priceType,
        fromDate: text(t.fromDate),
        toDate: text(t.toDate),
        endDate: `${to.getFullYear()}-${pad(to.getMonth() + 1)}-${pad(to.getDate())}T00:00:00`,
      },
      detail: {
        subscriberId: String(subscriberId),
        plate,
        tollId: String(tollId),
        tollName: text(t.tollName),
        stageId: stageId === -1 ? '' : String(stageId),
        stageName: text(t.stageName),
        fromDate: text(t.fromDate),
        toDate: text(t.toDate),
        effectQuarter: '',
        calcType: text(t.calcType),
        effectMonth: '',
        vehicleType: text(t.vehicleType),
        tollType: text(t.tollType),
        priceType,
      },
    },
  };
}

/**
 * The batch ticket purchase on the wallet's payment gateway: the price check of one vehicle, the
 * payment of the whole list, and the batch's result. The payment checks its headers, that every
 * ticket is on sale at its own price, that the total is their sum and that the wallet covers it;
 * the toll back end then answers ticket by ticket, and the wallet pays once for the tickets
 * issued and held (the demo's failing and processing vehicles show a partial result).
 */
export const walletBatchTicketRoutes: RouteModule = (router, sandbox) => {
  const state = () => sandbox.state.wallet;

  router.post('/payment/mobile/apigateway/validateTicket', (c) => {
    const custId = callerToken(c).subject;
    const settings = readWalletSettings();
    // These headers are compared with the wallet settings before the body is read, so a mismatch
    // is refused whatever the body holds.
    if (
      c.req.header('client_id') !== settings.priceCheckClientId ||
      c.req.header('username') !== settings.priceCheckUsername ||
      c.req.header('service-name') !== 'calculator_price'
    ) {
      refuse(BATCH_REFUSALS.headers);
    }
    const body = signedFields(c);
    if (body.custId !== custId) refuse(TICKET_REFUSALS.customer);
    const subscriberId = integer(body.subscriberId);
    const vehicle = vehicleOf(
      sandbox,
      custId,
      text(body.plate),
      subscriberId === null ? '' : String(subscriberId),
    );
    // From here on, a ticket that cannot be sold is still answered with code "00" and success
    // true. The caller has to look at priceAmount: null means no price, and the message tells why.
    const answer = (priceId: string, priceAmount: string | null, message: string) =>
      c.json({
        code: '00',
        message,
        httpStatus: '200',
        time: String(sandbox.now()),
        data: { priceId, priceAmount },
        success: true,
        pending: false,
      });
    // One answer covers both an unknown vehicle and one whose status is not 1; a subscriberId that
    // is no integer was looked up as an empty text.
    if (!vehicle || vehicle.record.status !== 1) return answer('', null, TICKET_REFUSALS.vehicle.message);
    if (vehicle.record.plateNumber === BATCH_PLATES.refused) return answer('', null, BATCH_REFUSED_MESSAGE);
    const tollId = integer(body.tollId);
    const stageId = body.stageId === null ? -1 : integer(body.stageId);
    // Either id being unusable gives no place, which is answered below like a place that does not
    // exist.
    const place = tollId === null || stageId === null ? null : placeOf(text(body.tollType), tollId, stageId);
    const from = dayOf(text(body.fromDate));
    const to = dayOf(text(body.toDate));
    const priceType = text(body.priceType);
    if (!place || place.calcType !== body.calcType) return answer('', null, TICKET_REFUSALS.place.message);
    if (!from || !to || !periodOffered(sandbox, place.calcType, priceType, from, to)) {
      return answer('', null, TICKET_REFUSALS.dates.message);
    }
    // Priced by the type on the vehicle's record. The payment uses the type in the body, but only
    // after checking that it equals the record's, so both arrive at the same price.
    const price = ticketPrice(String(vehicle.record.vehicleType), priceType, place);
    if (!price) return answer('', null, TICKET_REFUSALS.fields.message);
    if ('refusal' in price) return answer('', null, price.refusal);
    // The price id follows from the vehicle: subscriber 12 gives "7012", and a record without a
    // subscriber id gives "7000".
    return answer(String(7000 + Number(vehicle.record.subscriberID ?? 0)), String(price.price), 'Thành công');
  });

  // Refusals are thrown, and those raised by the checks come before the transaction is stored.
  // What it returns is the reply body, which the route keeps for repeated requests.
  function pay(c: Context<SandboxEnv>, custId: string, body: Readonly<Record<string, unknown>>) {
    requireBatchHeaders(c, custId);
    const wallet = requirePayingWallet(sandbox, custId, text(body.walletId), TICKET_REFUSALS.wallet);
    if (!Array.isArray(body.tickets) || body.tickets.length === 0) refuse(BATCH_REFUSALS.empty);
    // The first ticket that fails throws, so one bad entry refuses the whole list and nothing is
    // paid.
    const checked = body.tickets.map((item) => checkedTicket(sandbox, custId, item));
    const total = checked.reduce((sum, t) => sum + t.amount, 0);
    // Compared as text with the sum of the sale's prices: tickets of 40000 and 60000 need a
    // totalAmount of "100000".
    if (text(body.totalAmount) !== String(total)) refuse(BATCH_REFUSALS.total);
    // The wallet must cover the full sum, including tickets whose outcome will be a failure,
    // because the outcomes are applied only at settlement.
    if (availableOf(wallet) < total) refuse(TICKET_REFUSALS.balance);
    // One ticket a vehicle, place and day: listed twice, or already held, the batch is refused whole.
    const subscriptions = checked.map(({ ticket }) => ticket.subscription);
    if (sameTicketTwice(subscriptions) || subscriptions.some((s) => ticketHeld(sandbox, s))) {
      refuse(TICKET_TAKEN);
    }
    // The last seven digits of the clock, shared by the whole batch. With 1234567 the batch is
    // "VB1234567" and its tickets "VT123456701", "VT123456702" and so on; the result route finds a
    // batch by its transactionId, not by this code.
    const stamp = String(sandbox.now()).slice(-7);
    const tickets: BatchTicket[] = checked.map(({ ticket }, index) => ({
      ...ticket,
      transactionId: randomUUID(),
      transactionCode: `VT${stamp}${String(index + 1).padStart(2, '0')}`,
    }));
    // Exactly 500,000 is still paid at once. From 500,001 on, the main wallet asks for the
    // password and another wallet type for an OTP.
    const steps =
      total <= BATCH_DIRECT_CONFIRM_LIMIT
        ? []
        : wallet.walletTypeCode === MAIN_WALLET_TYPE
          ? [STEP_PASSWORD]
          : [STEP_OTP];
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      transactionCode: `VB${stamp}`,
      custId,
      categoryCode: TICKET_CATEGORY,
      productCode: BATCH_TICKET_KIND,
      amount: total,
      walletId: wallet.id,
      batch: { tickets },
      pendingSteps: steps,
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: TRANSACTION_OTP_TTL_MS,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    // Stored whether or not a step is left. The result route finds the batch in this list, but
    // shows it only once its status is DONE.
    state().transactions.push(transaction);
    if (steps.length === 0) {
      // Settles in the same request. A refusal comes back as a value and is thrown here, so that
      // the route records it like the refusals of the checks.
      const refusal = finishTransaction(sandbox, transaction);
      if (refusal) refuse(refusal);
      return answerBatch(batchReply(sandbox, transaction));
    }
    // No OTP is sent for the password step; the transaction then keeps the empty otp it was
    // created with.
    if (steps[0] === STEP_OTP) sendOtp(sandbox, transaction);
    return walletEnvelope.success({
      directConfirm: false,
      transactionId: transaction.transactionId,
      transactionCode: transaction.transactionCode,
      fee: '0',
      transactionDate: String(sandbox.now()),
      verifyMethod: [...steps],
    });
  }

  router.post('/payment/mobile/apigateway/initTrans', (c) => {
    const custId = callerToken(c).subject;
    const body = signedFields(c);
    const requestId = text(body.requestId);
    if (!UUID_V4.test(requestId)) refuse(TICKET_REFUSALS.requestId);
    // A request sent again gets its first answer: the batch is paid once.
    const key = `batch:${custId}:${requestId}`;
    // The customer is part of the key, so two customers may use the same request id. The body is
    // not compared: a changed list under a used id still gets the first answer.
    const first = state().ticketBookings[key];
    if (first) return c.json(first.body, first.status as ContentfulStatusCode);
    try {
      const reply = pay(c, custId, body);
      // Kept only after pay has returned, so the stored reply is the one the customer received.
      state().ticketBookings[key] = { status: 200, body: reply };
      return c.json(reply);
    } catch (error) {
      // Refusals are kept as well, with their status. After a refusal for too low a balance, for
      // example, a new try needs a new request id. Any other error is not recorded, so the same id
      // can be sent again.
      if (error instanceof SandboxHttpError) {
        state().ticketBookings[key] = {
          status: error.status,
          body: walletEnvelope.failure(error.status, error.message, error.code, error.data),
        };
      }
      // Thrown on even when recorded, so the first refusal takes the usual error path; only
      // repeats are answered from the record.
      throw error;
    }
  });

  router.get('/ewallet/transactionHistoryDetail/bookTicket', (c) => {
    const custId = callerToken(c).subject;
    if (c.req.query('custId') !== custId) refuse(TICKET_REFUSALS.customer);
    // The batch condition keeps other kinds of transaction out, even when the caller names one of
    // their own by id.
    const transaction = state().transactions.find(
      (t) => t.custId === custId && t.transactionId === c.req.query('transId') && t.batch !== undefined,
    );
    // A batch still waiting for its step is handled like an unknown one: the history is tried, and
    // without a matching row the answer is EWC_154.
    if (!transaction?.batch || transaction.status !== 'DONE') {
      // A batch the history was seeded with: its totals, its tickets not kept.
      const row = state().history.find(
        (r) =>
          r.custId === custId && r.record.transId === c.req.query('transId') && r.record.bookTicketResult,
      );
      if (row)
        return c.json(walletEnvelope.success({ bookTicketResult: row.record.bookTicketResult, data: [] }));
      throw new SandboxHttpError(400, 'Không tìm thấy giao dịch', 'EWC_154');
    }
    // The tickets are listed together with the wallet that paid, looked up from the transaction.
    const wallet = payingWallet(sandbox, transaction);
    return c.json(
      walletEnvelope.success({
        bookTicketResult: bookTicketResult(transaction.batch),
        data: batchResultTickets(transaction, wallet),
      }),
    );
  });
};
