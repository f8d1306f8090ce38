import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { BATCH_FAILED_MESSAGE, BATCH_PLATES, BATCH_PROCESSING_MESSAGE } from '../toll/tollTicketData';
import type { TicketSubscription } from '../toll/tollTicketData';
import { historyRecord } from './walletHistoryRecord';
import { availableOf } from './walletMoneyRules';
import {
  addTicketInvoice,
  TICKET_CATEGORY,
  TICKET_PRODUCT,
  TICKET_TAKEN,
  ticketHeld,
} from './walletTicketSettlement';
import type { Wallet, WalletTransaction } from './WalletState';

/** The kind a batch of tickets settles by; its replies and history still name "bookTicket". */
export const BATCH_TICKET_KIND = 'bookTicketBatch';
export const PARTIAL_RESULT = {
  code: 'EWC_227',
  message: 'Giao dịch hoàn tất. Một số vé chưa mua thành công',
};

/** What the toll back end answers for one ticket: issued, failed (refunded), or still processing. */
export type TicketOutcome = 'SUCCEED' | 'FAIL' | 'TIMEOUT';

export interface BatchTicket {
  transactionId: string;
  transactionCode: string;
  amount: number;
  outcome: TicketOutcome;
  subscription: TicketSubscription;
  detail: Record<string, string>;
}

export interface BatchTerms {
  tickets: BatchTicket[];
  /** The answer the batch ended with, for a repeat of it. */
  reply?: { status: 200 | 400; body: unknown };
}

/** The toll back end's answer for a vehicle: the demo's failing and processing plates, else issued. */
export function outcomeOf(plate: string): TicketOutcome {
  if (plate === BATCH_PLATES.failing) return 'FAIL';
  if (plate === BATCH_PLATES.processing) return 'TIMEOUT';
  return 'SUCCEED';
}

const CHILD_CODE: Record<TicketOutcome, { code: string; message: string }> = {
  SUCCEED: { code: '00', message: 'Thành công' },
  FAIL: { code: 'EWC_405', message: BATCH_FAILED_MESSAGE },
  TIMEOUT: { code: 'EWC_187', message: BATCH_PROCESSING_MESSAGE },
};

const sumOf = (tickets: readonly BatchTicket[], outcome: TicketOutcome) =>
  tickets.filter((t) => t.outcome === outcome).reduce((sum, t) => sum + t.amount, 0);

/** What the wallet pays for a batch: the tickets issued, and those in processing (held). */
export function batchDebit(terms: BatchTerms): number {
  return sumOf(terms.tickets, 'SUCCEED') + sumOf(terms.tickets, 'TIMEOUT');
}

/** The batch's totals as the history and the result answer them, every value a text. */
export function bookTicketResult(terms: BatchTerms): Record<string, string> {
  const count = (outcome: TicketOutcome) => String(terms.tickets.filter((t) => t.outcome === outcome).length);
  const total = terms.tickets.reduce((sum, t) => sum + t.amount, 0);
  return {
    total: String(terms.tickets.length),
    totalAmount: String(total),
    totalSuccess: count('SUCCEED'),
    totalSuccessAmount: String(sumOf(terms.tickets, 'SUCCEED')),
    totalFail: count('FAIL'),
    totalFailAmount: String(sumOf(terms.tickets, 'FAIL')),
    totalTimeout: count('TIMEOUT'),
    totalTimeoutAmount: String(sumOf(terms.tickets, 'TIMEOUT')),
    paymentAmount: String(batchDebit(terms)),
    remainHoldAmount: String(sumOf(terms.tickets, 'TIMEOUT')),
  };
}

/** The per-ticket replies of the batch, in the order of its tickets. */
export function childRespList(sandbox: SandboxContext, terms: BatchTerms): Record<string, unknown>[] {
  const time = String(sandbox.now());
  return terms.tickets.map((ticket) => {
    const { code, message } = CHILD_CODE[ticket.outcome];
    return {
      code,
      message,
      httpStatus: ticket.outcome === 'SUCCEED' ? '200' : '400',
      time,
      data: {
        directConfirm: true,
        transactionDate: time,
        transactionCode: ticket.transactionCode,
        fee: '0',
        transactionId: ticket.transactionId,
        amount: String(ticket.amount),
        source: 'WALLET',
        napasForm: null,
        benificiaryAccount: null,
        napasURL: null,
        verifyMethod: [],
        napasTransaction: false,
      },
      success: ticket.outcome === 'SUCCEED',
      pending: ticket.outcome === 'TIMEOUT',
    };
  });
}

/** A batch the wallet cannot cover, issued and held tickets counted: nothing is bought. */
export function batchRefusal(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): { code: string; message: string } | null {
  const terms = transaction.batch;
  if (!terms || !wallet) return { code: 'EWC_154', message: 'Ví không tồn tại hoặc không hoạt động' };
  if (availableOf(wallet) < batchDebit(terms)) {
    return { code: 'EWC_251', message: 'Số dư ví không đủ để thực hiện giao dịch' };
  }
  // Tickets of the same days bought another way meanwhile: the batch sells none of them twice.
  const issued = terms.tickets.filter((t) => t.outcome === 'SUCCEED');
  return issued.some((t) => ticketHeld(sandbox, t.subscription)) ? TICKET_TAKEN : null;
}

/**
 * A batch that went through: the wallet is debited once, by the tickets issued and those held in
 * processing, never by failed ones; the toll back end records the issued tickets; the history
 * holds one row for the batch with its totals.
 */
export function moveBatch(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): void {
  const terms = transaction.batch;
  if (!terms || !wallet) return;
  wallet.balance -= batchDebit(terms);
  // Each issued ticket is recorded by the toll back end and gets its own e-invoice, as a single
  // purchase does; a failed or held one has neither yet.
  for (const ticket of terms.tickets) {
    if (ticket.outcome !== 'SUCCEED') continue;
    sandbox.state.toll.tickets.subscriptions.unshift({ ...ticket.subscription });
    addTicketInvoice(sandbox, {
      custId: transaction.custId,
      transactionCode: ticket.transactionCode,
      amount: ticket.amount,
    });
  }
  const paid = { ...transaction, amount: batchDebit(terms) };
  sandbox.state.wallet.history.unshift({
    custId: transaction.custId,
    record: {
      ...historyRecord(sandbox, paid, {
        kind: TICKET_CATEGORY,
        transCode: transaction.transactionCode ?? '',
        wallet,
        statementType: 'DEBIT',
        totalFee: 0,
        vat: 0,
        remark: `Mua vé tháng quý cho ${terms.tickets.length} xe`,
        product: { key: TICKET_PRODUCT, description: 'Mua vé tháng quý', icon: '' },
        paymentSource: 'WALLET',
      }),
      bookTicketResult: bookTicketResult(terms),
    },
  });
}

/**
 * The batch's answer once paid: the per-ticket replies on success; a partial result ("EWC_227",
 * with the same replies) when any ticket failed or is still processing. Kept for a repeat.
 */
export function batchReply(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
): { status: 200 | 400; body: unknown } {
  const terms = transaction.batch!;
  const data = {
    orgTransId: transaction.transactionId,
    orgTransCode: transaction.transactionCode ?? '',
    directConfirm: true,
    childRespList: childRespList(sandbox, terms),
  };
  const whole = terms.tickets.every((t) => t.outcome === 'SUCCEED');
  const body = whole
    ? { code: '00', message: 'Thành công', data }
    : { code: PARTIAL_RESULT.code, message: PARTIAL_RESULT.message, data };
  terms.reply = { status: whole ? 200 : 400, body };
  return terms.reply;
}

/** Raises the kept partial result, or answers the kept success. */
export function answerBatch(reply: { status: 200 | 400; body: unknown }): unknown {
  if (reply.status === 200) return reply.body;
  const body = reply.body as { code: string; message: string; data: unknown };
  throw new SandboxHttpError(400, body.message, body.code, body.data);
}

/** The batch's tickets as the result lists them, each a ticket transaction of the batch. */
export function batchResultTickets(
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
): Record<string, unknown>[] {
  const terms = transaction.batch;
  if (!terms) return [];
  return terms.tickets.map((ticket) => ({
    id: ticket.transactionId,
    transId: ticket.transactionId,
    transCode: ticket.transactionCode,
    orgTransCode: transaction.transactionCode ?? '',
    orgTransId: transaction.transactionId,
    fromCustId: transaction.custId,
    fromWalletId: wallet?.id ?? null,
    fromWalletName: wallet?.name ?? null,
    fromWalletNo: wallet?.walletNo ?? null,
    fromWalletTypeCode: wallet?.walletTypeCode ?? null,
    amount: String(ticket.amount),
    totalAmount: String(ticket.amount),
    fee: '0',
    totalFee: '0',
    vat: '0',
    bankId: null,
    bankCode: null,
    remark: `Mua vé ${ticket.subscription.priceType === 'Q' ? 'quý' : 'tháng'} ${ticket.subscription.plate}`,
    transDateTime: null,
    category: { key: TICKET_CATEGORY, icon: '', description: 'Thanh toán' },
    product: { key: TICKET_PRODUCT, icon: '', description: 'Mua vé tháng quý' },
    transactionState: {
      key: ticket.outcome,
      description: ticket.outcome,
      errorMessage: ticket.outcome === 'FAIL' ? BATCH_FAILED_MESSAGE : null,
    },
    extraData: ticket.detail,
  }));
}
