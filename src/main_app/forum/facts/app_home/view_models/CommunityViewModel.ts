import { ChangeNotifier } from '@platform/provider';

import { STORAGE_KEYS } from '@main_app/core/services/LocalStorageService';

import { CommunityApi } from '../../../client';
import { CommunityModel } from '../models/CommunityModel';
import { loadCacheFirst } from './cacheFirstList';

/** The app home's featured communities, one list for the whole run. */
export class CommunityViewModel extends ChangeNotifier {
  readonly api = new CommunityApi();
  communitys: CommunityModel[] = [];

  /** The stored communities at once, then the forum's. */
  getCommunitysForum(): Promise<void> {
    return loadCacheFirst({
      entry: STORAGE_KEYS.communitys,
      replyKey: 'nodesFlat',
      request: () => this.api.getCommunities(),
      read: CommunityModel.fromJson,
      show: (items) => {
        this.communitys = items;
      },
      notify: () => this.notifyListeners(),
    });
  }
}
