import { isJsonObject, type JsonMap } from '@platform/json';
import { childRoute, type Route } from '@platform/modules';
import { FORUM_PATHS } from '@routes';

import type { MyProfileModel } from './client';
import type { ForumSearchStart } from './shell';
import { FadeRouteBuilder } from './facts/widgets/FadeRouteBuilder';

const isText = (value: unknown): value is string => typeof value === 'string';

// Build-time switch, read inline: Metro inlines the value and drops the dead branch below, with the
// import() in it, so a build without it holds none of this code.
const SHOWCASE = process.env.EXPO_PUBLIC_SHOWCASE === '1';

// The tabs a "/forum_tab" may open on: the create button in the middle is never shown.
const OPENING_TABS: readonly unknown[] = [0, 1, 3, 4];

/**
 * The tab the forum opens on. Callers pass a tab's index; a push message names the route with no
 * argument (a map), and anything else, the create button's index included, opens the home.
 */
function initialTabOf(value: unknown): number {
  return OPENING_TABS.includes(value) ? (value as number) : 0;
}

/**
 * The member a "/profile_forum" names: none for one's own page; a text as it came, which the page
 * checks; a whole number (as push messages may send one) as its text. Anything else is handed on
 * as the empty text, which the page refuses: an argument it cannot read never shows one's own.
 */
function profileIdOf(value: unknown): { userId?: string } {
  if (value === undefined || value === null) return {};
  if (typeof value === 'string') return { userId: value };
  if (typeof value === 'number' && Number.isSafeInteger(value)) return { userId: String(value) };
  return { userId: '' };
}

/** A search a "/search_forum" starts: a term and its opener's screen name, or none. */
function searchOf(value: unknown): ForumSearchStart | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { term, openedFrom, onFetched } = value as Record<string, unknown>;
  if (typeof term !== 'string' || term === '') return undefined;
  return {
    term,
    openedFrom: typeof openedFrom === 'string' ? openedFrom : '',
    onFetched: typeof onFetched === 'function' ? (onFetched as () => void) : undefined,
  };
}

/** The forum's screens, each a lazy route. */
export function forumRoutes(): Route[] {
  const routes: Route[] = [
    childRoute(
      FORUM_PATHS.forumTab,
      () => import('./home/tabs/ForumTabBottomBar').then((m) => m.ForumTabBottomBar),
      { props: (args) => ({ initialTab: initialTabOf(args.data) }) },
    ),
    childRoute(FORUM_PATHS.forum, () => import('./shell/web/ForumWebPage').then((m) => m.ForumWebPage), {
      props: (args) => {
        const { threadId, threadTitle, drivoThreadType, action, userId } = args.map();
        return { threadId, threadTitle, drivoThreadType, action, userId };
      },
    }),
    childRoute(
      FORUM_PATHS.viewDetailImage,
      () => import('./thread/gallery/ViewDetailImageScreen').then((m) => m.ViewDetailImageScreen),
      {
        props: (args) => ({
          images: args.requiredList('images', isText),
          baseUrl: args.optionalString('baseUrl'),
          initialIndex: args.optionalInt('initialIndex'),
        }),
        // Over the screen the picture was tapped on, which shows through as the gallery is dragged away.
        transition: 'transparent',
      },
    ),
    childRoute(
      FORUM_PATHS.postDetail,
      () => import('./thread/post_detail/screens/PostDetailPage').then((m) => m.PostDetailPage),
      {
        props: (args) => {
          const { threadId, thread, backToForumTab, openedFrom } = args.map();
          return {
            threadId: typeof threadId === 'string' ? threadId : '',
            thread: isJsonObject(thread) ? thread : {},
            backToForumTab: backToForumTab === true,
            openedFrom: typeof openedFrom === 'string' ? openedFrom : '',
          };
        },
      },
    ),
    childRoute(
      FORUM_PATHS.resultSearchTag,
      () => import('./thread/post_detail/screens/ResultSearchTag').then((m) => m.ResultSearchTag),
      { props: (args) => ({ tag: typeof args.data === 'string' ? args.data : '' }) },
    ),
    // The editors' media pages: a picture full screen, and every picture of a new or edited post.
    childRoute(
      FORUM_PATHS.viewImage,
      () => import('./editors/media/ViewImagePage').then((m) => m.ViewImagePage),
      { props: (args) => ({ path: args.requiredString('path') }) },
    ),
    childRoute(FORUM_PATHS.viewAllMedia, () =>
      import('./editors/media/ViewAllMediaPage').then((m) => m.ViewAllMediaPage),
    ),
    childRoute(FORUM_PATHS.viewAllMediaEditPost, () =>
      import('./editors/media/ViewAllMediaEditPostPage').then((m) => m.ViewAllMediaEditPostPage),
    ),
    // The post editors: a new post, and the edit of one the member wrote.
    childRoute(FORUM_PATHS.carCreatePosts, () =>
      import('./editors/screens/CarCreatePostsScreen').then((m) => m.CarCreatePostsScreen),
    ),
    childRoute(
      FORUM_PATHS.carEditPosts,
      () => import('./editors/screens/CarEditPostsScreen').then((m) => m.CarEditPostsScreen),
      {
        props: (args) => {
          const { thread } = args.map();
          return { thread: isJsonObject(thread) ? thread : {} };
        },
      },
    ),
  ];
  routes.push(
    childRoute(
      FORUM_PATHS.carReview,
      () => import('./editors/screens/CarReViewPage').then((m) => m.CarReViewPage),
      {
        props: (args) => {
          const { isEditMode, threadId } = args.map();
          return {
            isEditMode: isEditMode === true,
            threadId: typeof threadId === 'string' ? threadId : undefined,
          };
        },
      },
    ),
  );
  // The story viewer: the opener's facts as their records write them, over the opener's screen.
  routes.push(
    childRoute(
      FORUM_PATHS.storyPageView,
      () => import('./facts/story/StoryPageView').then((m) => m.StoryPageRoute),
      {
        props: (args) => {
          const { fact, facts, viewFrom, fromProfile } = args.map();
          return {
            fact,
            facts: Array.isArray(facts) ? (facts as unknown[]) : [],
            viewFrom: typeof viewFrom === 'string' ? viewFrom : '',
            fromProfile: fromProfile === true,
          };
        },
        transition: 'transparent',
      },
    ),
  );
  // The live viewer: the strip opens it on the tapped live, which the view model has put first.
  routes.push(
    childRoute(
      FORUM_PATHS.carLiveView,
      () => import('./live/list/CarLiveViewScreen').then((m) => m.CarLiveViewScreen),
      { transition: FadeRouteBuilder },
    ),
  );
  // The new fact: the forum home's create tile and the creation sheet open it with their screen's name.
  routes.push(
    childRoute(
      FORUM_PATHS.createFact,
      () => import('./facts/create/CreateFactPage').then((m) => m.CreateFactPage),
      {
        props: (args) => {
          const { screenName } = args.map();
          return { screenName: typeof screenName === 'string' ? screenName : '' };
        },
      },
    ),
  );
  // The communities screen as a page of its own, under the app's green bar.
  routes.push(
    childRoute(FORUM_PATHS.communities, () =>
      import('./communities/main/CommunityMainScreen').then((m) => m.CommunityMainScreen),
    ),
  );
  // A community's page: its node id as decimal text, where it sat in the opener's list, and the opener.
  routes.push(
    childRoute(
      FORUM_PATHS.communityDetail,
      () => import('./communities/detail/screens/CommunityDetailPage').then((m) => m.CommunityDetailPage),
      {
        props: (args) => ({
          communityId: args.requiredString('communityId'),
          listPosition: args.optionalInt('listPosition') ?? undefined,
          openedFrom: args.optionalString('openedFrom') ?? '',
        }),
      },
    ),
  );
  // A member's page, and the edit of one's own name and about from it.
  routes.push(
    childRoute(
      FORUM_PATHS.profileForum,
      () => import('./profiles/screens/ProfileScreen').then((m) => m.ProfileScreen),
      { props: (args) => profileIdOf(args.data) },
    ),
    childRoute(
      FORUM_PATHS.editProfileForum,
      () => import('./profiles/screens/EditProfileScreen').then((m) => m.EditProfileScreen),
      { props: (args) => ({ profile: args.value('profile') }) },
    ),
  );
  // The forum search's results, rising from the bottom over the page whose search box opened it.
  routes.push(
    childRoute(
      FORUM_PATHS.searchForum,
      () => import('./profiles/search/screens/SearchForumScreen').then((m) => m.SearchForumScreen),
      { props: (args) => ({ search: searchOf(args.data) }), transition: FadeRouteBuilder },
    ),
  );
  if (SHOWCASE) {
    routes.push(
      childRoute(FORUM_PATHS.bbcodeShowcase, () =>
        import('./client/bbcode/BBCodeShowcase').then((m) => m.BBCodeShowcase),
      ),
    );
  }
  return routes;
}

/**
 * The app home's forum blocks. The home draws them by their paths, so their code comes with the first
 * of them; they are a wing of their own, so the home waits for their three view models only, not for
 * every room's of the forum.
 */
export function forumHomeBlockRoutes(): Route[] {
  return [
    childRoute(FORUM_PATHS.appHomeFacts, () =>
      import('./facts/app_home/widgets/FactsForumWidget').then((m) => m.FactsForumWidget),
    ),
    childRoute(FORUM_PATHS.appHomeNews, () =>
      import('./facts/app_home/widgets/NewsFeedWidget').then((m) => m.NewsFeedWidget),
    ),
    childRoute(FORUM_PATHS.appHomeCommunities, () =>
      import('./facts/app_home/widgets/CommunitiesWidget').then((m) => m.CommunitiesWidget),
    ),
  ];
}

// The app opens the forum already (the tab bar, its introduction and the notifications), so its
// routes' arguments stand here before their screens do.
declare module '@platform/modules' {
  interface RouteMap {
    /** The tab to open: 0 the forum's feed, 1 its communities; a push message gives none. */
    [FORUM_PATHS.forumTab]: number;
    /** The member whose page opens; none for the customer's own. */
    [FORUM_PATHS.profileForum]: string | null;
    /** The profile the member's own page shows: the editor changes it in place. */
    [FORUM_PATHS.editProfileForum]: { profile: MyProfileModel };
    /** The search to start as the screen opens; none shows the search as it stands. */
    [FORUM_PATHS.searchForum]: ForumSearchStart | null;
    [FORUM_PATHS.bbcodeShowcase]: undefined;
    [FORUM_PATHS.appHomeFacts]: undefined;
    [FORUM_PATHS.appHomeNews]: undefined;
    [FORUM_PATHS.appHomeCommunities]: undefined;
    /** `baseUrl`: where the pictures are when not on the forum's picture store; `initialIndex`: the page to open on. */
    [FORUM_PATHS.viewDetailImage]: {
      images: readonly string[];
      baseUrl?: string | null;
      initialIndex?: number | null;
    };
    /** The thread's id as decimal text and the opener's copy of it for a first display. */
    [FORUM_PATHS.postDetail]: {
      threadId: string;
      thread: JsonMap;
      backToForumTab?: boolean;
      openedFrom?: string;
    };
    /** The tag whose threads are listed. */
    [FORUM_PATHS.resultSearchTag]: string;
    [FORUM_PATHS.carCreatePosts]: undefined;
    /** The thread to edit, as its records write it; the screen closes with the edited one. */
    [FORUM_PATHS.carEditPosts]: { thread: JsonMap };
    /** Without arguments a new review; `threadId`: the review to edit. */
    [FORUM_PATHS.carReview]: { isEditMode?: boolean; threadId?: string } | undefined;
    [FORUM_PATHS.viewAllMedia]: undefined;
    [FORUM_PATHS.viewAllMediaEditPost]: undefined;
    /** `path`: an address beginning "http", or a file the photo library handed out. */
    [FORUM_PATHS.viewImage]: { path: string };
    /**
     * The facts as their records write them, in page order; `fact`: the one to open on;
     * `viewFrom`: the opener's screen name; `fromProfile`: the facts are a member's page's.
     */
    [FORUM_PATHS.storyPageView]: {
      fact: JsonMap;
      facts: readonly JsonMap[];
      viewFrom: string;
      fromProfile?: boolean;
    };
    [FORUM_PATHS.carLiveView]: undefined;
    /** `listPosition`: the community's place from 0 in the opener's list; `openedFrom`: the opener's screen name. */
    [FORUM_PATHS.communities]: undefined;
    [FORUM_PATHS.communityDetail]: { communityId: string; listPosition?: number; openedFrom: string };
    /** The opener's screen name, for the page's event. */
    [FORUM_PATHS.createFact]: { screenName: string } | undefined;
    /** Push messages send the ids as numbers or as texts. */
    [FORUM_PATHS.forum]:
      | {
          threadId?: string | number;
          drivoThreadType?: string | number;
          userId?: string | number;
          threadTitle?: string;
          action?: string;
        }
      | undefined;
  }
}
