import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';
import { FORUM_PATHS, FORUM_WING } from '@routes';

import type { ForumSearch } from '../../shell';
import { SearchForumViewModel } from '../search/view_models/SearchForumViewModel';

/**
 * A term submitted in the forum's app bar: the search starts on Top as its results screen opens,
 * and the results are reported viewed once they are in.
 */
export const onForumSearch: ForumSearch = (text, screenName, onFetched) =>
  void loadAppViewModels(FORUM_WING).then(async () => {
    const search = readViewModel(SearchForumViewModel);
    const tracking = inject(TrackingService);
    search.searchTerm = text;
    tracking.pushEvent('carhome_searched', { search_term: text, screen_name: screenName });
    void router.push(FORUM_PATHS.searchForum);
    search.initTopSearch();
    await search.fetchAllData();
    onFetched();
    tracking.pushEvent('carhome_search_results_viewed', {
      search_term: search.searchTerm,
      no_of_search_results: search.totalAll,
    });
  });
