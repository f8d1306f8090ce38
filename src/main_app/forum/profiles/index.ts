// The member profiles, the profile editor and the forum search.
import type { ForumSearch } from '../shell';

// The forum's personal tab and its app bar's search reach these; each an import(), so their code
// comes with the first use.
/** The personal tab's page: the signed-in member's own profile, the route's own screen. */
export const loadProfileTab = () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen);
/** A term submitted in the forum's app bar: the search's own steps (see `entries/forumSearch`). */
export const searchForum: ForumSearch = (text, screenName, onFetched) =>
  void import('./entries/forumSearch').then((m) => m.onForumSearch(text, screenName, onFetched));
