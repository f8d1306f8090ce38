// The forum home's view model and its cards, the app bar, the author avatar, the create sheet, the
// live view model and the forum web page: what the forum's pages share below the rooms that draw them.

/** The forum home; the profiles read the member's own profile from it. */
export { ForumCarHomeViewModel } from './view_models/ForumCarHomeViewModel';
/** The home's tabs, its video's playing state and the holders its screen attaches to. */
export {
  HOME_TAB,
  type HomeRead,
  type HomeTab,
  type PlayingState,
} from './view_models/ForumCarHomeViewModel';
/** The home screen registers its list and measures its tab labels into these. */
export { HomeScrollHook, TabLabelKey } from './view_models/homeHolders';
/** The live strip, the live viewer and its views act on it. */
export { CarLiveViewModel, LiveCommentCursor } from './view_models/CarLiveViewModel';

/** The home's sections, the similar threads and the saved threads lay out these cards. */
export { CarNewsFeedItem, type CarNewsFeedItemProps } from './widgets/CarNewsFeedItem';
/** The home's news, the tag search and the forum search list threads in these rows. */
export { CarNewsFeedListItem, type CarNewsFeedListItemProps } from './widgets/CarNewsFeedListItem';
/** The home's hot threads. */
export { DadOziItem } from './widgets/DadOziItem';
/** The home's most-commented threads. */
export { MostCommentedItem } from './widgets/MostCommentedItem';
/** The home's featured communities. */
export { NodesFlattenedItem } from './widgets/NodesFlattenedItem';
/** The card's thumbnail corners, for the similar threads' all-round ones. */
export { allCorners, type Corners } from './widgets/FeedPicture';
/** The fact cards draw their pictures, and the shade of a failed one, with it. */
export { FeedPicture } from './widgets/FeedPicture';
/** A live card whose stream picture fails shows the same shade. */
export { PicturePlaceholder } from './widgets/FeedPicture';
/** The live cards carry the tab's pulsing badge. */
export { LiveBadge } from './sections/LiveBadge';
/** Every forum list and page shows a member by it. */
export { ProfileAvatarWidget, type ProfileAvatarWidgetProps } from './widgets/ProfileAvatarWidget';
export { isMemberId } from './widgets/onTapAvatar';
/** The thread items of the profiles and the communities. */
export { MenuOptionWidget, type ThreadMenuChoice } from './widgets/MenuOptionWidget';
/** The thread page's menu is one of these "more" menus too. */
export { PopupMenu, type PopupMenuEntry } from './widgets/PopupMenu';
/** The profile's and the communities' thread lists while a page loads. */
export { ProcessingPost } from './widgets/ProcessingPost';
/** The thread page's community link; the communities' page replaces its message. */
export { openForumCommunity } from './widgets/forumOpenings';
/** The forum's notifications open their thread by it. */
export { openForumThread } from './widgets/forumOpenings';
/** The forum home's and the communities' app bar. */
export { CustomAppBar } from './widgets/CustomAppBar';
/** The search screen's bar holds the same search field. */
export { ForumSearchField } from './widgets/CustomAppBar';

/** The home's sections and cards, and every forum section that reports being seen. */
export { ImpressionWatcher, useImpressedIds } from './impressions/ImpressionWatcher';
/** What a watched section or card reports. */
export {
  communitySeen,
  hotThreadSeen,
  IMPRESSION_THRESHOLDS,
  type ImpressionEvent,
  newsRowSeen,
  sectionViewed,
} from './impressions/impressionEvents';
/** The search the forum's pages hand their app bar is of this kind. */
export type { ForumSearch, ForumSearchStart } from './widgets/CustomAppBar';
/** The tab shell's create button opens this sheet; its title names it. */
export { NEW_POST_TITLE, onTapShowBottomSheetWallet } from './create/onTapShowBottomSheetWallet';
/** The home's news rows count as one section seen with it. */
export { ImpressionCounter } from './impressions/ImpressionCounter';
