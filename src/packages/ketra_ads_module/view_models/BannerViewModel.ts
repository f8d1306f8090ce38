import { TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { CarAdsApi } from '../api/CarAdsApi';
import { type AdRecord, ClicksModel, NOT_UPLOADED, UPLOADED } from '../models/ClicksModel';
import { LocalStorageService } from '../services/LocalStorageService';

export const CLICKS_KEY = 'clicks';
export const VIEWS_KEY = 'views';
export const HOME_SCREEN_NAME = 'man_hinh_vi_trang_chu';

/** What identifies one record among those stored: an upload clears only the records it carried. */
const recordKey = (record: ClicksModel) => `${record.adsId}\u0000${record.campaignId}\u0000${record.time}`;

/**
 * The ads seen and tapped in this run of the app: a view counts once per ad until the views are
 * reset; both lists are kept in the secure storage until they are uploaded. It never notifies.
 */
export class BannerViewModel extends ChangeNotifier {
  clicks: ClicksModel[] = [];
  views: ClicksModel[] = [];
  readonly api = new CarAdsApi();

  /** `position` counts from 0. */
  checkToAddView(position: number, ad: AdRecord, block: string): void {
    const id = typeof ad._id === 'string' ? ad._id : '';
    if (this.views.some((view) => view.adsId === id)) return;
    this.addView(ad);
    inject(TrackingService).pushEvent('ads_viewed', {
      ads_id: id,
      screen_name: HOME_SCREEN_NAME,
      position,
      block,
    });
  }

  addView(ad: AdRecord): void {
    this.views.push(ClicksModel.ofAd(ad));
    this.storeViews();
  }

  addClick(ad: AdRecord): void {
    this.clicks.push(ClicksModel.ofAd(ad));
    this.storeClicks();
  }

  resetViews(): void {
    this.views = [];
    LocalStorageService.deleteItem(VIEWS_KEY);
  }

  /** Uploads the clicks; on success drops from memory and storage only those it carried. */
  async sendClicks(clicks: readonly ClicksModel[]): Promise<boolean> {
    if (clicks.length === 0) return false;
    try {
      if (!(await this.api.sendClicksAds(clicks))) return false;
    } catch (error) {
      debugLog('BannerViewModel.sendClicks', String(error));
      return false;
    }
    const sent = new Set(clicks.map(recordKey));
    this.clicks = this.clicks.filter((click) => !sent.has(recordKey(click)));
    this.storeClicks();
    return true;
  }

  /** Uploads the views not yet uploaded; on success marks those it carried. */
  async sendViews(views: readonly ClicksModel[]): Promise<boolean> {
    const pending = this.findStatusEachObjectAndAddToViews(views);
    if (pending.length === 0) return false;
    try {
      if (!(await this.api.sendViewsAds(pending))) return false;
    } catch (error) {
      debugLog('BannerViewModel.sendViews', String(error));
      return false;
    }
    this.setStatusEachObjectInListView(pending);
    this.storeViews();
    return true;
  }

  findStatusEachObjectAndAddToViews(views: readonly ClicksModel[]): ClicksModel[] {
    return views.filter((view) => view.status === NOT_UPLOADED);
  }

  /** A view is known by its ad, which is unique in the list. */
  setStatusEachObjectInListView(sent: readonly ClicksModel[]): void {
    const ids = new Set(sent.map((view) => view.adsId));
    for (const view of this.views) if (ids.has(view.adsId)) view.status = UPLOADED;
  }

  private storeViews(): void {
    const pending = this.views.filter((view) => view.status === NOT_UPLOADED);
    if (pending.length === 0) LocalStorageService.deleteItem(VIEWS_KEY);
    else LocalStorageService.writeItem(VIEWS_KEY, JSON.stringify(pending.map((view) => view.toJson())));
  }

  private storeClicks(): void {
    if (this.clicks.length === 0) LocalStorageService.deleteItem(CLICKS_KEY);
    else
      LocalStorageService.writeItem(CLICKS_KEY, JSON.stringify(this.clicks.map((click) => click.toJson())));
  }
}
