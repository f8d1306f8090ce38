// The tab shell, the forum home and its sections, the app bar, the author avatar and the forum web page.

/** @public The forum home; the profiles read the member's own profile from it. */
export { ForumCarHomeViewModel } from './view_models/ForumCarHomeViewModel';
/** @public The home's tabs, its video's playing state and the holders its screen attaches to. */
export { HOME_TAB, type HomeTab, type PlayingState } from './view_models/ForumCarHomeViewModel';
/** @public The home screen registers its list and measures its tab labels into these. */
export { HomeScrollHook, TabLabelKey } from './view_models/homeHolders';
/** @public The live strip, the live viewer and its views act on it. */
export { CarLiveViewModel, LiveCommentCursor } from './view_models/CarLiveViewModel';
