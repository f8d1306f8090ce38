import type { NodeFlatModel, Thread } from '../../client';
import { threadKindName } from '../../client';

/** An event as the tracking service takes it. */
export interface ImpressionEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/** What the sections report as their screen in their cards' events. */
const CARDS_SCREEN = 'man_hinh_cong_dong_trang_chu';

/** The scores a section and its cards must hold for the stay, on the 80 scale. */
export const IMPRESSION_THRESHOLDS = { section: 70, hotThread: 50, newsRow: 40, community: 60 } as const;

/** Titles are reported without their commas, which would split the analytics' lists. */
const withoutCommas = (text: string | undefined) => (text ?? '').replaceAll(',', '');

/** A section held in view: its key names it, the communities' section by a name of its own. */
export function sectionViewed(category: string): ImpressionEvent {
  return { name: 'carhome_viewed', properties: { category } };
}

/** A card of the hot threads seen. */
export function hotThreadSeen(thread: Thread): ImpressionEvent {
  return {
    name: 'dadozi_impressioned',
    properties: {
      thread_name: withoutCommas(thread.title),
      thread_id: thread.threadId,
      catergory_name: threadKindName(thread.drivoThreadType),
      screen_name: CARDS_SCREEN,
    },
  };
}

/** A row of the news seen. */
export function newsRowSeen(thread: Thread): ImpressionEvent {
  return {
    name: 'other_content_impressioned',
    properties: { thread_id: thread.threadId, cartegory_name: threadKindName(thread.drivoThreadType) },
  };
}

/** A community's tile seen. */
export function communitySeen(item: NodeFlatModel): ImpressionEvent {
  return {
    name: 'community_impressioned',
    properties: {
      community_category_name: item.node?.title,
      community_category_id: item.node?.nodeId,
      screen_name: CARDS_SCREEN,
    },
  };
}
