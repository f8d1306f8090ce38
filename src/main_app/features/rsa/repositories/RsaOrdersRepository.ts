import { debugLog } from '@platform/log';

import { RsaOrdersHistoryApi } from '../api/RsaOrdersHistoryApi';
import { RsaItemModel } from '../models/RsaItemModel';
import { RsaOrderDetailsModel } from '../models/RsaOrderDetailsModel';

/** A page of orders, or null when the reply failed or was not a list (its dialog already shown). */
export type RsaPage = readonly RsaItemModel[] | null;

/** The order replies made records; a failure is null, never a raised error. */
export class RsaOrdersRepository {
  constructor(private readonly api: RsaOrdersHistoryApi = new RsaOrdersHistoryApi()) {}

  async page(isValid: boolean, offset: number, onRetry?: () => void): Promise<RsaPage> {
    try {
      const reply = await this.api.getRsaOderHistoryList(isValid, offset, onRetry);
      if (!reply.isSuccess) return null;
      if (!Array.isArray(reply.data)) {
        debugLog('RsaOrdersRepository.page: the reply is not a list');
        return null;
      }
      return reply.data.map((item) => RsaItemModel.fromJson(item));
    } catch (error) {
      debugLog('RsaOrdersRepository.page', error);
      return null;
    }
  }

  async detail(id: number): Promise<RsaOrderDetailsModel | null> {
    try {
      const reply = await this.api.getRsaOrderDetail(id);
      if (!reply.isSuccess) return null;
      const data =
        reply.data !== null && typeof reply.data === 'object'
          ? (reply.data as { data?: unknown }).data
          : null;
      return RsaOrderDetailsModel.fromJson(data);
    } catch (error) {
      debugLog('RsaOrdersRepository.detail', error);
      return null;
    }
  }
}
