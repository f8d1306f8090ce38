// The member profiles, the profile editor and the forum search.
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

import type { ForumSearch } from '../shell';

// The forum's personal tab and its app bar's search reach these; each an import(), so their code
// comes with the first use.
/** The personal tab's page: the signed-in member's own profile, the route's own screen. */
export const loadProfileTab = () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen);
/**
 * A term submitted in the forum's app bar: the results screen opens with it and starts the search.
 * Its route fetches its code, so a fetch that fails offline is told with its "Thử lại", the term
 * kept with the route.
 */
export const searchForum: ForumSearch = (text, screenName, onFetched) =>
  void router.push(FORUM_PATHS.searchForum, { term: text, openedFrom: screenName, onFetched });
