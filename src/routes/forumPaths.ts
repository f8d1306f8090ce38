/**
 * The forum, whose screens are not in the app yet. Back ends and push messages already send these
 * names, so the app keeps them as they are.
 */
export const FORUM_PATHS = {
  /** The forum's tab: the tab bar, its introduction and the notifications open it. */
  forumTab: '/forum_tab',
  /** A thread. */
  forum: '/forum',
  searchForum: '/search_forum',
  /** A member's page. */
  profileForum: '/profile_forum',
  /** A sample post's body, in the test build's showcase only. */
  bbcodeShowcase: '/forum_showcase_bbcode',
} as const;
