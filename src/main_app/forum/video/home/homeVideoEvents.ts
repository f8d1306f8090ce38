import type { ImpressionEvent } from '../../shell';

/** The forum home's name, as this section's events report it. */
export const FORUM_HOME_SCREEN = 'man_hinh_vi_dien_dan_trang_chu';
/** The section's visibility key, and the category its "carhome_viewed" reports. */
export const SECTION_KEY = 'carvideo_carhome';
/** Where the Video tab was entered from: a video of this section, or its button. */
export const VIDEO_ORIGIN = { video: FORUM_HOME_SCREEN, button: 'button_car_video' } as const;

/**
 * The scores (on the 80 scale) a view must hold for the stay: the block at seven eighths, the main
 * video only when wholly in view, a card from three eighths.
 */
export const VIDEO_THRESHOLDS = { section: 70, mainVideo: 80, card: 30 } as const;

/** The visibility key of a video's view, the main one's or a card's. */
export const videoKey = (threadId: number | undefined) => `carvideo_impressioned ${threadId ?? ''}`;

/** A video of the section held in view. */
export function videoSeen(threadId: number | undefined, title: string | undefined): ImpressionEvent {
  return {
    name: 'carvideo_impressioned',
    properties: { video_id: threadId, video_name: title ?? '', screen_name: FORUM_HOME_SCREEN },
  };
}
