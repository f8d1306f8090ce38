import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

import type { InvoiceRef } from '../models/invoiceRef';

export const HISTORY_API_PATHS = {
  myVehicles: '/api/Utility/GetMyVehicles',
  transports: '/api/information/GetTransportTransUnionV',
  tickets: 'api/information/getsubscriptionhistory',
  invoiceZip: '/api/FindInvoice/Downloadzip',
  invoiceHtml: '/api/FindInvoice/ViewHTML',
  movements: '/api/Information/GetAccTransHistory',
} as const;

/** Passages come 20 to a page, tickets 40, a plate's own pages as many as the account's. */
export const TRANSPORT_PAGE_SIZE = 20;
export const TICKET_PAGE_SIZE = 40;

/**
 * What happened on the toll account: its vehicles, passages, tickets, their invoices and the
 * balance's movements. Pages are numbered from 1. Every call carries the session's toll token.
 */
export class HistoryApi extends BaseApi {
  /** Every vehicle of the account: the form body stays empty, so nothing narrows the list. */
  async getMyCars(): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.myVehicles, {});
  }

  /** `onRetry`: what the standard dialog's "Thử lại" runs (the same page asked again). */
  async getTransportHistory(page: number, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.transports, pageFields(page, TRANSPORT_PAGE_SIZE), onRetry);
  }

  async getTransportHistoryDetail(page: number, plate: string, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(
      HISTORY_API_PATHS.transports,
      { ...pageFields(page, TRANSPORT_PAGE_SIZE), plate },
      onRetry,
    );
  }

  /** `onRetry`: what the standard dialog's "Thử lại" runs, to ask for the page again. */
  async getTicket(page: number, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.tickets, pageFields(page, TICKET_PAGE_SIZE), onRetry);
  }

  async getTicketDetail(page: number, plate: string, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.tickets, { ...pageFields(page, TICKET_PAGE_SIZE), plate }, onRetry);
  }

  /** The envelope's `Object` is the invoice file's path on the toll host. */
  async getInvoiceZip(invoice: InvoiceRef): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.invoiceZip, invoiceFields(invoice));
  }

  /** The body is one JSON text: the invoice page's address, or the invoice's HTML. */
  async getInvoiceHtml(invoice: InvoiceRef): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.invoiceHtml, invoiceFields(invoice));
  }

  /** The balance's movements; the body is their list. */
  async getWallet(onRetry?: () => void): Promise<ApiResponse> {
    return this.post(HISTORY_API_PATHS.movements, undefined, onRetry);
  }

  /** `onRetry`: what the standard dialog's "Thử lại" runs, to ask again. */
  private async post(
    path: string,
    requestBody?: Record<string, string>,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(path), { requestBody });
    return this.validateResponse(reply, { onRetry });
  }
}

function pageFields(page: number, size: number): Record<string, string> {
  return { pagenumber: String(page), pagesize: String(size) };
}

function invoiceFields({ transId, transType }: InvoiceRef): Record<string, string> {
  return { transId: String(transId), transType: String(transType) };
}
