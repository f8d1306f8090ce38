import { TrackingService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';

import { type CarVideoModel, FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { FORUM_HOME_SCREEN, VIDEO_ORIGIN } from './homeVideoEvents';

/**
 * Opens the Video tab with `reel` first. The reels reload behind the tab switch: the tab shows at
 * once and its list lands when page 1 does.
 */
export function onClickVideo(reel: CarVideoModel): void {
  readViewModel(CarVideoViewModel)
    .setActiveVideo(reel.toJson())
    .catch((error: unknown) => debugLog('onClickVideo', error));
  const tabs = readViewModel(ForumTabBottomViewModel);
  tabs.setSelectTabIndex(FORUM_TAB.video);
  // Selecting the tab names the tab itself as the origin; the reel came from the home.
  tabs.videoOrigin = VIDEO_ORIGIN.video;
}

/** "Khám phá ngay": the Video tab with its own list, the reels left as they are. */
export function onExploreVideos(): void {
  const tabs = readViewModel(ForumTabBottomViewModel);
  tabs.setSelectTabIndex(FORUM_TAB.video);
  tabs.videoOrigin = VIDEO_ORIGIN.button;
  inject(TrackingService).pushEvent('video_started', { screen_name: FORUM_HOME_SCREEN });
}
