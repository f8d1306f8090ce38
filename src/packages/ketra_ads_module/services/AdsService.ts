import { isEmpty, Session } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { registerReset } from '@platform/reset';

import { ClicksModel } from '../models/ClicksModel';
import { BannerViewModel, CLICKS_KEY, VIEWS_KEY } from '../view_models/BannerViewModel';
import { LocalStorageService } from './LocalStorageService';

export const UPLOAD_INTERVAL_MS = 60_000;

// One upload timer for the whole app; every start replaces it.
let _debounce: ReturnType<typeof setInterval> | null = null;
// A slow upload would otherwise be sent again, whole, by the next tick.
let uploading = false;
function stopUploads(): void {
  if (_debounce !== null) clearInterval(_debounce);
  _debounce = null;
}
registerReset(() => {
  stopUploads();
  uploading = false;
});

function decode(text: string): ClicksModel[] {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.map(ClicksModel.fromJson).filter((record): record is ClicksModel => record !== null);
  } catch (error) {
    debugLog('AdsService: stored records unreadable', String(error));
    return [];
  }
}

/** Uploads what is stored; a tick that finds the last upload still running does nothing. */
export async function uploadTick(): Promise<void> {
  // The statistics go with the customer's token: after any logout (the button, an expired
  // session) there is none to send them with, and the next home starts the timer again.
  if (inject(Session).customer === null) {
    stopUploads();
    return;
  }
  if (uploading) return;
  uploading = true;
  try {
    const vm = readViewModel(BannerViewModel);
    const clicks = await LocalStorageService.readItem(CLICKS_KEY);
    if (!isEmpty(clicks)) await vm.sendClicks(decode(clicks));
    const views = await LocalStorageService.readItem(VIEWS_KEY);
    if (!isEmpty(views)) await vm.sendViews(decode(views));
  } catch (error) {
    debugLog('AdsService.uploadTick', String(error));
  } finally {
    uploading = false;
  }
}

/** The home's and the login's way to the ad statistics. */
export class AdsService {
  /** Each submit of the toll login form: the ads count as unseen again. */
  resetViews(): void {
    readViewModel(BannerViewModel).resetViews();
  }

  /** The home's start: (re)starts the 60 s upload; the first tick comes a full period later. */
  trackingAds(): void {
    stopUploads();
    _debounce = setInterval(() => void uploadTick(), UPLOAD_INTERVAL_MS);
  }

  /** The logout's end of the uploads; what is stored waits for the next customer's home. */
  stopTracking(): void {
    stopUploads();
  }
}
