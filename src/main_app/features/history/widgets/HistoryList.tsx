import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import {
  LoadingSpinner,
  LoadMore,
  SearchTextField,
  type TextEditingController,
} from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { Token } from '@platform/Token';

import type { PagedHistoryViewModel } from '../view_models/PagedHistoryViewModel';

export const NO_INFORMATION = 'Chưa có thông tin';
export const LOAD_FAILED = 'Đã có lỗi xảy ra, chạm để thử lại';
/** A search over a list that holds rows, none of which matches. */
export const NO_MATCH = 'Không có kết quả phù hợp';
export const SEARCH_HINT = 'Nhập từ khóa tìm kiếm';
/** A pull to refresh lets the gesture settle before the list empties. */
export const REFRESH_PAUSE_MS = 500;
const GREEN = '#25A45E';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A history's paging as its list reads it: its flags, the next page and the pull to refresh. */
export function useHistoryPaging<V extends PagedHistoryViewModel>(type: Token<V>, plate: string | null) {
  const finished = useViewModel(type, (vm) => vm.finished);
  const loading = useViewModel(type, (vm) => vm.loading);
  const failed = useViewModel(type, (vm) => vm.failed);
  const onLoadMore = useCallback(() => readViewModel(type).loadMore(plate), [type, plate]);
  const onRefresh = useCallback(() => readViewModel(type).onRefresh(plate), [type, plate]);
  return { finished, loading, failed, onLoadMore, onRefresh };
}

export interface HistoryListProps<T> {
  /** The search box over the list: its text, and what a pause in typing runs. */
  search: { controller: TextEditingController; onSearch: (text: string) => void; testID: string };
  /** Whether the list the tab stands on is empty: the text then shows instead of the list. */
  empty: boolean;
  /** The rows shown: the search's results while searching, else the whole list. */
  rows: readonly T[];
  renderRow: (row: T) => ReactElement | null;
  keyOf: (row: T) => string;
  finished: boolean;
  loading: boolean;
  /** The last page failed: an empty list then offers to ask again rather than say it is empty. */
  failed: boolean;
  /** The next page; true when it was taken. */
  onLoadMore: () => Promise<boolean>;
  /** Waited before each next page. */
  loadMorePauseMs?: number;
  onRefresh: () => void;
  testID: string;
}

/**
 * A history's list: page after page as its end comes into view, "Đã có lỗi xảy ra, chạm để thử
 * lại" after a page that failed, a pull to refresh, and the spinner over it while it loads.
 */
export function HistoryList<T>({
  search,
  empty,
  rows,
  renderRow,
  keyOf,
  finished,
  loading,
  failed,
  onLoadMore,
  loadMorePauseMs = 0,
  onRefresh,
  testID,
}: HistoryListProps<T>) {
  const loadMore = useCallback(async () => {
    if (loadMorePauseMs > 0) await pause(loadMorePauseMs);
    return onLoadMore();
  }, [loadMorePauseMs, onLoadMore]);
  const refresh = useCallback(() => {
    void pause(REFRESH_PAUSE_MS).then(onRefresh);
  }, [onRefresh]);
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={refresh} colors={[GREEN]} tintColor={GREEN} />
  );
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchTextField
          controller={search.controller}
          borderColor="#CBCBCC"
          onSearch={search.onSearch}
          hintText={SEARCH_HINT}
          testID={search.testID}
        />
      </View>
      <View style={styles.fill}>
        {empty ? (
          // Until the first page answers, the spinner alone: the list is not known to be empty yet.
          <View style={styles.center}>
            {loading ? null : failed ? (
              <Pressable onPress={() => void onLoadMore()} accessibilityRole="button" hitSlop={12}>
                <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {LOAD_FAILED}
                </Text>
              </Pressable>
            ) : (
              <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {NO_INFORMATION}
              </Text>
            )}
          </View>
        ) : rows.length === 0 ? (
          // A search that matches nothing says so: a blank page reads as one still loading.
          <View style={styles.center}>
            <Text
              style={styles.empty}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID={`${testID}-no-match`}
            >
              {NO_MATCH}
            </Text>
          </View>
        ) : (
          <LoadMore
            onLoadMore={loadMore}
            finished={finished}
            child={
              <FlashList
                data={rows}
                keyExtractor={keyOf}
                renderItem={({ item }) => renderRow(item)}
                refreshControl={refreshControl}
                contentContainerStyle={styles.list}
                testID={testID}
              />
            }
          />
        )}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none" testID="history-loading">
            <LoadingSpinner color={GREEN} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15, color: '#8C8C8C' },
  list: { paddingTop: 4, paddingBottom: 24 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
