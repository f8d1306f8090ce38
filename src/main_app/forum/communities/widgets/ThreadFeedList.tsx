import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { Fragment, type ReactElement, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ForumReadFailure, type Thread } from '../../client';
import { ProcessingPost } from '../../shell';

const REFRESH_GREEN = '#25A45E';

/** The footer's own wording while it waits; the other states keep the kit's. */
const IDLE_TEXT = 'Chờ tải';

export interface ThreadFeedListProps {
  readonly testID: string;
  /** The placeholder's id while a page of threads comes. */
  readonly loadingTestID: string;
  /** The threads to show; absent, the list holds the header alone. */
  readonly threads: readonly Thread[] | null;
  readonly isLoading: boolean;
  readonly finished: boolean;
  /** Everything scrolled away above the threads. */
  readonly header: ReactElement;
  readonly divider: { readonly height: number; readonly color: string };
  /** The footer after the placeholder and the empty text too, not only after threads. */
  readonly footerAlways?: boolean;
  readonly onLoadMore: () => Promise<boolean>;
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (offset: number) => void;
  /** Where the pull-to-refresh spinner shows: under whatever bars stay pinned. */
  readonly refreshOffset: number;
  readonly renderThread: (thread: Thread, index: number) => ReactElement;
  /** Why the first page could not be shown: said with its retry in place of "Chưa có bài viết". */
  readonly failure?: string;
  readonly onRetry?: () => void;
}

type Row = Thread | 'content';

const rowKey = (row: Row, index: number) =>
  row === 'content' ? 'content' : `${String(row.threadId ?? 'none')}-${index}`;

/**
 * A scrolling list of threads under a header: the placeholder while a page of them comes, the
 * threads, or "Chưa có bài viết", with pull-to-refresh and the paging footer after the threads.
 */
export function ThreadFeedList(props: ThreadFeedListProps) {
  const { threads, isLoading, header, divider, footerAlways = false, testID } = props;
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void props.onRefresh().finally(() => setRefreshing(false));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onScroll(event.nativeEvent.contentOffset.y);
  // One separator for the list's life, so the list does not redraw every divider on each render.
  const Divider = useMemo(
    () =>
      function Divider() {
        return <View style={{ height: divider.height, backgroundColor: divider.color }} />;
      },
    [divider.height, divider.color],
  );

  const content = isLoading ? (
    <View testID={props.loadingTestID}>
      <ProcessingPost />
    </View>
  ) : props.failure !== undefined ? (
    <ForumReadFailure
      message={props.failure}
      onRetry={() => props.onRetry?.()}
      testID={`${testID}-failure`}
    />
  ) : (
    <View style={[styles.empty, { maxHeight: height }]}>
      <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chưa có bài viết
      </Text>
    </View>
  );
  const showsItems = threads !== null && !isLoading && threads.length > 0;
  const rows: Row[] = threads === null ? [] : showsItems ? [...threads] : ['content'];

  const list = (
    <FlashList<Row>
      testID={testID}
      data={rows}
      extraData={isLoading}
      keyExtractor={rowKey}
      getItemType={(row) => (row === 'content' ? 'content' : 'thread')}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={showsItems ? <View style={styles.end} /> : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[REFRESH_GREEN]}
          tintColor={REFRESH_GREEN}
          progressViewOffset={props.refreshOffset}
        />
      }
      renderItem={({ item, index }) =>
        item === 'content' ? (
          content
        ) : (
          // Keyed by its thread: a recycled cell never carries one thread's counts or opened text
          // to another.
          <Fragment key={rowKey(item, index)}>{props.renderThread(item, index)}</Fragment>
        )
      }
    />
  );
  if (!showsItems && !footerAlways) return list;
  return (
    <LoadMore child={list} onLoadMore={props.onLoadMore} finished={props.finished} idleText={IDLE_TEXT} />
  );
}

const styles = StyleSheet.create({
  end: { height: 24 },
  empty: { height: 240, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#848485' },
});
