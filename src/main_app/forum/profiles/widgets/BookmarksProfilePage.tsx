/*
 * Fits saved threads into the shared sideways strip. Paging state and the load callback pass
 * straight through, so only the card size, keys and card are decided here.
 */
import { useWindowDimensions } from 'react-native';

import type { Thread } from '../../client';
import { CarNewsFeedItem } from '../../shell';
import { ProfileStrip } from './ProfileStrip';

const STRIP_HEIGHT = 182;
const IMAGE_HEIGHT = 110;

export interface BookmarksProfilePageProps {
  readonly threads: readonly Thread[];
  readonly isLoading: boolean;
  readonly finished: boolean;
  /**
   * Resolves to false when a page failed, as `ProfileViewModel.onLoadMoreBookmark` does.
   */
  readonly onLoadMore: () => Promise<boolean>;
}

/** The member's saved threads, sideways, as the feed's small cards; the end asks for the next page. */
export function BookmarksProfilePage({
  threads,
  isLoading,
  finished,
  onLoadMore,
}: BookmarksProfilePageProps) {
  const { width } = useWindowDimensions();
  // Half the window, so a 390-wide screen gives 195. The strip's slot and the card inside it share
  // this value and must stay equal.
  const cardWidth = width / 2;
  return (
    <ProfileStrip
      testID="profile-bookmarks"
      title="Bài đăng đã lưu"
      items={threads}
      isLoading={isLoading}
      finished={finished}
      onLoadMore={onLoadMore}
      card={{ width: cardWidth, height: STRIP_HEIGHT }}
      placeholderRadius={12}
      gap={12}
      keyOf={(thread, index) => `${String(thread.threadId ?? 'saved')}-${index}`}
      renderCard={(thread, index) => (
        <CarNewsFeedItem
          thread={thread}
          width={cardWidth}
          imageHeight={IMAGE_HEIGHT}
          titleMaxLines={1}
          fromSavedPosts
          testID={`saved-thread-${index}`}
        />
      )}
    />
  );
}
