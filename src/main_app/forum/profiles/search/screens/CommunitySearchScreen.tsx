import { LoadingShimmer } from '@main_app/marketplace';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityNode } from '../../../client';
import { ItemProfileCommunity } from '../../../communities';
import { useOpenOnce } from '../../../shell';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { KindResultList } from '../widgets/KindResultList';
import { openFoundCommunity } from '../widgets/searchOpenings';
import { COMMUNITY_TAB_SCREEN } from '../widgets/searchResults';

/** The communities found, larger pages as the end comes into view. */
export function CommunitySearchScreen() {
  const vm = useViewModel(SearchForumViewModel);
  const openOnce = useOpenOnce();
  useState(() => {
    const search = readViewModel(SearchForumViewModel);
    search.initCommunity();
    void search.searchCommunity();
  });
  return (
    <KindResultList<CommunityNode>
      term={vm.searchTerm}
      total={vm.totalCommunity}
      loading={vm.isLoadingCommunity}
      isEnd={vm.isEndCommunity}
      rows={vm.listCommunity}
      extraData={vm.category}
      keyOf={(node, index) => `${node.nodeId ?? 'none'}-${index}`}
      renderRow={({ item: node, index }) => (
        <ItemProfileCommunity
          node={node}
          images={vm.setImagesFollowedList(node.featuredUsers ?? [])}
          onTap={() => openOnce(() => openFoundCommunity(node, index, vm.category))}
          onFollow={() => undefined}
          isShowFollow={false}
          screenName={COMMUNITY_TAB_SCREEN}
          index={index}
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
