// The member profiles, the profile editor and the forum search.

/** @public The profile screens ask through it, and whatever else follows a member. */
export { ProfileApi } from './api/ProfileApi';
/** @public The profile pages, the editor, the author avatar and the thread items read them. */
export { ProfileViewModel, type ProfileImageKind } from './view_models/ProfileViewModel';
/** @public The profile's thread lists and the thread item's delete read it. */
export { PostsByForumIdViewModel } from './view_models/PostsByForumIdViewModel';
/** @public The forum pages' search box, the results screen and its tabs drive it. */
export { SearchForumViewModel } from './search/view_models/SearchForumViewModel';
