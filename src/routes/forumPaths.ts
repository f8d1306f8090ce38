/**
 * The forum's screens. Back ends and push messages already send these names, so the app keeps them
 * as they are.
 */
export const FORUM_PATHS = {
  /** The forum's tab: the tab bar, its introduction and the notifications open it. */
  forumTab: '/forum_tab',
  /** A thread. */
  forum: '/forum',
  searchForum: '/search_forum',
  /** A member's page. */
  profileForum: '/profile_forum',
  /** The member's own name and about, from their page. */
  editProfileForum: '/EditProfileScreen',
  /** The pictures and videos of a post, full screen over the screen they were tapped on. */
  viewDetailImage: '/ViewDetailImageScreen',
  /** A sample post's body, in the test build's showcase only. */
  bbcodeShowcase: '/forum_showcase_bbcode',
  /** A thread's page. */
  postDetail: '/PostDetailPage',
  /** The threads carrying one tag. */
  resultSearchTag: '/ResultSearchTag',
  /** A new post: its category, title, description and pictures. */
  carCreatePosts: '/CarCreatePostsScreen',
  /** The edit of one of the member's posts. */
  carEditPosts: '/CarEditPostsScreen',
  /** A new product or service review, or the edit of one of the member's. */
  carReview: '/CarReViewPage',
  /** Every picture of the post being written. */
  viewAllMedia: '/ViewAllMediaPage',
  /** Every picture of the post being edited. */
  viewAllMediaEditPost: '/ViewAllMediaEditPostPage',
  /** One picture full screen: a forum address or a file picked on the device. */
  viewImage: '/ViewImagePage',
  /** The story viewer: facts full screen, one page each. */
  storyPageView: '/StoryPageView',
  /** The live viewer: the forum's live streams full screen, one page each, opened from the live strip. */
  carLiveView: '/CarLiveViewScreen',
  /** A new fact: one picture or video with its description. */
  createFact: '/CreateFactPage',
  /** The communities screen over another page: discover, my communities, discussions. */
  communities: '/CommunityMainPage',
  /** One community: its header, its threads and the member's own threads in it. */
  communityDetail: '/CommunityDetailPage',
  /** The app home's facts strip, drawn inside the home. */
  appHomeFacts: '/forum_app_home_facts',
  /** The app home's hot news, drawn inside the home. */
  appHomeNews: '/forum_app_home_news',
  /** The app home's featured communities, drawn inside the home. */
  appHomeCommunities: '/forum_app_home_communities',
} as const;

/** The forum's wing: its view models come in with its first screen (`loadAppViewModels(FORUM_WING)`). */
export const FORUM_WING = 'forum';
/** The forum's blocks on the app home: their view models come in with the first block. */
export const FORUM_HOME_BLOCKS_WING = 'forum_home_blocks';
