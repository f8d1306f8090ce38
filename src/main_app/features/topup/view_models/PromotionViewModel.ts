import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';

import { PromotionApi } from '../api/PromotionApi';
import { PromotionModel } from '../models/PromotionModel';

/** The marketplace's offers; the list of the last good load stays while a new one fails. */
export class PromotionViewModel extends ChangeNotifier {
  loading = false;
  promotions: readonly PromotionModel[] = [];

  constructor(private readonly client: PromotionApi = new PromotionApi()) {
    super();
  }

  async getPromotion(): Promise<void> {
    if (this.loading) return;
    // The page that starts the load draws its spinner from this flag at once.
    this.loading = true;
    try {
      const reply = await this.client.getPromotions();
      const data =
        reply.isSuccess && reply.data !== null && typeof reply.data === 'object'
          ? (reply.data as { data?: unknown }).data
          : undefined;
      if (Array.isArray(data)) {
        this.promotions = data
          .map((item) => PromotionModel.fromJson(item))
          .filter((p): p is PromotionModel => p !== null);
      }
    } catch (error) {
      debugLog('PromotionViewModel.getPromotion', error);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
