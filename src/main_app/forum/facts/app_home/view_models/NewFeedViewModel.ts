import { ChangeNotifier } from '@platform/provider';

import { STORAGE_KEYS } from '@main_app/core/services/LocalStorageService';

import { NewFeedApi } from '../../../client';
import { NewFeedModel } from '../models/NewFeedModel';
import { loadCacheFirst } from './cacheFirstList';

/** The app home's hot news, one list for the whole run: a block made later shows it at once. */
export class NewFeedViewModel extends ChangeNotifier {
  readonly api = new NewFeedApi();
  newFeeds: NewFeedModel[] = [];

  /** The stored news at once, then the forum's. */
  getNewFeedsForum(): Promise<void> {
    return loadCacheFirst({
      entry: STORAGE_KEYS.newFeeds,
      replyKey: 'threads',
      request: () => this.api.getNewsFeed(),
      read: NewFeedModel.fromJson,
      show: (items) => {
        this.newFeeds = items;
      },
      notify: () => this.notifyListeners(),
    });
  }
}
