import { debugLog } from '@platform/log';
import { isJsonObject } from '@platform/json';

import { type BookingRequest, ServiceAPI } from '../api/ServiceAPI';
import { BookingModel } from '../models/BookingModel';
import { SavicoModel } from '../models/SavicoModel';

/**
 * `records`: the reply's records in its order; `failed`: the back end or the transport failed (its
 * standard dialog is shown); `unreadable`: a reply the app cannot read, kept whole out of the lists.
 */
export type ListResult<T, Extra = object> =
  | ({ readonly kind: 'records'; readonly records: T[] } & Extra)
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable' };

/** A page of appointments; `total` is null when the reply does not say it. */
export type HistoryResult = ListResult<BookingModel, { readonly total: number | null }>;

function readList<T>(
  where: string,
  data: unknown,
  read: (value: unknown) => T | null,
): { kind: 'records'; records: T[] } | { kind: 'unreadable' } {
  if (!Array.isArray(data)) {
    debugLog(where, 'the reply has no list under "data"');
    return { kind: 'unreadable' };
  }
  const records: T[] = [];
  for (const [index, item] of data.entries()) {
    const record = read(item);
    if (record === null) {
      debugLog(where, `record ${index} of the reply is unreadable`);
      return { kind: 'unreadable' };
    }
    records.push(record);
  }
  return { kind: 'records', records };
}

export class SavicoRepository {
  constructor(private readonly api: ServiceAPI = new ServiceAPI()) {}

  async showrooms(): Promise<ListResult<SavicoModel>> {
    const reply = await this.api.getSavicoServicesPoint();
    if (!reply.isSuccess) return { kind: 'failed' };
    const body = isJsonObject(reply.data) ? reply.data : {};
    return readList('SavicoRepository.showrooms', body.data, SavicoModel.fromJson);
  }

  async history(accountNumber: string, page: number): Promise<HistoryResult> {
    const reply = await this.api.getHistoryBookingService(accountNumber, page);
    if (!reply.isSuccess) return { kind: 'failed' };
    const body = isJsonObject(reply.data) ? reply.data : {};
    const list = readList('SavicoRepository.history', body.data, BookingModel.fromJson);
    if (list.kind !== 'records') return list;
    const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : null;
    return { ...list, total };
  }

  /** True when the back end took the booking. */
  async book(request: BookingRequest): Promise<boolean> {
    return (await this.api.postSavicoBookingService(request)).isSuccess;
  }
}
