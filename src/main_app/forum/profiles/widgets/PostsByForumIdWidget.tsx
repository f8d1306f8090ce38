import type { ReactElement } from 'react';

import type { Thread } from '../../client';
import { BuildPostListCommunityItem, ThreadFeedList } from '../../communities';

const DIVIDER = { height: 5, color: '#EDEDED' } as const;

export interface PostsByForumIdWidgetProps {
  /** The threads of the selected forum tab; absent where the member has no forums to show. */
  readonly threads: readonly Thread[] | null;
  /** A page of the threads is on its way. */
  readonly isLoading: boolean;
  /**
   * The last page is in: it ends the paging, as a footer built again at the end would ask again on
   * every frame.
   */
  readonly finished: boolean;
  /** Everything above the threads: the member's header, strips and the forum tabs. */
  readonly header: ReactElement;
  readonly onLoadMore: () => Promise<boolean>;
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (offset: number) => void;
  /** Where the pull-to-refresh spinner shows: under the collapsed bar. */
  readonly refreshOffset: number;
}

/**
 * The page's one scrolling list: the header on top, then the selected forum's threads as the
 * communities' post items, the placeholder while a page of them comes, or "Chưa có bài viết";
 * the end asks for the next page.
 */
export function PostsByForumIdWidget(props: PostsByForumIdWidgetProps) {
  return (
    <ThreadFeedList
      {...props}
      testID="profile-list"
      loadingTestID="profile-threads-loading"
      divider={DIVIDER}
      renderThread={(thread) => (
        <BuildPostListCommunityItem value={thread} isInProfile indexInList={0} isDiscussion={false} />
      )}
    />
  );
}
