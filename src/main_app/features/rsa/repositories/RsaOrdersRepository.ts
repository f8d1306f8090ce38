import { type ApiResponse, Session } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

import { RsaOrdersHistoryApi } from '../api/RsaOrdersHistoryApi';
import { RsaItemModel } from '../models/RsaItemModel';
import { RsaOrderDetailsModel } from '../models/RsaOrderDetailsModel';

/**
 * Why an order request gave nothing to show: `message` is the back end's own word where its reply
 * carried one; `told` when the client's standard dialog has said so already.
 */
export interface RsaFailure {
  readonly failed: true;
  readonly message: string | null;
  readonly told: boolean;
}

/** A page of orders, or why there is none. */
export type RsaPage = readonly RsaItemModel[] | RsaFailure;

/** An order in detail, or why there is none. */
export type RsaDetail = RsaOrderDetailsModel | RsaFailure;

export function isRsaFailure<T extends object>(value: T | RsaFailure): value is RsaFailure {
  return (value as Partial<RsaFailure>).failed === true;
}

const UNREADABLE: RsaFailure = { failed: true, message: null, told: false };

function failureOf(reply: ApiResponse): RsaFailure {
  // The standard dialog has spoken for its statuses: their body (a proxy's, often) is not the word.
  if (reply.isStandardError) return { failed: true, message: null, told: true };
  const body = reply.data;
  const message =
    isJsonObject(body) && typeof body.message === 'string' && body.message.trim() !== ''
      ? body.message.trim()
      : null;
  return { failed: true, message, told: false };
}

/** The order replies made records; a failure is named, never a raised error. */
export class RsaOrdersRepository {
  constructor(private readonly api: RsaOrdersHistoryApi = new RsaOrdersHistoryApi()) {}

  /** `onRetry`, here and on the detail: what the standard dialog's "Thử lại" runs. */
  async page(isValid: boolean, offset: number, onRetry?: () => void): Promise<RsaPage> {
    try {
      // Without a marketplace account there are no orders: its refusal is an empty list.
      const signedOn = inject(Session).drivoToken !== null;
      const reply = await this.api.getRsaOderHistoryList(isValid, offset, onRetry);
      if (!reply.isSuccess) return !signedOn && reply.statusCode === 401 ? [] : failureOf(reply);
      if (!Array.isArray(reply.data)) {
        debugLog('RsaOrdersRepository.page: the reply is not a list');
        return UNREADABLE;
      }
      return reply.data.map((item) => RsaItemModel.fromJson(item));
    } catch (error) {
      debugLog('RsaOrdersRepository.page', error);
      return UNREADABLE;
    }
  }

  async detail(id: number, onRetry?: () => void): Promise<RsaDetail> {
    try {
      const reply = await this.api.getRsaOrderDetail(id, onRetry);
      if (!reply.isSuccess) return failureOf(reply);
      const data = isJsonObject(reply.data) ? reply.data.data : null;
      return RsaOrderDetailsModel.fromJson(data) ?? UNREADABLE;
    } catch (error) {
      debugLog('RsaOrdersRepository.detail', error);
      return UNREADABLE;
    }
  }
}
