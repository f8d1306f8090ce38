/*
 * Shows the threads found for one tag. The first render obtains the view model and gives it the
 * tag, an effect then starts the first load, and later loads come from reaching the end of the
 * list or pulling it down. The view model is read directly while drawing, so the subscription to
 * its version is what brings redraws. A local flag tells loading further from loading afresh,
 * which the single isLoading cannot.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { LoadingShimmer } from '@main_app/marketplace';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Thread } from '../../../client';
import { CarNewsFeedListItem } from '../../../shell';
import { ResultSearchTagViewModel } from '../view_models/ResultSearchTagViewModel';

const REFRESH_GREEN = '#25A45E';

/** What the end of the list says. */
export function tagListEndText(vm: {
  isLoading: boolean;
  isLastPage: boolean;
  lastLoadFailed: boolean;
}): string {
  // The order decides when several flags are set: a retry running after a failure reads as
  // loading, and a finished list never shows the error.
  if (vm.isLoading) return 'Đang tải thêm';
  if (vm.isLastPage) return 'Đã tải hết';
  if (vm.lastLoadFailed) return 'Tải thêm lỗi, vui lòng thử lại';
  return 'wait for loading';
}

/** The threads carrying one tag, page by page, pulled down to load again. */
export function ResultSearchTag({ tag }: { tag: string }) {
  // Runs once, before the first draw reads vm.tag. A changed tag prop on a mounted page does not
  // reach the view model.
  const [vm] = useState(() => {
    const model = readViewModel(ResultSearchTagViewModel);
    model.initVM(tag);
    return model;
  });
  useEffect(() => {
    void vm.refresh();
  }, [vm]);
  // The returned version is not needed; selecting it subscribes the page to changes.
  useViewModel(ResultSearchTagViewModel, (model) => model.version);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadMore = () => {
    // Stops overlapping requests and requests past the end. A failed load is not blocked, so
    // reaching the end again retries it.
    if (vm.isLastPage || vm.isLoading) return;
    // Set before the load starts, so firstLoad stays false and the list keeps its place. It is
    // cleared on failure too.
    setLoadingMore(true);
    void vm.onLoadMore().finally(() => setLoadingMore(false));
  };
  // A pull-down also counts as a first load: the placeholder replaces the list, so the refresh
  // control's own spinner stays off.
  const firstLoad = vm.isLoading && !loadingMore;

  return (
    <BasePage
      title=""
      backgroundColor="#FFFFFF"
      testID="tag-results"
      body={
        firstLoad ? (
          <View style={styles.placeholder} testID="tag-results-loading">
            <LoadingShimmer />
            <View style={styles.space} />
            <LoadingShimmer />
          </View>
        ) : (
          <FlashList<Thread>
            data={vm.threads}
            keyExtractor={(thread, index) => `${thread.threadId ?? 'none'}-${index}`}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void vm.refresh()}
                colors={[REFRESH_GREEN]}
              />
            }
            ListHeaderComponent={
              <Text
                style={styles.heading}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="tag-results-heading"
              >
                {`Tìm thấy ${vm.threads.length} kết quả cho tag "#${vm.tag}"`}
              </Text>
            }
            renderItem={({ item, index }) => (
              <View style={styles.row}>
                <CarNewsFeedListItem
                  thread={item}
                  imageUrl={item.threadImg ?? ''}
                  testID={`tag-result-${index}`}
                />
              </View>
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={
              <Text
                style={styles.footer}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="tag-results-end"
              >
                {tagListEndText(vm)}
              </Text>
            }
            testID="tag-results-list"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: 16 },
  space: { height: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#000000', padding: 16 },
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { textAlign: 'center', color: '#757575', paddingVertical: 16 },
});
