import { ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { type MotionKit, useMotionKit } from '@platform/motion';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FactsModel, Forum, MyProfileModel, Thread } from '../../client';
import { FadingTitleBar, FloatingBackButton } from '../../communities';
import { ForumCarHomeViewModel } from '../../shell';
import type { FollowerModel } from '../models/FollowerModel';
import { PostsByForumIdViewModel } from '../view_models/PostsByForumIdViewModel';
import { ProfileViewModel } from '../view_models/ProfileViewModel';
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
  /** The member's forum id as decimal text ("-1" for nobody); none for one's own page. */
  readonly userId?: string;
}

/** An id the page asks the forum for: decimal digits, "-1" where a caller has nobody. */
const MEMBER_ID = /^-?\d+$/;

/** What the page shows, copied from the shared view models when a load completes. */
interface Shown {
  readonly profile: MyProfileModel | undefined;
  readonly followers: readonly FollowerModel[];
  readonly forums: readonly Forum[];
  readonly facts: readonly FactsModel[];
  readonly bookmarks: readonly Thread[];
  readonly isMe: boolean;
}

const NOTHING_SHOWN: Shown = {
  profile: undefined,
  followers: [],
  forums: [],
  facts: [],
  bookmarks: [],
  isMe: false,
};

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
  return loadedId !== undefined && own.userId !== undefined && loadedId === own.userId;
}

/**
 * A forum member's page: the header with their pictures, counts, about, the edit or follow button
 * and whom they follow; their facts, one's own saved threads, and their threads by forum.
 */
export function ProfileScreen({ userId }: ProfileScreenProps) {
  // An argument the forum could not be asked by shows the page as a failed load does.
  const refused = userId !== undefined && !MEMBER_ID.test(userId);
  const vm = useViewModel(ProfileViewModel);
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [threads, setThreads] = useState<readonly Thread[]>([]);
  const [selectedTab, setSelectedTab] = useState(0);
  const live = useRef(true);
  // The thread list the page copied last: a thread deleted from it leaves the copy too.
  const copiedThreads = useRef<readonly Thread[] | null>(null);

  const copyThreads = useCallback(() => {
    const posts = readViewModel(PostsByForumIdViewModel);
    copiedThreads.current = posts.threads;
    if (live.current) setThreads(posts.threads);
  }, []);

  const getAllData = useCallback(() => {
    if (!live.current) return;
    const model = readViewModel(ProfileViewModel);
    const own = readViewModel(ForumCarHomeViewModel).myProfile;
    setShown({
      profile: model.profile,
      followers: model.followers ?? [],
      forums: model.forums,
      facts: model.facts,
      bookmarks: model.bookmarks,
      isMe: isOwnPage(userId, model.profile, own),
    });
  }, [userId]);

  const load = useCallback(async () => {
    const model = readViewModel(ProfileViewModel);
    const posts = readViewModel(PostsByForumIdViewModel);
    model.init();
    const profile = model.fetchAllData(userId).then(getAllData);
    posts.init('', userId);
    const firstThreads = posts.getUserPostByForumId().then(copyThreads);
    await Promise.all([profile, firstThreads]);
  }, [userId, getAllData, copyThreads]);

  useEffect(() => {
    live.current = true;
    if (!refused) void load();
    return () => {
      live.current = false;
    };
  }, [load, refused]);

  // A thread deleted from the list this page copied leaves the page too.
  const postsThreads = useViewModel(PostsByForumIdViewModel, (posts) => posts.threads);
  useEffect(() => {
    const copied = copiedThreads.current;
    if (copied === null || postsThreads === copied || postsThreads.length >= copied.length) return;
    if (!postsThreads.every((thread) => copied.includes(thread))) return;
    copiedThreads.current = postsThreads;
    setThreads(postsThreads);
  }, [postsThreads]);

  const onRefresh = async () => {
    if (refused) return;
    setSelectedTab(0);
    await load();
  };

  const selectTab = (index: number) => {
    const forum = shown.forums[index];
    if (forum === undefined) return;
    sendBlogClicked('my_post');
    setSelectedTab(index);
    const profileId = shown.profile?.userId;
    const posts = readViewModel(PostsByForumIdViewModel);
    posts.init(
      forum.nodeId === undefined ? '' : String(forum.nodeId),
      profileId === undefined ? undefined : String(profileId),
    );
    void posts.getUserPostByForumId().then(copyThreads);
  };

  const starterId = userId ?? (shown.profile?.userId === undefined ? '' : String(shown.profile.userId));
  const onMoreFacts = async () => {
    const done = await readViewModel(ProfileViewModel).onLoadMoreMyFacts(starterId, shown.facts);
    if (live.current) setShown((now) => ({ ...now, facts: readViewModel(ProfileViewModel).facts }));
    return done;
  };
  const onMoreBookmarks = async () => {
    const done = await readViewModel(ProfileViewModel).onLoadMoreBookmark(shown.bookmarks);
    if (live.current) setShown((now) => ({ ...now, bookmarks: readViewModel(ProfileViewModel).bookmarks }));
    return done;
  };
  const onMoreThreads = async () => {
    const done = await readViewModel(PostsByForumIdViewModel).onLoadMore(threads);
    copyThreads();
    return done;
  };

  if (vm.isLoading && !refused) {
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
        hasBack={userId !== undefined}
        threads={threads}
        selectedTab={selectedTab}
        onSelectTab={selectTab}
        onRefresh={onRefresh}
        onMoreFacts={onMoreFacts}
        onMoreBookmarks={onMoreBookmarks}
        onMoreThreads={onMoreThreads}
      />
    </View>
  );
}

interface CollapsingProfileProps {
  readonly shown: Shown;
  readonly hasBack: boolean;
  readonly threads: readonly Thread[];
  readonly selectedTab: number;
  readonly onSelectTab: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onMoreFacts: () => Promise<boolean>;
  readonly onMoreBookmarks: () => Promise<boolean>;
  readonly onMoreThreads: () => Promise<boolean>;
}

function CollapsingProfile(props: CollapsingProfileProps) {
  const kit = useMotionKit();
  if (kit === null) return null;
  return <CollapsingPage kit={kit} {...props} />;
}

function CollapsingPage({ kit, ...props }: CollapsingProfileProps & { kit: MotionKit }) {
  const { shown, hasBack, selectedTab } = props;
  const { profile, isMe } = shown;
  const vm = useViewModel(ProfileViewModel);
  const { top } = useSafeAreaInsets();
  const about = profile?.about ?? '';
  const headerHeight = expandedHeaderHeight(top, about !== '', shown.followers.length > 0);
  const toolbarHeight = TOOLBAR_HEIGHT + top;
  const collapseAt = headerHeight - toolbarHeight;
  const [collapsed, setCollapsed] = useState(false);
  // Where the forum tabs sit in the list, once laid out: past it they stay pinned under the bar.
  const [tabsAt, setTabsAt] = useState<number | null>(null);
  const [pinned, setPinned] = useState(false);
  const scroll = kit.useSharedValue(0);
  const toolbarStyle = kit.useAnimatedStyle(() => ({
    // The bar turns white over the header's last 40 points.
    opacity: Math.min(1, Math.max(0, (scroll.get() - collapseAt + 40) / 40)),
  }));

  const onScroll = (offset: number) => {
    scroll.set(offset);
    const isCollapsed = offset >= collapseAt;
    if (isCollapsed !== collapsed) setCollapsed(isCollapsed);
    const isPinned = tabsAt !== null && offset >= tabsAt - toolbarHeight;
    if (isPinned !== pinned) setPinned(isPinned);
  };

  const openPicture = (path: string) =>
    void router.push(FORUM_PATHS.viewDetailImage, {
      images: [path],
      baseUrl: inject(ConfigService).imagesCDNDrivo,
    });
  const onEdit = () => {
    sendBlogClicked('edit_profile');
    if (profile !== undefined) void router.push(FORUM_PATHS.editProfileForum, { profile });
  };
  const hasTabs = shown.forums.length > 0;
  const tabBar = hasTabs ? (
    <ForumTabBar forums={shown.forums} selected={selectedTab} onSelect={props.onSelectTab} />
  ) : null;

  const header = (
    <View>
      <ProfileHeader
        profile={profile}
        isMe={isMe}
        followers={shown.followers}
        height={headerHeight}
        isLoadingFollow={vm.isLoadingFollow}
        onCamera={(kind) => void readViewModel(ProfileViewModel).onChooseImageFromLibrary(kind)}
        onOpenPicture={openPicture}
        onEdit={onEdit}
        onFollow={() => void readViewModel(ProfileViewModel).updateFollowUser(profile)}
        onMoreAbout={() => void showAboutAlertDialog(about)}
      />
      <FactsProfilePage
        facts={shown.facts}
        isLoading={vm.isLoadingFacts}
        finished={vm.isLastPageFacts}
        onLoadMore={props.onMoreFacts}
      />
      {isMe ? (
        <BookmarksProfilePage
          threads={shown.bookmarks}
          isLoading={vm.isLoadingBookmark}
          finished={vm.isLastPageBookmark}
          onLoadMore={props.onMoreBookmarks}
        />
      ) : null}
      <View
        style={styles.beforeTabs}
        onLayout={(event) => setTabsAt(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      />
      {tabBar}
    </View>
  );

  return (
    <View style={styles.page}>
      <PostsByForumIdWidget
        threads={hasTabs ? props.threads : null}
        header={header}
        onLoadMore={props.onMoreThreads}
        onRefresh={props.onRefresh}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, height: FORUM_TABS_HEIGHT },
  beforeTabs: { height: 12 },
});
