import type { SandboxContext } from '../../lib/SandboxContext';
import { historyRecord } from './walletHistoryRecord';
import { ticketInvoice } from './walletInvoiceData';
import type { Wallet, WalletTransaction } from './WalletState';

export const TICKET_PRODUCT = 'bookTicket';
export const TICKET_CATEGORY = 'payment';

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
