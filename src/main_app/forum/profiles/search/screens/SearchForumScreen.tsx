/*
 * Hosts the search field, the tab bar and the page of the selected tab, and reports the search
 * events. Pages and screen share one SearchForumViewModel: the first render puts the opener's term
 * there, an effect then fetches all four kinds, and later tab taps and submitted terms go through
 * the same view model. The selected index is local state, copied to the view model on a tap.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { BasePage } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollableTabBar, type ScrollableTabLook } from '../../../communities';
import type { ForumSearchStart } from '../../../shell';
import { SearchForumViewModel } from '../view_models/SearchForumViewModel';
import { CustomAppBarSearch } from '../widgets/CustomAppBarSearch';
import { RESULT_TABS, SEARCH_SCREEN } from '../widgets/searchResults';
import { CommunitySearchScreen } from './CommunitySearchScreen';
import { FactsSearchScreen } from './FactsSearchScreen';
import { NewsSearchScreen } from './NewsSearchScreen';
import { TopSearchScreen } from './TopSearchScreen';
import { UsersSearchScreen } from './UsersSearchScreen';

const TABS = RESULT_TABS.map((tab) => ({ label: tab.label, testID: `search-tab-${tab.category}` }));
const TAB_LOOK: ScrollableTabLook = {
  color: '#25A45E',
  tabHeight: 46,
  tabPadding: 10,
  labelGap: 11,
  labelWeight: '500',
  indicatorRadius: 1,
};
/**
 * Must keep the order of RESULT_TABS: one index picks both the page here and the category there.
 */
const PAGES = [
  TopSearchScreen,
  NewsSearchScreen,
  CommunitySearchScreen,
  FactsSearchScreen,
  UsersSearchScreen,
];

/**
 * The forum search's results: the search field, and five tabs switched by tapping only. A tab's
 * page is made when it is shown, so each of the four kinds starts again from its first page.
 */
export function SearchForumScreen({ search: start }: { search?: ForumSearchStart }) {
  // Done during the first render, not in an effect, so the Top page below already finds the new
  // term when it renders. Without a start, the term already in the view model is kept.
  const [term] = useState(() => {
    const search = readViewModel(SearchForumViewModel);
    if (start) {
      search.searchTerm = start.term;
      inject(TrackingService).pushEvent('carhome_searched', {
        search_term: start.term,
        screen_name: start.openedFrom,
      });
    }
    search.initTopSearch();
    return search.searchTerm;
  });
  // Opened without a start, the screen fetches nothing here and shows what the view model holds.
  useEffect(() => {
    if (!start) return;
    // The search the opener's box submitted, once: the results reported viewed as they are in.
    const search = readViewModel(SearchForumViewModel);
    // The opener is told first, then the event is sent; the total is read only now, once the
    // results are in.
    void search.fetchAllData().then(() => {
      start.onFetched?.();
      inject(TrackingService).pushEvent('carhome_search_results_viewed', {
        search_term: search.searchTerm,
        no_of_search_results: search.totalAll,
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [selected, setSelected] = useState(0);

  const onTab = (index: number) => {
    const vm = readViewModel(SearchForumViewModel);
    setSelected(index);
    vm.currentTab = index;
    // The Top page loads nothing itself, so its search starts here; the other pages search as they
    // mount. A tap on Top while it is shown therefore searches again.
    if (index === 0) {
      vm.initTopSearch();
      void vm.fetchAllData();
    }
    vm.category = RESULT_TABS[index].category;
    inject(TrackingService).pushEvent('carhome_search_results_clicked', { button_name: vm.category });
  };

  const onSubmitted = (text: string) => {
    const vm = readViewModel(SearchForumViewModel);
    // An empty or unchanged term starts no search and sends no event.
    if (text === '' || text === vm.searchTerm) return;
    // Reported after the search has finished, with the term the view model holds by then.
    void vm.searchNewTerm(text).then(() =>
      inject(TrackingService).pushEvent('carhome_searched', {
        search_term: vm.searchTerm,
        screen_name: SEARCH_SCREEN,
      }),
    );
  };

  const Page = PAGES[selected];
  return (
    <BasePage
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBarSearch term={term} onSubmitted={onSubmitted} />}
      testID="search-forum-screen"
      body={
        <View style={styles.body}>
          <ScrollableTabBar
            tabs={TABS}
            selected={selected}
            onTab={onTab}
            look={TAB_LOOK}
            tapsThroughKeyboard
          />
          <View style={styles.divider} />
          <View style={styles.page}>
            <Page key={selected} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  page: { flex: 1 },
});
