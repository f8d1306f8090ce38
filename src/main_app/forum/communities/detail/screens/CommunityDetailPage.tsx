/*
 * Draws one community's page from the entry the app-wide view model keeps under its id. Opening
 * the page takes an entry, resets it and loads the community, then its two thread lists; the
 * entry's state decides between a spinner, a failure with retry, a plain notice and the full
 * detail. In the detail, two lists share one header design and one scroll value, and the shown
 * list's offset decides when the toolbar and pinned tabs take over. Taps go back to the view model
 * and are reported as tracking events.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { LoadingWidget } from '@ketra/qx_common_app_module';
import { slugify } from '@main_app/core/utils/slugify';
import { inject } from '@platform/modules';
import { type MotionKit, useMotionKit } from '@platform/motion';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForumReadFailure } from '../../../client';
import { ForumCarHomeViewModel } from '../../../shell';
import { FadingTitleBar } from '../../widgets/FadingTitleBar';
import { FloatingBackButton } from '../../widgets/FloatingBackButton';
import { SliverAppBarDelegate } from '../../widgets/SliverAppBarDelegate';
import { sendCommunityFollowed, sendDetailClicked, sendDetailViewed } from '../detailEvents';
import { CommunityDetailViewModel } from '../view_models/CommunityDetailViewModel';
import { CommunityDetailHeader } from '../widgets/CommunityDetailHeader';
import { CommunityThreadList } from '../widgets/CommunityThreadList';

export interface CommunityDetailPageProps {
  /** The community's node id as decimal text. */
  readonly communityId: string;
  /** Where the community sat, from 0, in the list it was tapped in. */
  readonly listPosition?: number;
  /** The opener's screen name. */
  readonly openedFrom: string;
}

const EXPANDED_HEIGHT = 662;
const TOOLBAR_HEIGHT = 56;
const TAB_HEIGHT = 50;
const TAB_GREEN = '#25A45E';
/**
 * The order matters: an entry's index is the value of `tab`, the slot in `offsets` and the number
 * the scroll handlers pass. `button` is both the name reported and the end of the test id.
 */
const TABS = [
  { label: 'Bài đăng cộng đồng', button: 'post' },
  { label: 'Bài đăng của tôi', button: 'my_post' },
] as const;

/** One forum community: its collapsing header, and its threads and the member's own in two tabs. */
/**
 * The community, then its two lists of threads; `viewed` reports the page's opening once the
 * community has answered (a retry after a failure reports nothing more).
 */
async function loadCommunity(communityId: string, viewed?: { openedFrom: string; live: () => boolean }) {
  const model = readViewModel(CommunityDetailViewModel);
  // Awaited so the community is asked for before its lists. The lists are then started together
  // and not awaited, so the view report does not wait for them.
  await model.fetchNodeDetail(communityId);
  void model.getCommunityPost(communityId);
  void model.getMyCommunityPost(communityId);
  // A page closed while the community was loading reports nothing. On a retry `viewed` is absent,
  // the comparison is false and the view is not counted again.
  if (viewed?.live() === true)
    sendDetailViewed(model.of(communityId).communityNode, communityId, viewed.openedFrom);
}

/**
 * Owns the page's lifetime and picks one body from the state of its entry; everything that scrolls
 * is in CollapsingDetail.
 */
export function CommunityDetailPage({ communityId, listPosition, openedFrom }: CommunityDetailPageProps) {
  const vm = useViewModel(CommunityDetailViewModel);

  useEffect(() => {
    const model = readViewModel(CommunityDetailViewModel);
    // The entry is opened before the resets and requests that fill it, and `release` is kept for
    // the cleanup below.
    const release = model.open(communityId);
    model.initProfileData();
    model.initCommunityPost(communityId);
    model.initMyCommunityPost(communityId);
    // Belongs to this run of the effect. When the page closes or its id changes, the cleanup turns
    // it off, and a load still under way can tell that its page has gone.
    let live = true;
    void loadCommunity(communityId, { openedFrom, live: () => live });
    return () => {
      live = false;
      release();
    };
  }, [communityId, openedFrom]);

  // This page's own community: a community page opened over it keeps another entry.
  const shown = vm.of(communityId);
  let body: ReactElement;
  // The first draw comes before the effect has run, so "not asked yet" must count as loading;
  // otherwise the notice for a missing community would flash up.
  if (!shown.detailAsked || shown.isLoadingDetail) {
    body = (
      <View style={styles.centre} testID="community-detail-loading">
        <LoadingWidget />
      </View>
    );
  } else if (shown.communityNode === undefined && shown.detailFailure !== undefined) {
    // Reached only with no community to show: a failure while one is already held leaves the
    // detail on screen.
    body = (
      <View style={styles.centre}>
        <ForumReadFailure
          message={shown.detailFailure}
          onRetry={() => void loadCommunity(communityId)}
          testID="community-detail-failure"
        />
      </View>
    );
  } else if (shown.communityNode === undefined) {
    // The request finished with neither a community nor a failure message, so there is nothing to
    // offer a retry for.
    body = (
      <View style={styles.centre}>
        <Text style={styles.noDetail} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Không có thông tin chi tiết
        </Text>
      </View>
    );
  } else {
    // The list position is passed down only for the follow event.
    body = <DetailBody communityId={communityId} listPosition={listPosition} />;
  }
  // This back button covers the states without a detail. CollapsingDetail draws its own, above its
  // lists.
  return (
    <View style={styles.page} testID="community-detail-page">
      {body}
      {shown.communityNode === undefined || shown.isLoadingDetail ? (
        <FloatingBackButton radius={16} testID="community-detail-back" />
      ) : null}
    </View>
  );
}

/**
 * Waits for the motion kit in a component of its own, so that CollapsingDetail always has a kit
 * and can call the kit's hooks on every render, as React requires.
 */
function DetailBody({ communityId, listPosition }: { communityId: string; listPosition?: number }) {
  const kit = useMotionKit();
  if (kit === null) return null;
  return <CollapsingDetail kit={kit} communityId={communityId} listPosition={listPosition} />;
}

/**
 * Keeps both tabs' lists mounted once made and hides the one not chosen, so each keeps its own
 * place. Header and toolbar follow the chosen list alone.
 */
function CollapsingDetail({
  kit,
  communityId,
  listPosition,
}: {
  kit: MotionKit;
  communityId: string;
  listPosition?: number;
}) {
  const shown = useViewModel(CommunityDetailViewModel).of(communityId);
  // Read so the own tab draws again when the forum home's profile, and so the member's id, arrives.
  const memberId = useViewModel(ForumCarHomeViewModel, (home) => home.myProfile.userId);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The inset is taken from the header and added to the toolbar. With a top inset of 44 the header
  // is 618 high, the toolbar 100, and the header counts as collapsed from offset 518.
  const headerHeight = EXPANDED_HEIGHT - top;
  const toolbarHeight = TOOLBAR_HEIGHT + top;
  const collapseAt = headerHeight - toolbarHeight;
  const [tab, setTab] = useState(0);
  // Puts off making the second list until its tab is first chosen; it is never set back, so the
  // list then stays.
  const [myTabMade, setMyTabMade] = useState(false);
  const [isHeaderExpanded, setHeaderExpanded] = useState(true);
  // Last offset of each tab, by index. A ref, because recording a scroll must not cause a redraw.
  const offsets = useRef([0, 0]);
  const scroll = kit.useSharedValue(0);
  // With collapseAt at 518 the opacity is 0 up to offset 478, 0.5 at 498 and 1 from 518 on; the
  // clamp holds it there beyond both ends.
  const toolbarStyle = kit.useAnimatedStyle(() => ({
    // The toolbar turns white over the header's last 40 points.
    opacity: Math.min(1, Math.max(0, (scroll.get() - collapseAt + 40) / 40)),
  }));
  // This return has to stay below the hooks, which must run in the same number on every render.
  // The handlers below rely on `node` being defined.
  const node = shown.communityNode;
  if (node === undefined) return null;

  // Records the offset for whichever list moved, but lets only the shown one drive the toolbar.
  const scrolled = (which: number, offset: number) => {
    offsets.current[which] = offset;
    if (which !== tab) return;
    scroll.set(offset);
    // At collapseAt the header's lower edge, where the tabs sit, has just reached the toolbar's:
    // 618 - 518 = 100. That is where the pinned copy takes over.
    const expanded = offset < collapseAt;
    // State is set only when the threshold is crossed, so ordinary scrolling does not redraw the
    // page.
    if (expanded !== isHeaderExpanded) setHeaderExpanded(expanded);
  };
  const onPostsScroll = (offset: number) => scrolled(0, offset);
  const onMyPostsScroll = (offset: number) => scrolled(1, offset);
  // Restores the chosen tab's own header state. Leaving a list at 600 for one still at 0 opens the
  // header again, and going back collapses it. A tap on the tab already shown is reported too.
  const selectTab = (index: number) => {
    sendDetailClicked(TABS[index].button);
    if (index === 1) setMyTabMade(true);
    setTab(index);
    scroll.set(offsets.current[index]);
    setHeaderExpanded(offsets.current[index] < collapseAt);
  };
  // Reports after the request, unlike the other taps. A null action means no follow was carried
  // out for this tap, so not even the click is sent. The node is read again after the wait, to
  // report it as it then stands.
  const onFollow = async () => {
    const model = readViewModel(CommunityDetailViewModel);
    const action = await model.watchNode(communityId);
    if (action === null) return;
    sendDetailClicked('follow');
    sendCommunityFollowed(model.of(communityId).communityNode, action, listPosition);
  };
  // The click is reported first, so a tap that the view model ignores still counts.
  const onPin = () => {
    sendDetailClicked('pin');
    void readViewModel(CommunityDetailViewModel).pinNode(communityId);
  };
  // An untitled community gets a general sheet title, and a missing description becomes empty
  // text. A rejected share is swallowed, as nothing on the page depends on its result.
  const onShare = () => {
    sendDetailClicked('share');
    const title = node.title ?? '';
    const link = inject(ConfigService).getForumWebUri(`/community/${slugify(title)}-${communityId}`);
    void Share.share({
      title: title === '' ? 'Chia sẻ' : title,
      message: node.description ?? '',
      url: link,
    }).catch(() => undefined);
  };

  // One element used in two places: at the foot of each list's header, where it scrolls away, and
  // pinned under the toolbar once the header has collapsed.
  const tabBar = (
    <SliverAppBarDelegate
      height={TAB_HEIGHT}
      tabBar={
        <View style={styles.tabs}>
          {TABS.map((item, index) => (
            <Pressable
              key={item.button}
              onPress={() => selectTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              style={styles.tab}
              testID={`community-tab-${item.button}`}
            >
              <Text
                style={[styles.tabLabel, tab === index && styles.tabSelected]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {item.label}
              </Text>
              {tab === index ? <View style={styles.indicator} /> : null}
            </Pressable>
          ))}
        </View>
      }
    />
  );
  // Both lists are given this same header, so switching tabs changes only what lies below it.
  const header = (
    <View>
      <CommunityDetailHeader
        node={node}
        width={width}
        height={headerHeight}
        onFollow={() => void onFollow()}
        onPin={onPin}
        onShare={onShare}
        onMember={() => sendDetailClicked('member')}
      />
      {tabBar}
    </View>
  );
  const model = readViewModel(CommunityDetailViewModel);
  // The lists come first and the title bar, pinned tabs and back button after them, so that these
  // are drawn on top. The refresh offset clears toolbar and tabs: 100 + 50 = 150 with an inset of
  // 44.
  return (
    <View style={styles.page}>
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <CommunityThreadList
          testID="community-posts"
          threads={shown.communityPosts}
          isLoading={shown.isLoadingPosts}
          finished={shown.allPostsLoaded}
          header={header}
          dividerHeight={8}
          footerAlways={false}
          onLoadMore={() => model.onLoadMoreCommunityPost(communityId)}
          onRefresh={() => model.onRefreshCommunityPost(communityId)}
          failure={shown.postsFailure}
          onRetry={() => void model.getCommunityPost(communityId)}
          onListChanged={() => model.listChanged()}
          onScroll={onPostsScroll}
          refreshOffset={toolbarHeight + TAB_HEIGHT}
        />
      </View>
      {myTabMade ? (
        <View style={[styles.page, tab !== 1 && styles.hidden]}>
          <MyCommunityPostPage
            communityId={communityId}
            header={header}
            memberKnown={memberId !== undefined && memberId !== null}
            onScroll={onMyPostsScroll}
            refreshOffset={toolbarHeight + TAB_HEIGHT}
          />
        </View>
      ) : null}
      <FadingTitleBar
        kit={kit}
        fade={toolbarStyle}
        top={top}
        barHeight={TOOLBAR_HEIGHT}
        title={isHeaderExpanded ? null : (node.title ?? '')}
        testID="community-toolbar-title"
      />
      {isHeaderExpanded ? null : <View style={[styles.pinnedTabs, { top: toolbarHeight }]}>{tabBar}</View>}
      <FloatingBackButton radius={16} testID="community-detail-back" />
    </View>
  );
}

/** The member's own threads: each time the tab is made again it reloads its first page. */
function MyCommunityPostPage({
  communityId,
  header,
  memberKnown,
  onScroll,
  refreshOffset,
}: {
  communityId: string;
  header: ReactElement;
  /**
   * False until the forum home's profile has brought an id; the list is then treated as finished,
   * so that it asks for nothing.
   */
  memberKnown: boolean;
  onScroll: (offset: number) => void;
  refreshOffset: number;
}) {
  const shown = useViewModel(CommunityDetailViewModel).of(communityId);
  // The number itself is not used; raising it makes this list draw again after a change inside one
  // of its threads.
  const [, setRedraws] = useState(0);
  useEffect(() => {
    const model = readViewModel(CommunityDetailViewModel);
    // With nothing held, the first page is left to the list's own loading. When the page's opening
    // has already filled it, the list is reset and page 1 asked for again.
    if (model.of(communityId).myPosts.length === 0) return;
    model.initMyCommunityPost(communityId);
    void model.getMyCommunityPost(communityId);
  }, [communityId]);
  const model = readViewModel(CommunityDetailViewModel);
  return (
    <CommunityThreadList
      testID="community-my-posts"
      threads={shown.myPosts}
      isLoading={shown.isLoadingMyPosts}
      // Until the member's id is known nothing is asked: the footer waits without offering a retry.
      finished={shown.allMyPostsLoaded || !memberKnown}
      header={header}
      dividerHeight={5}
      footerAlways
      onLoadMore={() => model.onLoadMoreMyPost(communityId)}
      onRefresh={() => model.onRefreshMyPost(communityId)}
      failure={shown.myPostsFailure}
      onRetry={() => void model.getMyCommunityPost(communityId)}
      onListChanged={() => setRedraws((n) => n + 1)}
      onScroll={onScroll}
      refreshOffset={refreshOffset}
    />
  );
}

/**
 * `hidden` takes a list out of the layout without unmounting it. The tab row's height is the same
 * TAB_HEIGHT that the refresh offset adds, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDetail: { fontSize: 14, color: '#000000' },
  pinnedTabs: { position: 'absolute', left: 0, right: 0 },
  tabs: { flexDirection: 'row', height: TAB_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 14, color: '#000000' },
  tabSelected: { color: TAB_GREEN },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: TAB_GREEN },
});
