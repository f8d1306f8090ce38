import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { Oauth2Page, OAUTH_TYPE } from '@main_app/marketplace';
import { inject, ShownScope, usePopGuard } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DOUBLE_TAP_MS, hiddenPage, useOpenOnce } from '@platform/ui';

import { FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { loadCommunityTab } from '../../communities';
import { loadProfileTab, searchForum } from '../../profiles';
import { CustomAppBar, onTapShowBottomSheetWallet } from '../../shell';
import { loadVideoTab } from '../../video';
import { CarHomeScreen } from '../screens/CarHomeScreen';
import { BuildCarTabBar } from './BuildCarTabBar';
import { TAB_ICONS } from './tabIcons';
import { type TabModel, tabScreenName } from './TabModel';
import { roomPage } from '../widgets/roomPage';

const BAR_ROW_HEIGHT = 49;
/** The forum app bar's height, which the dimming leaves clear. */
const APP_BAR_HEIGHT = 56;
const ACTIVE_COLOR = '#4CAF50';
const INACTIVE_COLOR = 'rgba(0, 0, 0, 0.54)';
const INACTIVE_ON_VIDEO = '#FFFFFF';
const TAB_CLICKED = 'carhome_bottom_navigation_bar_clicked';

/** The reels once their code is in, black while it comes. */
const VideoTab = roomPage(loadVideoTab, () => <View style={styles.videoWait} testID="forum-video-waiting" />);

// A tab drawn by a room above (the communities, the member's own profile), whose code comes with the
// tab's first showing: blank while it comes; code that could not be fetched offline is asked for
// again once the device is back online.
const CommunityTab = roomPage(loadCommunityTab, () => <TabWait name="communities" />);
const ProfileTab = roomPage(loadProfileTab, () => <TabWait name="profile" />);

function TabWait({ name }: { name: string }) {
  return <View style={styles.pageWait} testID={`forum-${name}-waiting`} />;
}

/** The communities under the forum's own app bar, whose search is the profiles room's. */
function CommunityTabPage() {
  return (
    <CommunityTab
      appBar={<CustomAppBar screenName="man_hinh_vi_dien_dan_cong_dong" onSearch={searchForum} />}
    />
  );
}

function buildTabs(): readonly TabModel[] {
  return [
    {
      index: FORUM_TAB.home,
      label: 'CarHome',
      iconAsset: TAB_ICONS.home,
      trackingName: 'nut_vi_dien_dan_trang_chu',
      page: <CarHomeScreen />,
    },
    {
      index: FORUM_TAB.communities,
      label: 'Rodarid',
      iconAsset: TAB_ICONS.communities,
      trackingName: 'nut_vi_dien_dan_cong_dong',
      page: <CommunityTabPage />,
    },
    {
      index: FORUM_TAB.create,
      label: '',
      iconAsset: TAB_ICONS.create,
      trackingName: 'nut_vi_creation',
      page: null,
    },
    {
      index: FORUM_TAB.video,
      label: 'Video',
      iconAsset: TAB_ICONS.video,
      trackingName: 'nut_vi_video',
      page: <VideoTab />,
    },
    {
      index: FORUM_TAB.profile,
      label: 'Cá nhân',
      iconAsset: TAB_ICONS.profile,
      trackingName: 'nut_vi_dien_dan_ca_nhan',
      page: <ProfileTab />,
    },
  ];
}

function onTabTap(tab: TabModel): void {
  inject(CleverTapService).pushEvent('page_view', { screen_name: tabScreenName(tab.trackingName) });
  readViewModel(ForumTabBottomViewModel).setSelectTabIndex(tab.index);
  inject(TrackingService).pushEvent(TAB_CLICKED, { button_name: tab.trackingName, position: tab.index + 1 });
}

export interface ForumTabBottomBarProps {
  /** The tab shown first. */
  readonly initialTab: number;
}

/**
 * The forum's own root screen: its pages behind the forum's sign-on gate, and the bar that switches
 * between them. A page is drawn when its tab is first shown and kept alive from then on, out of sight
 * behind the selected one: a forum opened on its home builds neither the reels and their players nor
 * the other tabs, and a page shown again keeps its state. The system back stays here; the forum is
 * left by the close icon of its app bar.
 */
export function ForumTabBottomBar({ initialTab }: ForumTabBottomBarProps) {
  // A new shell opens on its own first tab without telling the screens that read the tab.
  useState(() => {
    readViewModel(ForumTabBottomViewModel).selectedIndex = initialTab;
  });
  const selectedIndex = useViewModel(ForumTabBottomViewModel, (vm) => vm.selectedIndex);
  // The tabs shown so far; a tab any screen selects (a tap, "Khám phá cộng đồng") joins them.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  if (!visited.has(selectedIndex)) setVisited(new Set(visited).add(selectedIndex));
  const isSearchFocused = useViewModel(ForumTabBottomViewModel, (vm) => vm.isSearchFocused);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const openOnce = useOpenOnce(DOUBLE_TAP_MS);
  usePopGuard(false);

  const onVideo = selectedIndex === FORUM_TAB.video;
  // Over the reels the status bar is black with light icons, as the bar below; the app's dark
  // icons are back when the tab or the forum is left.
  useEffect(() => {
    if (!onVideo) return;
    StatusBar.setBarStyle('light-content', true);
    return () => StatusBar.setBarStyle('dark-content', true);
  }, [onVideo]);
  const inactiveColor = onVideo ? INACTIVE_ON_VIDEO : INACTIVE_COLOR;
  const barColor = onVideo ? '#000000' : '#FFFFFF';
  const barHeight = BAR_ROW_HEIGHT + insets.bottom;

  const onCreate = () =>
    openOnce(() => {
      inject(TrackingService).pushEvent(TAB_CLICKED, { button_name: 'nut_vi_creation', position: 3 });
      return onTapShowBottomSheetWallet();
    });
  const undim = () => {
    readViewModel(ForumTabBottomViewModel).onFocus(false);
    Keyboard.dismiss();
  };

  const tabs = buildTabs();
  return (
    <View style={styles.screen} testID="forum-tab-shell">
      {onVideo ? (
        <View style={[styles.statusStrip, { height: insets.top }]} testID="forum-video-status-bar" />
      ) : null}
      <View style={[styles.pages, { marginBottom: barHeight }]}>
        {/* One gate for the pages: a tab shown for the first time waits for no sign-on of its own. */}
        <Oauth2Page
          type={OAUTH_TYPE.FORUM}
          child={
            <>
              {tabs.map((tab) => (
                <View
                  key={tab.index}
                  style={[StyleSheet.absoluteFill, tab.index !== selectedIndex && hiddenPage]}
                  testID={`forum-tab-page-${tab.index}`}
                >
                  {/* A page kept alive out of sight loads nothing it would show only when seen. */}
                  <ShownScope shown={tab.index === selectedIndex}>
                    {visited.has(tab.index) ? tab.page : null}
                  </ShownScope>
                </View>
              ))}
            </>
          }
        />
      </View>
      {isSearchFocused ? (
        <View
          style={[styles.dimming, { height: Math.max(0, height - APP_BAR_HEIGHT - insets.top) }]}
          onStartShouldSetResponder={() => true}
          onResponderGrant={undim}
          testID="forum-search-dimming"
        />
      ) : null}
      <View style={[styles.bar, { height: barHeight, backgroundColor: barColor }]} testID="forum-tab-bar">
        <View style={[styles.row, onVideo && styles.rowOnVideo]} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <BuildCarTabBar
              key={tab.index}
              label={tab.label}
              iconAsset={tab.iconAsset}
              index={tab.index}
              selectedIndex={selectedIndex}
              activeColor={ACTIVE_COLOR}
              inactiveColor={inactiveColor}
              onTap={tab.index === FORUM_TAB.create ? onCreate : () => onTabTap(tab)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000000' },
  pages: { flex: 1 },
  videoWait: { flex: 1, backgroundColor: '#000000' },
  pageWait: { flex: 1, backgroundColor: '#FFFFFF' },
  dimming: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    height: BAR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  rowOnVideo: { backgroundColor: '#000000' },
});
