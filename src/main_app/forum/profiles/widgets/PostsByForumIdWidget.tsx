import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Thread } from '../../client';
import { BuildPostListCommunityItem } from '../../communities';
import { ProcessingPost } from '../../shell';
import { PostsByForumIdViewModel } from '../view_models/PostsByForumIdViewModel';
import { TAB_GREEN } from './profileLook';

/** The footer's wording while it waits for the end to come into view. */
const IDLE_TEXT = 'Chờ tải';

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

type Row = Thread | 'content';

/**
 * The page's one scrolling list: the header on top, then the selected forum's threads as the
 * communities' post items, the placeholder while a page of them comes, or "Chưa có bài viết";
 * the end asks for the next page.
 */
export function PostsByForumIdWidget({
  threads,
  header,
  onLoadMore,
  onRefresh,
  onScroll,
  refreshOffset,
}: PostsByForumIdWidgetProps) {
  const { height } = useWindowDimensions();
  const isLoading = useViewModel(PostsByForumIdViewModel, (vm) => vm.isLoading);
  const isLastPage = useViewModel(PostsByForumIdViewModel, (vm) => vm.isLastPage);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll(event.nativeEvent.contentOffset.y);

  const shown = threads !== null;
  const showsItems = shown && !isLoading && threads.length > 0;
  const rows: Row[] = !shown ? [] : showsItems ? [...threads] : ['content'];
  const content = isLoading ? (
    <View testID="profile-threads-loading">
      <ProcessingPost />
    </View>
  ) : (
    <View style={[styles.empty, { maxHeight: height }]}>
      <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chưa có bài viết
      </Text>
    </View>
  );

  const list = (
    <FlashList<Row>
      testID="profile-list"
      data={rows}
      extraData={isLoading}
      keyExtractor={(row, index) =>
        row === 'content' ? 'content' : `${String(row.threadId ?? 'none')}-${index}`
      }
      getItemType={(row) => (row === 'content' ? 'content' : 'thread')}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={showsItems ? <View style={styles.end} /> : null}
      onScroll={scrolled}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[TAB_GREEN]}
          tintColor={TAB_GREEN}
          progressViewOffset={refreshOffset}
        />
      }
      renderItem={({ item }) =>
        item === 'content' ? (
          content
        ) : (
          <BuildPostListCommunityItem value={item} isInProfile indexInList={0} isDiscussion={false} />
        )
      }
    />
  );
  if (!showsItems) return list;
  // The view model's last page ends the paging: a footer built again at the end would ask again on
  // every frame.
  return <LoadMore child={list} onLoadMore={onLoadMore} finished={isLastPage} idleText={IDLE_TEXT} />;
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 5, backgroundColor: '#EDEDED' },
  end: { height: 24 },
  empty: { height: 240, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#848485' },
});
