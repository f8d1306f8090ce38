import { TrackingService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import type { FactsModel } from '../../client';
import type { ImpressionEvent } from '../../shell';

/** The forum home's name, which its strip's cards report and hand to the pages they open. */
export const FORUM_HOME_SCREEN = 'man_hinh_vi_dien_dan_trang_chu';

/** The score (visible fraction × 80) a card must reach to start counting a view. */
export const FACT_VIEW_THRESHOLD = 15;

/** A title without its commas, which would split the analytics' lists; none when the fact has none. */
export function titleOf(fact: FactsModel): { fact_title?: string } {
  return fact.title === undefined ? {} : { fact_title: fact.title.replaceAll(',', '') };
}

const categoryOf = (isVideo: boolean) => (isVideo ? 'video' : 'image');

/** A card held in view; `position` counts from 1, the first fact after the create card. */
export function factViewed(
  fact: FactsModel,
  index: number,
  isVideo: boolean,
  screenName: string,
): ImpressionEvent {
  return {
    name: 'fact_viewed',
    properties: {
      position: index + 1,
      fact_id: fact.threadId,
      screen_name: screenName,
      ...titleOf(fact),
      fact_category: categoryOf(isVideo),
    },
  };
}

/** A card tapped: its kind only when the fact's own media says which it is. */
export function factClicked(fact: FactsModel, screenName: string): ImpressionEvent {
  const isVideo = fact.threadImage?.isVideo;
  return {
    name: 'fact_clicked',
    properties: {
      fact_id: fact.threadId,
      screen_name: screenName,
      ...titleOf(fact),
      ...(isVideo === undefined ? {} : { fact_category: categoryOf(isVideo) }),
    },
  };
}

export function trackFact(event: ImpressionEvent): void {
  inject(TrackingService).pushEvent(event.name, event.properties);
}
