// The communities' screens, their detail and the post item, with the editors' edit.

/** The profile's thread lists draw each thread with it. */
export { BuildPostListCommunityItem } from './item/BuildPostListCommunityItem';
/** The profile's header writes its counts and points with it. */
export { convertToKTr } from './widgets/convertToKTr';
/** The profile's forum tabs stay pinned in it, as the community page's do. */
export { SliverAppBarDelegate } from './widgets/SliverAppBarDelegate';
/** The forum search shows the communities it found in these cards. */
export { ItemProfileCommunity } from './widgets/ItemProfileCommunity';
export { ThreadFeedList } from './widgets/ThreadFeedList';
export { MemberAvatarCard } from './widgets/MemberAvatarCard';
export { FadingTitleBar } from './widgets/FadingTitleBar';
export { FloatingBackButton } from './widgets/FloatingBackButton';
export { ScrollableTabBar, type ScrollableTabLook } from './widgets/ScrollableTabBar';

// The forum's community tab draws the communities screen's page. It comes from the screen's own
// chunk: an import() of a module that another lazy chunk also imports gets no chunk of its own on
// the web.
/** The community tab's page: the communities screen under the bar it is given. */
export const loadCommunityTab = () => import('./main/CommunityMainScreen').then((m) => m.CommunityMainPage);
