/*
 * Draws the member results of the forum search from the shared view model. The first render resets
 * the member paging and starts a search, and later renders follow the view model's list, count and
 * flags. Further pages and the retry go back through the same view model, which alone holds the
 * paging.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { readViewModel, useViewModel } from '@platform/provider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserForumModel } from '../../../client';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { KindResultList } from '../widgets/KindResultList';
import { UserSearchItem } from '../widgets/UserSearchItem';

/** The members found, from the first page again each time the tab is shown. */
export function UsersSearchScreen() {
  const vm = useViewModel(SearchForumViewModel);
  // The initializer runs once per mount, during the first render, so a re-render starts no second
  // search.
  useState(() => {
    const search = readViewModel(SearchForumViewModel);
    // The reset has to come before the search: the start is shared with the news and facts tabs,
    // and one left at 40 would ask for members from 40 on.
    search.initSearchUser();
    void search.searchUsers();
  });
  // The index in the key keeps rows apart when ids repeat or are missing: a member without an id
  // in row 3 gets "none-3".
  return (
    <KindResultList<UserForumModel>
      failure={vm.failureOf('isLoadingUsers')}
      onRetry={() => void vm.retryFirstPage('isLoadingUsers')}
      term={vm.searchTerm}
      total={vm.totalUsers}
      loading={vm.isLoadingUsers}
      isEnd={vm.isEndUsers}
      rows={vm.listUsers}
      extraData={vm.category}
      keyOf={(member, index) => `${member.userId ?? 'none'}-${index}`}
      renderRow={({ item: member, index }) => (
        <UserSearchItem
          member={member}
          category={vm.category}
          index={index}
          testID={`search-user-${index}`}
        />
      )}
      nextPage={() => vm.onLoadUserList()}
      heldCount={() => vm.listUsers.length}
      placeholder={
        <View style={styles.bars}>
          <LoadingShimmer height={56} radius={8} />
          <LoadingShimmer height={56} radius={8} />
        </View>
      }
      none="Xin lỗi, không tìm thấy người dùng trùng với từ khóa của bạn. Vui lòng thử lại với từ khóa khác."
      testID="search-users"
    />
  );
}

const styles = StyleSheet.create({
  bars: { gap: 12, padding: 16 },
});
