// The forum API, its records, the tab state and the BBCode renderer.

/** @public The forum's feeds, lives, reels and search ask through it as their rooms land. */
export { ForumApi } from './api/ForumApi';
/** @public Fact creation and the app home's facts strip ask through it. */
export { FactApi } from './api/FactApi';
/** @public The app home's news block asks through it. */
export { NewFeedApi } from './api/NewFeedApi';
/** @public The app home's communities block asks through it. */
export { CommunityApi } from './api/CommunityApi';
/** @public The shell, the home's sections, the reels and the avatars switch tabs through it. */
export { FORUM_TAB, ForumTabBottomViewModel, VIDEO_TAB_ORIGIN } from './view_models/ForumTabBottomViewModel';
