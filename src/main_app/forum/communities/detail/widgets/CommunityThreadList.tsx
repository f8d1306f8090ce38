import type { ReactElement } from 'react';

import type { Thread } from '../../../client';
import { BuildPostListCommunityItem } from '../../item/BuildPostListCommunityItem';
import { ThreadFeedList } from '../../widgets/ThreadFeedList';

const DIVIDER_GREY = '#E6E6E6';

export interface CommunityThreadListProps {
  readonly threads: Thread[];
  readonly isLoading: boolean;
  readonly finished: boolean;
  /** The community's header with the tab bar, scrolled away above the threads. */
  readonly header: ReactElement;
  readonly dividerHeight: number;
  /** The footer after the placeholder and the empty text too, not only after threads. */
  readonly footerAlways: boolean;
  readonly onLoadMore: () => Promise<boolean>;
  readonly onRefresh: () => Promise<void>;
  readonly onListChanged: () => void;
  readonly onScroll: (offset: number) => void;
  /** Where the pull-to-refresh spinner shows: under the pinned bars. */
  readonly refreshOffset: number;
  readonly testID: string;
  /** Why the first page could not be shown, with its retry. */
  readonly failure?: string;
  readonly onRetry?: () => void;
}

/**
 * One tab's threads under the community's header: the placeholder while its first page comes,
 * the post items, or "Chưa có bài viết", with the paging footer after the items.
 */
export function CommunityThreadList({ dividerHeight, onListChanged, ...props }: CommunityThreadListProps) {
  return (
    <ThreadFeedList
      {...props}
      loadingTestID={`${props.testID}-loading`}
      divider={{ height: dividerHeight, color: DIVIDER_GREY }}
      renderThread={(thread, index) => (
        <BuildPostListCommunityItem
          value={thread}
          parentList={props.threads}
          indexInList={index}
          isInProfile={false}
          isDiscussion={false}
          onListChanged={onListChanged}
        />
      )}
    />
  );
}
