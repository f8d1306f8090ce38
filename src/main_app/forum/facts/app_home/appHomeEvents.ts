import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { FactsModel } from '../../client';
import { threadKindName } from '../../client';
import type { CommunityModel } from './models/CommunityModel';
import type { NewFeedModel } from './models/NewFeedModel';

/** The app home, as the forum's events and the screens it opens name it. */
export const APP_HOME_SCREEN = 'man_hinh_vi_trang_chu';

/** The scores (on the 80 scale) a block or an item must hold for 3 s to count as seen. */
export const APP_HOME_THRESHOLDS = {
  /** The whole strip in view. */
  factsBlock: 80,
  // The news block is far taller than the screen: asking for it whole, or for at most a quarter of
  // it, would leave it unreported on most phones, so an eighth of it in view counts.
  newsBlock: 10,
  communitiesBlock: 80,
  factCard: 15,
  newsItem: 30,
  communityCell: 60,
} as const;

/** Titles are reported without their commas, which would split the analytics' lists. */
const withoutCommas = (text: string | undefined) => (text ?? '').replaceAll(',', '');

export function track(name: string, properties?: Record<string, unknown>): void {
  inject(TrackingService).pushEvent(name, properties);
}

/** A block held in view, named by its detector's key. */
export function trackBlockViewed(category: string): void {
  track('homepage_viewed', { category });
}

/** What a fact's events say of it; its kind only when its picture says whether it is a video. */
function factProperties(fact: FactsModel): Record<string, unknown> {
  const isVideo = fact.threadImage?.isVideo;
  return {
    fact_id: fact.threadId,
    screen_name: APP_HOME_SCREEN,
    fact_title: withoutCommas(fact.title),
    ...(isVideo === undefined ? {} : { fact_category: isVideo ? 'video' : 'image' }),
  };
}

export function trackFactViewed(fact: FactsModel, index: number): void {
  track('fact_viewed', { position: index + 1, ...factProperties(fact) });
}

export function trackFactClicked(fact: FactsModel): void {
  track('fact_clicked', factProperties(fact));
}

export function trackNewsSeen(item: NewFeedModel): void {
  track('dadozi_impressioned', {
    thread_name: withoutCommas(item.title),
    thread_id: item.threadId,
    screen_name: APP_HOME_SCREEN,
    catergory_name: threadKindName(item.drivoThreadType),
  });
}

export function trackCommunitySeen(item: CommunityModel): void {
  track('community_impressioned', {
    community_category_name: withoutCommas(item.title),
    community_category_id: item.nodeId,
    screen_name: APP_HOME_SCREEN,
  });
}
