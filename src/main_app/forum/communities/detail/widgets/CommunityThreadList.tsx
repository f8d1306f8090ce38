import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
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

import type { Thread } from '../../../client';
import { ProcessingPost } from '../../../shell';
import { BuildPostListCommunityItem } from '../../item/BuildPostListCommunityItem';

const REFRESH_GREEN = '#25A45E';

/** The footer's own wording while it waits; the other states keep the kit's. */
const IDLE_TEXT = 'Chờ tải';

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
}

type Row = Thread | 'content';

/**
 * One tab's threads under the community's header: the placeholder while its first page comes,
 * the post items, or "Chưa có bài viết", with the paging footer after the items.
 */
export function CommunityThreadList(props: CommunityThreadListProps) {
  const { threads, isLoading, header, dividerHeight, footerAlways, testID } = props;
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void props.onRefresh().finally(() => setRefreshing(false));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    props.onScroll(event.nativeEvent.contentOffset.y);

  const content = isLoading ? (
    <View testID={`${testID}-loading`}>
      <ProcessingPost />
    </View>
  ) : (
    <View style={[styles.empty, { maxHeight: height }]}>
      <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chưa có bài viết
      </Text>
    </View>
  );
  const showsItems = !isLoading && threads.length > 0;
  const rows: Row[] = showsItems ? [...threads] : ['content'];

  const list = (
    <FlashList<Row>
      testID={testID}
      data={rows}
      keyExtractor={(row, index) =>
        row === 'content' ? 'content' : `${String(row.threadId ?? 'none')}-${index}`
      }
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <View style={[styles.divider, { height: dividerHeight }]} />}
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
          <BuildPostListCommunityItem
            value={item}
            parentList={threads}
            indexInList={index}
            isInProfile={false}
            isDiscussion={false}
            onListChanged={props.onListChanged}
          />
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
  divider: { backgroundColor: '#E6E6E6' },
  end: { height: 24 },
  empty: { height: 240, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#848485' },
});
