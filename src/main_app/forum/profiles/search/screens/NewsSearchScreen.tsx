/*
 * Shows the news threads found for the current term as a paged list. Mounting it calls the view
 * model's news init and then its search; results arrive through the subscribed view model, and
 * KindResultList draws them and calls back for a retry or the next page.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Thread } from '../../../client';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { FoundNewsRow } from '../widgets/FoundRows';
import { KindResultList } from '../widgets/KindResultList';

/** The news threads found, from the first page again each time the tab is shown. */
export function NewsSearchScreen() {
  const vm = useViewModel(SearchForumViewModel);
  // Kept in a state initializer so that it runs on mount only; in the render body, each change of
  // the view model would start another search.
  useState(() => {
    const search = readViewModel(SearchForumViewModel);
    search.initNews();
    void search.searchNews();
  });
  // The category goes through extraData because the rows read it but the thread list does not
  // carry it. heldCount is a function, so the length is read when the list asks. Keys add the
  // index to keep threads with a missing or repeated id distinct.
  return (
    <KindResultList<Thread>
      failure={vm.failureOf('isLoadingNews')}
      onRetry={() => void vm.retryFirstPage('isLoadingNews')}
      term={vm.searchTerm}
      total={vm.totalNews}
      loading={vm.isLoadingNews}
      isEnd={vm.isEndNews}
      rows={vm.listNews}
      extraData={vm.category}
      keyOf={(thread, index) => `${thread.threadId ?? 'none'}-${index}`}
      renderRow={({ item: thread, index }) => (
        <FoundNewsRow
          thread={thread}
          index={index}
          category={vm.category}
          style={styles.row}
          testID={`search-news-${index}`}
        />
      )}
      nextPage={() => vm.onLoadNewsFeedList()}
      heldCount={() => vm.listNews.length}
      placeholder={
        <View style={styles.bars}>
          <LoadingShimmer height={74} radius={8} />
          <LoadingShimmer height={74} radius={8} />
        </View>
      }
      none="Xin lỗi, không tìm thấy tin tức trùng với từ khóa của bạn. Vui lòng thử lại với từ khóa khác."
      testID="search-news"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  bars: { gap: 12, padding: 16 },
});
