import type { JsonMap } from '@platform/json';
import { router } from '@platform/modules';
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
}

/** What a community's page is opened with: the node id as decimal text. */
export interface CommunityOpening {
  readonly communityCategoryId: string;
  readonly viewFrom: string;
  /** The community's place from 0 in the list it was tapped in, where the opener has one. */
  readonly listPosition?: number;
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

/** Opens a community's page, resolving when it closes. */
export async function openForumCommunity(opening: CommunityOpening): Promise<void> {
  await router.push(FORUM_PATHS.communityDetail, {
    communityId: opening.communityCategoryId,
    ...(opening.listPosition !== undefined && { listPosition: opening.listPosition }),
    openedFrom: opening.viewFrom,
  });
}

/** An id as the pages take it: decimal digits, or `fallback` when there is none. */
export function idText(id: number | null | undefined, fallback: string): string {
  return id === undefined || id === null ? fallback : String(id);
}
