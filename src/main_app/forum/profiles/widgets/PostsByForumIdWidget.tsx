import { readViewModel, useViewModel } from '@platform/provider';
import type { ReactElement } from 'react';

import type { Thread } from '../../client';
import { BuildPostListCommunityItem, ThreadFeedList } from '../../communities';
import { PostsByForumIdViewModel } from '../view_models/PostsByForumIdViewModel';

const DIVIDER = { height: 5, color: '#EDEDED' } as const;

export interface PostsByForumIdWidgetProps {
  /** The threads of the selected forum tab; absent where the member has no forums to show. */
  readonly threads: readonly Thread[] | null;
  /** Everything above the threads: the member's header, strips and the forum tabs. */
  readonly header: ReactElement;
  readonly onLoadMore: () => Promise<boolean>;
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (offset: number) => void;
  /** Where the pull-to-refresh spinner shows: under the collapsed bar. */
  readonly refreshOffset: number;
}

/** A thread deleted from the profile's list leaves that list too. */
const deleteFromProfile = (threadId: string) =>
  readViewModel(PostsByForumIdViewModel).deletePostById(threadId);

/**
 * The page's one scrolling list: the header on top, then the selected forum's threads as the
 * communities' post items, the placeholder while a page of them comes, or "Chưa có bài viết";
 * the end asks for the next page.
 */
export function PostsByForumIdWidget(props: PostsByForumIdWidgetProps) {
  const isLoading = useViewModel(PostsByForumIdViewModel, (vm) => vm.isLoading);
  // The view model's last page ends the paging: a footer built again at the end would ask again on
  // every frame.
  const isLastPage = useViewModel(PostsByForumIdViewModel, (vm) => vm.isLastPage);
  return (
    <ThreadFeedList
      {...props}
      testID="profile-list"
      loadingTestID="profile-threads-loading"
      isLoading={isLoading}
      finished={isLastPage}
      divider={DIVIDER}
      renderThread={(thread) => (
        <BuildPostListCommunityItem
          value={thread}
          isInProfile
          indexInList={0}
          isDiscussion={false}
          deleteThread={deleteFromProfile}
        />
      )}
    />
  );
}
