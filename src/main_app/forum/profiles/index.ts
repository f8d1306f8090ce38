// The member profiles, the profile editor and the forum search.
import type { ForumSearch } from '../shell';

/** @public The profile screens ask through it, and whatever else follows a member. */
export { ProfileApi } from './api/ProfileApi';
/** @public The profile pages, the editor, the author avatar and the thread items read them. */
export { ProfileViewModel, type ProfileImageKind } from './view_models/ProfileViewModel';
/** @public The profile's thread lists read it. */
export { PostsByForumIdViewModel } from './view_models/PostsByForumIdViewModel';
/** @public The forum pages' search box, the results screen and its tabs drive it. */
export { SearchForumViewModel } from './search/view_models/SearchForumViewModel';

// The forum's personal tab and its app bar's search reach these; each an import(), so their code
// comes with the first use.
/** The personal tab's page: the signed-in member's own profile, the route's own screen. */
export const loadProfileTab = () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen);
/** A term submitted in the forum's app bar: the search's own steps (see `entries/forumSearch`). */
export const searchForum: ForumSearch = (text, screenName, onFetched) =>
  void import('./entries/forumSearch').then((m) => m.onForumSearch(text, screenName, onFetched));
