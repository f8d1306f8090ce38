import type { SandboxContext } from '../../lib/SandboxContext';
import {
  periodsMeet,
  sameTicket,
  ticketDay,
  type TicketSubscription,
  ticketTaken,
  type WantedTicket,
} from '../toll/tollTicketData';
import type { Refusal } from './walletBody';
import { historyRecord } from './walletHistoryRecord';
import { ticketInvoice } from './walletInvoiceData';
import type { Wallet, WalletTransaction } from './WalletState';

export const TICKET_PRODUCT = 'bookTicket';
export const TICKET_CATEGORY = 'payment';

/** A vehicle sold a second ticket for a place and a day it already holds one for. */
export const TICKET_TAKEN: Refusal = {
  code: 'EWC_403',
  message: 'Phương tiện đã có vé tháng/quý tại trạm trong thời gian này',
};

/** A sold ticket as the overlap check reads it; a day that is none covers nothing. */
function wantedOf(ticket: TicketSubscription): WantedTicket {
  const none = new Date(NaN);
  return { ...ticket, from: ticketDay(ticket.fromDate) ?? none, to: ticketDay(ticket.toDate) ?? none };
}

/** Whether the toll back end already holds a ticket that shares a day and a place with this one. */
export function ticketHeld(sandbox: SandboxContext, ticket: TicketSubscription): boolean {
  return ticketTaken(sandbox.state.toll.tickets, wantedOf(ticket), sandbox.now());
}

/** Two tickets of one purchase for the same vehicle, place and day. */
export function sameTicketTwice(tickets: readonly TicketSubscription[]): boolean {
  return tickets.some((a, i) =>
    tickets.slice(i + 1).some((b) => sameTicket(a, b) && periodsMeet(wantedOf(a), wantedOf(b))),
  );
}

/**
 * A ticket that was paid: the wallet pays exactly the price, the toll back end records the
 * ticket (newest first, so the next block period starts after it), the history holds the row
 * the result's detail opens, and the customer's e-invoices hold its invoice.
 */
export function moveTicket(
  sandbox: SandboxContext,
  transaction: WalletTransaction,
  wallet: Wallet | undefined,
) {
  const ticket = transaction.ticket;
  if (!ticket || !wallet) return;
  wallet.balance -= transaction.amount;
  sandbox.state.toll.tickets.subscriptions.unshift({ ...ticket });
  sandbox.state.wallet.history.unshift({
    custId: transaction.custId,
    record: {
      ...historyRecord(sandbox, transaction, {
        kind: TICKET_CATEGORY,
        transCode: transaction.transactionCode ?? '',
        wallet,
        statementType: 'DEBIT',
        totalFee: 0,
        vat: 0,
        remark: `Mua vé ${ticket.priceType === 'Q' ? 'quý' : 'tháng'} ${ticket.plate}`,
        product: { key: TICKET_PRODUCT, description: 'Mua vé tháng quý', icon: '' },
        paymentSource: 'WALLET',
      }),
      extraData: transaction.ticketDetail ?? null,
    },
  });
  addTicketInvoice(sandbox, {
    custId: transaction.custId,
    transactionCode: transaction.transactionCode ?? '',
    amount: transaction.amount,
  });
}

/** A paid ticket's e-invoice, newest first among the customer's invoices. */
export function addTicketInvoice(
  sandbox: SandboxContext,
  purchase: { custId: string; transactionCode: string; amount: number },
): void {
  const { invoices } = sandbox.state.wallet;
  invoices.unshift(ticketInvoice(invoices, purchase, sandbox.now()));
}
