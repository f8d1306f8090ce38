import type { ApiResponse } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';

import { HistoryApi } from '../../../core/api/HistoryApi';
import type { InvoiceRef } from '../../../core/models/invoiceRef';
import { TicketModel } from '../../../core/models/TicketModel';
import { TransportModel } from '../../../core/models/TransportModel';
import {
  failed,
  type Outcome,
  readTollReply,
  statusFailure,
  succeeded,
  type TollFailure,
} from '../../../core/repositories/tollReply';

/** The back end refused an invoice in its envelope; `title` is what it says, empty when nothing. */
export interface InvoiceRefusal {
  readonly kind: 'refused';
  readonly title: string;
}

export type HistoryFailure = TollFailure | InvoiceRefusal;

/**
 * A page of records: every element read by `read`, or the page refused whole when one is not a
 * record of its kind (the lists then keep what they had).
 */
export function readPage<T>(
  reply: ApiResponse,
  read: (value: unknown) => T | null,
): Outcome<T[], TollFailure> {
  if (!reply.isSuccess) return statusFailure(reply);
  if (!Array.isArray(reply.data)) return failed({ kind: 'unreadable' });
  const records: T[] = [];
  for (const entry of reply.data) {
    const record = read(entry);
    if (record === null) return failed({ kind: 'unreadable' });
    records.push(record);
  }
  return succeeded(records);
}

function refusalOf(data: unknown): InvoiceRefusal | null {
  if (!isJsonObject(data) || data.Error !== true) return null;
  return { kind: 'refused', title: typeof data.Title === 'string' ? data.Title.trim() : '' };
}

/** The account's history as records, each call through the toll-side client. */
export class HistoryRepository {
  constructor(private readonly api: HistoryApi = new HistoryApi()) {}

  transportPage(
    page: number,
    plate: string | null,
    onRetry?: () => void,
  ): Promise<Outcome<TransportModel[], TollFailure>> {
    return readTollReply(
      'HistoryRepository.transportPage',
      () =>
        plate === null
          ? this.api.getTransportHistory(page, onRetry)
          : this.api.getTransportHistoryDetail(page, plate, onRetry),
      (reply) => readPage(reply, TransportModel.fromJson),
    );
  }

  /** `onRetry`: what the standard dialog's "Thử lại" runs. */
  ticketPage(
    page: number,
    plate: string | null,
    onRetry?: () => void,
  ): Promise<Outcome<TicketModel[], TollFailure>> {
    return readTollReply(
      'HistoryRepository.ticketPage',
      () =>
        plate === null ? this.api.getTicket(page, onRetry) : this.api.getTicketDetail(page, plate, onRetry),
      (reply) => readPage(reply, TicketModel.fromJson),
    );
  }

  /** How many vehicles the account has; null when the count could not be had. */
  async vehicleCount(): Promise<number | null> {
    const outcome = await readTollReply(
      'HistoryRepository.vehicleCount',
      () => this.api.getMyCars(),
      (reply): Outcome<number, TollFailure> => {
        if (!reply.isSuccess) return statusFailure(reply);
        if (reply.data === null) return succeeded(0);
        return Array.isArray(reply.data) ? succeeded(reply.data.length) : failed({ kind: 'unreadable' });
      },
    );
    return outcome.ok ? outcome.value : null;
  }

  /** The reply's text: an address of the invoice's page, or the invoice's HTML. */
  invoiceText(invoice: InvoiceRef): Promise<Outcome<string, HistoryFailure>> {
    return readTollReply(
      'HistoryRepository.invoiceText',
      () => this.api.getInvoiceHtml(invoice),
      (reply): Outcome<string, HistoryFailure> => {
        if (!reply.isSuccess) return statusFailure(reply);
        if (typeof reply.data === 'string') return succeeded(reply.data);
        const refusal = refusalOf(reply.data);
        return failed(refusal ?? { kind: 'unreadable' });
      },
    );
  }

  /** The path of the invoice's file on the toll host. */
  invoiceFilePath(invoice: InvoiceRef): Promise<Outcome<string, HistoryFailure>> {
    return readTollReply(
      'HistoryRepository.invoiceFilePath',
      () => this.api.getInvoiceZip(invoice),
      (reply): Outcome<string, HistoryFailure> => {
        if (!reply.isSuccess) return statusFailure(reply);
        const refusal = refusalOf(reply.data);
        if (refusal !== null) return failed(refusal);
        const path = isJsonObject(reply.data) ? reply.data.Object : undefined;
        return typeof path === 'string' && path.trim() !== ''
          ? succeeded(path)
          : failed({ kind: 'unreadable' });
      },
    );
  }
}
