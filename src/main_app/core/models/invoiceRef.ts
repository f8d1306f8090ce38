import { OPEN_TOLL, type TransportModel } from './TransportModel';

/** How the toll back end names one invoice: the entry's id and the kind of entry. */
export interface InvoiceRef {
  readonly transId: number;
  readonly transType: number;
}

export const INVOICE_TRANS_TYPES = {
  monthlyTicket: 1,
  quarterlyTicket: 2,
  openTollPassage: 3,
  closedTollPassage: 4,
} as const;

/** A monthly ticket ("T") or any other, which is quarterly. */
export function ticketInvoiceRef(ticket: {
  readonly subcriptionHistId: number;
  readonly priceType: string;
}): InvoiceRef {
  return {
    transId: ticket.subcriptionHistId,
    transType:
      ticket.priceType === 'T' ? INVOICE_TRANS_TYPES.monthlyTicket : INVOICE_TRANS_TYPES.quarterlyTicket,
  };
}

/** A passage at an open toll ("O") or any other, which is closed. */
export function transportInvoiceRef(passage: TransportModel): InvoiceRef {
  return {
    transId: passage.transportTransId,
    transType:
      passage.tollType === OPEN_TOLL
        ? INVOICE_TRANS_TYPES.openTollPassage
        : INVOICE_TRANS_TYPES.closedTollPassage,
  };
}
