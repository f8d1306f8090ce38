import type { ApiResponse } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { isJsonObject } from '@platform/json';

import { type BookingRequest, ServiceAPI } from '../api/ServiceAPI';
import { BookingModel } from '../models/BookingModel';
import { SavicoModel } from '../models/SavicoModel';

/**
 * Why a showroom request came to nothing. `told`: the client's standard dialog has said so (its
 * "Thử lại" runs the retry handed to the request). `refused`: the back end turned the request down
 * with its own message (a full slot, a field it will not take). `failed`: no reply that says
 * anything, or one the app cannot read; `message` is the back end's where it sent one.
 */
export type SavicoFailure =
  | { readonly kind: 'told' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string | null };

/**
 * `records`: the reply's records in its order; `failed`: the back end or the transport failed, or
 * the reply could not be read (kept whole out of the lists).
 */
export type ListResult<T, Extra = object> =
  | ({ readonly kind: 'records'; readonly records: T[] } & Extra)
  | { readonly kind: 'failed'; readonly failure: SavicoFailure };

/** A page of appointments; `total` is null when the reply does not say it. */
export type HistoryResult = ListResult<BookingModel, { readonly total: number | null }>;

/** The booking the back end made, or why there is none. */
export type BookingResult =
  | { readonly kind: 'booked'; readonly booking: BookingModel }
  | { readonly kind: 'failed'; readonly failure: SavicoFailure };

const UNREADABLE: SavicoFailure = { kind: 'failed', message: null };

/** The back end's own text of a failed reply (`{ message, data }`), null without one. */
function messageOf(body: unknown): string | null {
  if (!isJsonObject(body) || typeof body.message !== 'string') return null;
  const message = body.message.trim();
  return message === '' ? null : message;
}

/**
 * A reply that is not a 200. A 4xx with the back end's message is its answer to this request;
 * a 5xx (or a 4xx without a word) says nothing of the request, only that it did not go through.
 */
function failureOf(reply: ApiResponse): SavicoFailure {
  if (reply.isStandardError) return { kind: 'told' };
  const message = messageOf(reply.data);
  const refused = reply.statusCode >= 400 && reply.statusCode < 500 && message !== null;
  return refused ? { kind: 'refused', message } : { kind: 'failed', message };
}

function readList<T>(
  where: string,
  data: unknown,
  read: (value: unknown) => T | null,
): { kind: 'records'; records: T[] } | { kind: 'failed'; failure: SavicoFailure } {
  if (!Array.isArray(data)) {
    debugLog(where, 'the reply has no list under "data"');
    return { kind: 'failed', failure: UNREADABLE };
  }
  const records: T[] = [];
  for (const [index, item] of data.entries()) {
    const record = read(item);
    if (record === null) {
      debugLog(where, `record ${index} of the reply is unreadable`);
      return { kind: 'failed', failure: UNREADABLE };
    }
    records.push(record);
  }
  return { kind: 'records', records };
}

/** `onRetry`: what the standard dialog's "Thử lại" runs, for the request's owner to ask again. */
export class SavicoRepository {
  constructor(private readonly api: ServiceAPI = new ServiceAPI()) {}

  async showrooms(onRetry?: () => void): Promise<ListResult<SavicoModel>> {
    const reply = await this.api.getSavicoServicesPoint(onRetry);
    if (!reply.isSuccess) return { kind: 'failed', failure: failureOf(reply) };
    const body = isJsonObject(reply.data) ? reply.data : {};
    return readList('SavicoRepository.showrooms', body.data, SavicoModel.fromJson);
  }

  async history(accountNumber: string, page: number): Promise<HistoryResult> {
    const reply = await this.api.getHistoryBookingService(accountNumber, page);
    if (!reply.isSuccess) return { kind: 'failed', failure: failureOf(reply) };
    const body = isJsonObject(reply.data) ? reply.data : {};
    const list = readList('SavicoRepository.history', body.data, BookingModel.fromJson);
    if (list.kind !== 'records') return list;
    const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : null;
    return { ...list, total };
  }

  /**
   * Booked only when the back end answers with the appointment it made, `{ data: { _id, … } }`: a
   * 200 that is not JSON, or holds no such record, confirms nothing.
   */
  async book(request: BookingRequest, onRetry?: () => void): Promise<BookingResult> {
    const reply = await this.api.postSavicoBookingService(request, onRetry);
    if (!reply.isSuccess) return { kind: 'failed', failure: failureOf(reply) };
    const booking = isJsonObject(reply.data) ? BookingModel.fromJson(reply.data.data) : null;
    if (booking === null || booking.id === '') {
      debugLog('SavicoRepository.book', 'the reply holds no appointment');
      return { kind: 'failed', failure: UNREADABLE };
    }
    return { kind: 'booked', booking };
  }
}
