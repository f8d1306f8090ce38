/*
 * Shows the communities found for the current term as a paged list. On mount it calls the view
 * model's community init and then its search; the rows, total, loading and end flags come back
 * through the subscribed view model and go to KindResultList, which calls back for a retry or a
 * further page.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityNode } from '../../../client';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { FoundCommunityCard } from '../widgets/FoundRows';
import { KindResultList } from '../widgets/KindResultList';
import { COMMUNITY_TAB_SCREEN } from '../widgets/searchResults';

/** The communities found, larger pages as the end comes into view. */
export function CommunitySearchScreen() {
  const vm = useViewModel(SearchForumViewModel);
  // A useState initializer runs on mount and not on later renders, so the re-renders caused by
  // arriving results do not start the search again.
  useState(() => {
    const search = readViewModel(SearchForumViewModel);
    search.initCommunity();
    void search.searchCommunity();
  });
  // The index in each key keeps rows without an id apart: two of them at 3 and 4 become "none-3"
  // and "none-4".
  return (
    <KindResultList<CommunityNode>
      failure={vm.failureOf('isLoadingCommunity')}
      onRetry={() => void vm.retryFirstPage('isLoadingCommunity')}
      term={vm.searchTerm}
      total={vm.totalCommunity}
      loading={vm.isLoadingCommunity}
      isEnd={vm.isEndCommunity}
      rows={vm.listCommunity}
      extraData={vm.category}
      keyOf={(node, index) => `${node.nodeId ?? 'none'}-${index}`}
      renderRow={({ item: node, index }) => (
        <FoundCommunityCard
          node={node}
          index={index}
          category={vm.category}
          screenName={COMMUNITY_TAB_SCREEN}
          testID={`search-community-${index}`}
        />
      )}
      nextPage={() => vm.onLoadCommunityList()}
      heldCount={() => vm.listCommunity.length}
      placeholder={
        <View style={styles.box}>
          <LoadingShimmer height={240} radius={8} />
        </View>
      }
      none="Không tìm thấy cộng đồng trùng với từ khóa của bạn."
      testID="search-communities"
    />
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
