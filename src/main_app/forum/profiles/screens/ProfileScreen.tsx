/*
 * Shows one forum member's page and loads it. `ProfileScreen` turns the route's id into a key,
 * opens that key's entries in two app-wide view models, loads them side by side and picks the
 * failure, loading or full page from the result. User actions go back to the same key through
 * `ProfileActions`, and the view models' notifications redraw the page. `CollapsingPage` lays out
 * the scrolling header and threads, and uses the scroll offset to fade in the title bar and pin
 * the forum tabs. Entries have to be opened before they are loaded, and they are released when the
 * page leaves or its member changes.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { type MotionKit, useMotionKit } from '@platform/motion';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForumReadFailure, type MyProfileModel } from '../../client';
import { FadingTitleBar, FloatingBackButton } from '../../communities';
import { ForumCarHomeViewModel, isMemberId } from '../../shell';
import { PostsByForumIdViewModel, ShownThreads } from '../view_models/PostsByForumIdViewModel';
import {
  OWN_PAGE,
  type ProfileImageKind,
  ProfileViewModel,
  ShownProfile,
} from '../view_models/ProfileViewModel';
import { BookmarksProfilePage } from '../widgets/BookmarksProfilePage';
import { FactsProfilePage } from '../widgets/FactsProfilePage';
import { ForumTabBar } from '../widgets/ForumTabBar';
import { LoadingProfileWidget } from '../widgets/LoadingProfileWidget';
import { PostsByForumIdWidget } from '../widgets/PostsByForumIdWidget';
import { ProfileHeader } from '../widgets/ProfileHeader';
import {
  expandedHeaderHeight,
  FORUM_TABS_HEIGHT,
  sendBlogClicked,
  TOOLBAR_HEIGHT,
} from '../widgets/profileLook';
import { showAboutAlertDialog } from '../widgets/showAboutAlertDialog';

export interface ProfileScreenProps {
  /** The member's forum id as decimal text; none for one's own page. */
  readonly userId?: string;
}

/** What a page the forum cannot be asked for shows: nothing, as after a failed load. */
const NOBODY = new ShownProfile();
/**
 * Shared by all refused pages, so it must stay unchanged. That holds because the page's actions
 * return before touching a view model when there is no member.
 */
const NO_THREADS = new ShownThreads();

/**
 * Whether the page is one's own: without an id, or when the loaded member is the signed-in one. A
 * member the forum did not give (a failed load) is never taken for oneself.
 */
export function isOwnPage(
  userId: string | undefined,
  loaded: MyProfileModel | undefined,
  own: MyProfileModel,
): boolean {
  if (userId === undefined) return true;
  const loadedId = loaded?.userId;
  // Both ids are checked first because two missing ones would compare equal. Loaded 27 against own
  // 7 gives false, 7 against 7 gives true.
  return loadedId !== undefined && own.userId !== undefined && loadedId === own.userId;
}

/**
 * A forum member's page: the header with their pictures, counts, about, the edit or follow button
 * and whom they follow; their facts, one's own saved threads, and their threads by forum. The page
 * reads and acts on its own member's entries of the app-wide view models (by the member's id, or
 * `OWN_PAGE` for one's own page), so a profile opened over it leaves it as it was.
 */
export function ProfileScreen({ userId }: ProfileScreenProps) {
  // An argument that names no member ("-1" from a caller with nobody) is never asked for: the page
  // shows as a failed load does, and its back button leaves.
  const refused = userId !== undefined && !isMemberId(userId);
  // The key of the page's entries: null for a refused id, `OWN_PAGE` without an id, otherwise the
  // id itself. One's own page opened by id therefore has a different entry from the one in the tab
  // bar.
  const memberId = refused ? null : (userId ?? OWN_PAGE);
  const vm = useViewModel(ProfileViewModel);
  const posts = useViewModel(PostsByForumIdViewModel);
  const own = useViewModel(ForumCarHomeViewModel, (home) => home.myProfile);
  const [selectedTab, setSelectedTab] = useState(0);

  // Used for the first load, the pull and the retry. The view models are read here without
  // subscribing, so the callback depends on `userId` alone and a redraw does not run the effect
  // again.
  const load = useCallback(
    async (id: string) => {
      const model = readViewModel(ProfileViewModel);
      const threads = readViewModel(PostsByForumIdViewModel);
      model.init(id);
      // Started but not yet awaited, so the profile and the threads load at the same time.
      // Awaiting it here would hold the threads back until the whole profile had arrived.
      const profile = model.fetchAllData(id);
      // The empty forum id stands for the threads of all forums, which is why a reload must go
      // together with selecting tab 0.
      threads.init(id, '', userId);
      await Promise.all([profile, threads.getUserPostByForumId(id)]);
    },
    [userId],
  );

  // Opens both entries, then loads them. When the id changes, the clean-up releases the old
  // entries before the new ones are opened; a refused id opens nothing and has nothing to release.
  useEffect(() => {
    if (memberId === null) return;
    const releaseProfile = readViewModel(ProfileViewModel).open(memberId);
    const releaseThreads = readViewModel(PostsByForumIdViewModel).open(memberId);
    void load(memberId);
    return () => {
      releaseProfile();
      releaseThreads();
    };
  }, [load, memberId]);

  // This page's own member: a profile opened over it keeps other entries.
  const shown = memberId === null ? NOBODY : vm.of(memberId);
  const list = memberId === null ? NO_THREADS : posts.of(memberId);
  const { profile } = shown;
  const isMe = isOwnPage(userId, profile, own);

  const onRefresh = async () => {
    if (memberId === null) return;
    // `load` puts the list back to all forums, so the tab has to move too, or it would name a
    // forum whose threads are not shown.
    setSelectedTab(0);
    await load(memberId);
  };

  // An index without a forum is ignored before anything is reported. For member 27, a tap on the
  // tab of node 5 runs `init('27', '5', '27')` and then fetches; the "all" entry has no node id
  // and passes the empty string.
  const selectTab = (index: number) => {
    const forum = shown.forums[index];
    if (forum === undefined || memberId === null) return;
    sendBlogClicked('my_post');
    setSelectedTab(index);
    // The loaded id and not the key, because on one's own page the key is `OWN_PAGE`, which is no
    // id to filter threads by.
    const profileId = profile?.userId;
    const threads = readViewModel(PostsByForumIdViewModel);
    threads.init(
      memberId,
      forum.nodeId === undefined ? '' : String(forum.nodeId),
      profileId === undefined ? undefined : String(profileId),
    );
    void threads.getUserPostByForumId(memberId);
  };

  // On one's own page the id is known once the profile has loaded; until then this is the empty
  // string.
  const starterId = userId ?? (profile?.userId === undefined ? '' : String(profile.userId));
  const actions: ProfileActions = {
    onSelectTab: selectTab,
    onRefresh,
    // The three loaders of further pages resolve to false on a refused page, so the lists get an
    // answer without a request being sent.
    onMoreFacts: () =>
      memberId === null
        ? Promise.resolve(false)
        : readViewModel(ProfileViewModel).onLoadMoreMyFacts(memberId, starterId),
    onMoreBookmarks: () =>
      memberId === null
        ? Promise.resolve(false)
        : readViewModel(ProfileViewModel).onLoadMoreBookmark(memberId),
    onMoreThreads: () =>
      memberId === null
        ? Promise.resolve(false)
        : readViewModel(PostsByForumIdViewModel).onLoadMore(memberId),
    onFollow: () => {
      if (memberId !== null) void readViewModel(ProfileViewModel).updateFollowUser(memberId);
    },
    onCamera: (kind) => {
      if (memberId !== null) void readViewModel(ProfileViewModel).onChooseImageFromLibrary(memberId, kind);
    },
  };

  // A retry sets the entry loading again, and the check of `isLoading` then lets the placeholder
  // replace the old failure. Refused pages skip this branch, since there is no member a retry
  // could load.
  if (shown.failure !== undefined && !shown.isLoading && memberId !== null) {
    return (
      <View style={[styles.page, styles.failed]} testID="profile-screen">
        <ForumReadFailure
          message={shown.failure}
          onRetry={() => void load(memberId)}
          testID="profile-failure"
        />
        {userId === undefined ? null : <FloatingBackButton radius={8} testID="profile-back" />}
      </View>
    );
  }
  // A page opened with an id keeps its back button while it loads, so a slow read does not trap
  // the user.
  if (shown.isLoading) {
    return (
      <View style={styles.page} testID="profile-screen">
        <LoadingProfileWidget />
        {userId === undefined ? null : <FloatingBackButton radius={8} testID="profile-back" />}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="profile-screen">
      <CollapsingProfile
        shown={shown}
        list={list}
        isMe={isMe}
        hasBack={userId !== undefined}
        selectedTab={selectedTab}
        actions={actions}
      />
    </View>
  );
}

/** What the page's controls do, each to the page's own member. */
interface ProfileActions {
  readonly onSelectTab: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onMoreFacts: () => Promise<boolean>;
  readonly onMoreBookmarks: () => Promise<boolean>;
  readonly onMoreThreads: () => Promise<boolean>;
  readonly onFollow: () => void;
  readonly onCamera: (kind: ProfileImageKind) => void;
}

interface CollapsingProfileProps {
  readonly shown: ShownProfile;
  readonly list: ShownThreads;
  readonly isMe: boolean;
  /**
   * True whenever an id was passed, even a refused one, so that page can be left as well.
   */
  readonly hasBack: boolean;
  readonly selectedTab: number;
  readonly actions: ProfileActions;
}

/**
 * Split from `CollapsingPage` because the kit supplies hooks. Calling them after an early return
 * in one component would change the number of hooks between renders; here the inner component
 * mounts once the kit exists.
 */
function CollapsingProfile(props: CollapsingProfileProps) {
  const kit = useMotionKit();
  if (kit === null) return null;
  return <CollapsingPage kit={kit} {...props} />;
}

function CollapsingPage({ kit, ...props }: CollapsingProfileProps & { kit: MotionKit }) {
  const { shown, list, isMe, hasBack, selectedTab, actions } = props;
  const { profile } = shown;
  const followers = shown.followers ?? [];
  const { top } = useSafeAreaInsets();
  const about = profile?.about ?? '';
  // The height is worked out from the content instead of measured, so the two flags must agree
  // with the rows that `ProfileHeader` draws. A missing about text counts as an empty one.
  const headerHeight = expandedHeaderHeight(top, about !== '', followers.length > 0);
  const toolbarHeight = TOOLBAR_HEIGHT + top;
  // The offset at which just the toolbar's height is left of the header: a header of 500 and a
  // toolbar of 100 give 400.
  const collapseAt = headerHeight - toolbarHeight;
  const [collapsed, setCollapsed] = useState(false);
  // Where the forum tabs sit in the list, once laid out: past it they stay pinned under the bar.
  const [tabsAt, setTabsAt] = useState<number | null>(null);
  const [pinned, setPinned] = useState(false);
  const scroll = kit.useSharedValue(0);
  // With `collapseAt` at 400, the opacity is 0 up to offset 360, 0.5 at 380 and 1 from 400 on. The
  // clamping keeps it in that range when the list is pulled down or scrolled far.
  const toolbarStyle = kit.useAnimatedStyle(() => ({
    // The bar turns white over the header's last 40 points.
    opacity: Math.min(1, Math.max(0, (scroll.get() - collapseAt + 40) / 40)),
  }));

  // The shared value follows each scroll event, while React state changes just when a threshold is
  // crossed, so scrolling does not redraw the whole page at each step.
  const onScroll = (offset: number) => {
    scroll.set(offset);
    const isCollapsed = offset >= collapseAt;
    if (isCollapsed !== collapsed) setCollapsed(isCollapsed);
    // Before the first layout the position is unknown and nothing is pinned. With the tabs at 900
    // and a toolbar of 100, they pin from offset 800, the moment they touch the bar.
    const isPinned = tabsAt !== null && offset >= tabsAt - toolbarHeight;
    if (isPinned !== pinned) setPinned(isPinned);
  };

  const openPicture = (path: string) =>
    void router.push(FORUM_PATHS.viewDetailImage, {
      images: [path],
      baseUrl: inject(ConfigService).imagesCDNDrivo,
    });
  // The tap is reported even if no profile has loaded, but the editor needs one to work on and is
  // not opened without it.
  const onEdit = () => {
    sendBlogClicked('edit_profile');
    if (profile !== undefined) void router.push(FORUM_PATHS.editProfileForum, { profile });
  };
  const hasTabs = shown.forums.length > 0;
  // One element is used both in the list and in the pinned strip, so the two copies share
  // selection and handler. The copy in the list stays mounted while the other is pinned, which
  // keeps the list from jumping.
  const tabBar = hasTabs ? (
    <ForumTabBar forums={shown.forums} selected={selectedTab} onSelect={actions.onSelectTab} />
  ) : null;

  // Handed to the list as its header, so it scrolls with the threads. The spacer before the tabs
  // measures where they start: at y 888 with height 12 it sets `tabsAt` to 900, and it reports
  // again when facts or bookmarks above it change the layout.
  const header = (
    <View>
      <ProfileHeader
        profile={profile}
        isMe={isMe}
        followers={followers}
        height={headerHeight}
        isLoadingFollow={shown.isLoadingFollow}
        onCamera={actions.onCamera}
        onOpenPicture={openPicture}
        onEdit={onEdit}
        onFollow={actions.onFollow}
        onMoreAbout={() => void showAboutAlertDialog(about)}
      />
      <FactsProfilePage
        facts={shown.facts}
        isLoading={shown.isLoadingFacts}
        finished={shown.isLastPageFacts}
        onLoadMore={actions.onMoreFacts}
      />
      {isMe ? (
        <BookmarksProfilePage
          threads={shown.bookmarks}
          isLoading={shown.isLoadingBookmark}
          finished={shown.isLastPageBookmark}
          onLoadMore={actions.onMoreBookmarks}
        />
      ) : null}
      <View
        style={styles.beforeTabs}
        onLayout={(event) => setTabsAt(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      />
      {tabBar}
    </View>
  );

  // The title bar, pinned tabs and back button come after the list so that they are drawn over it.
  // Without tabs the list gets null instead of an empty array, which keeps a page with no forums
  // apart from a forum with no threads.
  return (
    <View style={styles.page}>
      <PostsByForumIdWidget
        threads={hasTabs ? list.threads : null}
        isLoading={list.isLoading}
        finished={list.isLastPage}
        header={header}
        onLoadMore={actions.onMoreThreads}
        onRefresh={actions.onRefresh}
        onScroll={onScroll}
        refreshOffset={toolbarHeight}
      />
      <FadingTitleBar
        kit={kit}
        fade={toolbarStyle}
        top={top}
        barHeight={TOOLBAR_HEIGHT}
        title={collapsed ? (profile?.displayName ?? '') : null}
        testID="profile-toolbar-title"
      />
      {pinned && tabBar !== null ? (
        <View style={[styles.pinnedTabs, { top: toolbarHeight }]} testID="profile-pinned-tabs">
          {tabBar}
        </View>
      ) : null}
      {hasBack ? <FloatingBackButton radius={8} testID="profile-back" /> : null}
    </View>
  );
}

/**
 * `pinnedTabs` has no `top` here because it depends on the device's safe area and is added when
 * the strip is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { justifyContent: 'center' },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, height: FORUM_TABS_HEIGHT },
  beforeTabs: { height: 12 },
});
