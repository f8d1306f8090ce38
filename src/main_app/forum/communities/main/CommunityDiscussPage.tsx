import { LoadMore } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { readViewModel, useViewModel } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ForumReadFailure, type Thread } from '../../client';
import { ProcessingPost } from '../../shell';
import { BuildPostListCommunityItem } from '../item/BuildPostListCommunityItem';
import { useCommunityRefresh } from './CommunityListShell';
import { CommunityDiscussViewModel } from './view_models/CommunityDiscussViewModel';

/**
 * The discussion feed: every community's threads, a page at a time as its end comes into view,
 * pull to refresh. While the first page comes, the post placeholder stands in for the list; later
 * pages show in the list's own footer, so the reader keeps their place.
 */
export function CommunityDiscussPage() {
  const vm = useViewModel(CommunityDiscussViewModel);
  // A deleted thread leaves the view model's list in place: the count makes the list draw again.
  const [removals, redraw] = useReducer((n: number) => n + 1, 0);
  useState(() => {
    const shared = readViewModel(CommunityDiscussViewModel);
    shared.initCommunityDiscuss();
    void shared.fetchAllData();
  });

  const threads = vm.listCommunityDiscuss;
  const refreshControl = useCommunityRefresh(() => vm.onRefreshCommunityDiscuss()).control;

  if (threads.length === 0 && (vm.isPageLoading || vm.isLoading)) {
    return (
      <View testID="community-discuss-loading">
        <ProcessingPost />
      </View>
    );
  }
  if (threads.length === 0) {
    return (
      <FlashList
        data={[]}
        renderItem={() => null}
        refreshControl={refreshControl}
        ListEmptyComponent={
          vm.failure !== undefined ? (
            <ForumReadFailure
              message={vm.failure}
              onRetry={() => void vm.fetchAllData()}
              testID="community-discuss-failure"
            />
          ) : (
            <Text
              style={styles.none}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="community-discuss-empty"
            >
              Chưa có bài viết nào
            </Text>
          )
        }
        testID="community-discuss-list"
      />
    );
  }
  return (
    <LoadMore
      finished={vm.isAllLoaded}
      onLoadMore={() => vm.onLoadMoreCommunityDiscuss()}
      idleText="Chờ tải"
      child={
        <FlashList<Thread>
          data={threads}
          extraData={removals}
          keyExtractor={threadKey}
          renderItem={({ item, index }) => (
            // Keyed by its thread: a recycled cell never carries one thread's counts or opened text
            // to another.
            <BuildPostListCommunityItem
              key={threadKey(item, index)}
              value={item}
              parentList={threads}
              indexInList={index}
              isDiscussion
              isInProfile={false}
              onListChanged={redraw}
            />
          )}
          ItemSeparatorComponent={Separator}
          refreshControl={refreshControl}
          ListFooterComponent={<View style={styles.end} />}
          testID="community-discuss-list"
        />
      }
    />
  );
}

const threadKey = (thread: Thread, index: number) => `${thread.threadId ?? 'none'}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  none: { fontSize: 16, color: '#9E9E9E', textAlign: 'center', marginTop: 48 },
  separator: { height: 8, backgroundColor: '#F0F0F0' },
  end: { height: 49 },
});
