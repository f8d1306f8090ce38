import { DataTargets, TrackingService } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { Linking } from 'react-native';

import type { AdRecord } from '../../models/ClicksModel';
import { BannerViewModel, HOME_SCREEN_NAME } from '../../view_models/BannerViewModel';

export const TOP_BANNER = 'top_banner';
export const BANNER_MEDIUM = 'banner_medium';
export const DYNAMIC_BANNER = 'dynamic_banner';
const WEBVIEW_CLICK = 'webview';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's extra data, or an empty one. */
export function optionalDataOf(ad: AdRecord): Readonly<Record<string, unknown>> {
  return isJsonObject(ad.optionalData) ? ad.optionalData : {};
}

/** The click record and "ads_clicked"; `index` counts from 0, the event's position from 1. */
export function recordClick(ad: AdRecord, index: number, block: string, urlClick: string): void {
  readViewModel(BannerViewModel).addClick(ad);
  inject(TrackingService).pushEvent('ads_clicked', {
    ads_id: text(ad._id),
    url_click: urlClick,
    screen_name: HOME_SCREEN_NAME,
    'banner_name ': text(ad.name),
    block,
    position: index + 1,
  });
}

/** A web address goes to the browser, anything else is a screen path; both only when data may open them. */
export function openAdTarget(target: string, asWebPage: boolean): void {
  if (asWebPage) {
    const url = DataTargets.webAddress(target);
    if (url === null) return debugLog('Ad: refused address');
    void Linking.openURL(url).catch((error: unknown) => debugLog('Ad link', String(error)));
    return;
  }
  const path = DataTargets.route(target);
  if (path === null) return debugLog('Ad: refused route');
  void router.push(path);
}

/** A tap on a top or medium card's button. */
export function onCardButton(ad: AdRecord, index: number, block: string): void {
  const data = optionalDataOf(ad);
  const link = text(data.link);
  recordClick(ad, index, block, link);
  if (link === '') return;
  openAdTarget(link, data.type_click === WEBVIEW_CLICK);
}
