import { DeviceService, isEmpty, showAlertDialog } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import type { CloseFn } from '@platform/overlay';
import { NewsPopupContent } from '@ketra/qx_common_app_module/startup';
import Constants from 'expo-constants';
import { createElement } from 'react';
import { Linking } from 'react-native';

import { DocumentViewers } from './DocumentViewers';
import { NewsInfo } from '../models/NewsInfo';
import { LocalStorageService, STORAGE_KEYS } from './LocalStorageService';
import { type NewsAction, newsButtons } from './newsButtons';

/** The web page viewer the detail link opens, with the address, the title and no agreement box. */
/** The app's page in its platform's store; null when the build names none. */
function storePage(): string | null {
  const device = inject(DeviceService);
  if (device.platform === 'Android') {
    return (
      Constants.expoConfig?.android?.playStoreUrl ??
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(device.appId)}`
    );
  }
  return Constants.expoConfig?.ios?.appStoreUrl ?? null;
}

async function openStorePage(): Promise<void> {
  try {
    const page = storePage();
    if (page === null) throw new Error('no store page is configured for this platform');
    await Linking.openURL(page);
  } catch (error) {
    debugLog('NewsPopups: store page', error instanceof Error ? error.message : String(error));
  }
}

function act(action: NewsAction, news: NewsInfo, close: CloseFn<unknown>): void {
  switch (action) {
    case 'close':
      close();
      return;
    case 'detail':
      close();
      void DocumentViewers.openUrl({ url: news.detailUrl, title: news.title });
      return;
    case 'store':
      void openStorePage();
      return;
    case 'closeThenStore':
      close();
      void openStorePage();
  }
}

function openPopup(news: NewsInfo): void {
  const { buttons, dismissible } = newsButtons(news);
  const [first, second] = buttons;
  void showAlertDialog(first.label, (close) => act(first.action, news, close), {
    title: news.title,
    message: news.content,
    widget: isEmpty(news.imageUrl)
      ? undefined
      : createElement(NewsPopupContent, { content: news.content, imageUrl: news.imageUrl }),
    buttonName2: second?.label ?? null,
    callback2: second ? (close) => act(second.action, news, close) : undefined,
    barrierDismissible: dismissible,
  });
}

/**
 * The stored news as pop-ups, each at most `show_no` times on this device. The toll login's
 * `showNews` hands its work to `NewsPopups.showNews`.
 */
export class NewsPopups {
  /**
   * Opens every news still due at once, each on top of the one before, counts the showing and
   * stores the counts. Shows nothing when the stored list is empty or unreadable.
   */
  static async showNews(): Promise<void> {
    const text = await LocalStorageService.readItem(STORAGE_KEYS.ketraNews);
    if (text === '') return;
    let list: NewsInfo[] | null;
    try {
      list = NewsInfo.listFromJson(JSON.parse(text));
    } catch {
      list = null;
    }
    if (list === null) {
      debugLog('NewsPopups: the stored news are unreadable');
      return;
    }
    if (list.length === 0) return;
    for (const news of list) {
      if (news.showedNo >= news.showNo) {
        debugLog(`Het so lan hien thi item ${news.content}`);
        continue;
      }
      news.showedNo += 1;
      openPopup(news);
    }
    LocalStorageService.writeItem(STORAGE_KEYS.ketraNews, JSON.stringify(list.map((news) => news.toJson())));
  }
}
