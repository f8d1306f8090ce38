// The tab shell, the forum home and its sections, the app bar, the author avatar and the forum web page.

/** @public The forum home; the profiles read the member's own profile from it. */
export { ForumCarHomeViewModel } from './view_models/ForumCarHomeViewModel';
