import { FEATURE_IN_PROGRESS } from '@main_app/core/services/featureTexts';
import type { JsonMap } from '@platform/json';
import { router } from '@platform/modules';
import { showToast } from '@platform/overlay';
import { FORUM_PATHS } from '@routes';

/** The forum home's name, as the pages it opens report their origin. */
export const FORUM_HOME_ORIGIN = 'man_hinh_vi_cong_dong_trang_chu';
/** The forum home's name as the community pages report it. */
export const FORUM_HOME_COMMUNITY_ORIGIN = 'man_hinh_vi_dien_dan_trang_chu';

/** What a thread's page is opened with: its id as decimal text and the thread for a first display. */
export interface ThreadOpening {
  readonly threadId: string;
  readonly thread: JsonMap;
  readonly backToForumTab: boolean;
  readonly viewFrom: string;
  /** The name the page's route carries, where the opener gives it one. */
  readonly routeName?: string;
}

/** What a community's page is opened with: the node id as decimal text. */
export interface CommunityOpening {
  readonly communityCategoryId: string;
  readonly viewFrom: string;
}

/** Opens a thread's page, resolving when it closes. */
export async function openForumThread(opening: ThreadOpening): Promise<void> {
  await router.push(FORUM_PATHS.postDetail, {
    threadId: opening.threadId,
    thread: opening.thread,
    backToForumTab: opening.backToForumTab,
    openedFrom: opening.viewFrom,
  });
}

/** Opens a community's page, resolving when it closes; until that room lands, the same message. */
export function openForumCommunity(opening: CommunityOpening): Promise<void> {
  void opening;
  showToast(FEATURE_IN_PROGRESS);
  return Promise.resolve();
}

/** An id as the pages take it: decimal digits, or `fallback` when there is none. */
export function idText(id: number | null | undefined, fallback: string): string {
  return id === undefined || id === null ? fallback : String(id);
}
