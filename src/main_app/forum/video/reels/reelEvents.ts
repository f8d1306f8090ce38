import { TrackingService } from '@ketra/ketra_shared_module';
import { slugify } from '@main_app/core/utils/slugify';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';

import type { CarVideoModel } from '../models/CarVideoModel';

/** Where the reels were reached from when the member swiped to another reel of the tab. */
export const REELS_SCREEN_ORIGIN = 'man_hinh_vi_video';

/** The buttons of a reel page that report a click. */
export type ReelButton =
  | 'like'
  | 'unlike'
  | 'read_comment'
  | 'post_comment'
  | 'post_image'
  | 'share'
  | 'author'
  | 'fast_foward'
  | 'paused'
  | 'play';

/** A reel's name as the reports carry it: its title without commas, none without a title. */
function videoName(reel: CarVideoModel): string | undefined {
  return reel.title?.replaceAll(',', '');
}

/**
 * How long the reel was watched: `finished` 1 when it played to its end, 0 when the member swiped
 * away. A report that cannot be made is logged, never thrown at the screen.
 */
export function reportViewed(
  reel: CarVideoModel | undefined,
  details: { duration: number | null; viewFrom: string | undefined; finished: 0 | 1 },
): void {
  try {
    if (reel === undefined) throw new Error('no reel at the page left');
    inject(TrackingService).pushEvent('video_detail_viewed', {
      video_id: reel.threadId,
      video_name: videoName(reel),
      duration: details.duration ?? undefined,
      view_from: details.viewFrom,
      finished: details.finished,
    });
  } catch (error) {
    debugLog('video_detail_viewed', error);
  }
}

export function reportClicked(reel: CarVideoModel, button: ReelButton): void {
  inject(TrackingService).pushEvent('video_detail_clicked', {
    button_name: button,
    video_id: reel.threadId,
    video_name: videoName(reel),
  });
}

/** The report's click keeps the title as it is, commas and all. */
export function reportReportClicked(reel: CarVideoModel): void {
  inject(TrackingService).pushEvent('video_detail_clicked', {
    button_name: 'report',
    video_id: reel.threadId,
    video_name: reel.title,
  });
}

/** The forum web page of a reel: its title's slug and its id, or the id alone without a title. */
export function reelSharePath(reel: CarVideoModel): string {
  const slug = reel.title === undefined ? '' : slugify(reel.title);
  return `/fact/${slug}-${reel.threadId ?? ''}`;
}
