import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { inject, router, ShownScope } from '@platform/modules';
import { readViewModel, useChangeNotifier } from '@platform/provider';
import { Fragment, memo, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@platform/svg';
import { FORUM_PATHS, MARKETPLACE_PATHS, ON_BOARDING_PATHS } from '@routes';

import { afterFrame } from '@platform/ui';

import { hasSeenForumOnboarding } from '../../on_boarding';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { HomeGlyph } from '../widgets/HomeGlyph';
import { BUY_CAR_TAB_KEY, HOME_TAB_KEY } from '../services/FeatureManager';
import { tabBarOutline } from './tabBarOutline';
import { TabBarViewModel } from '../view_models/TabBarViewModel';

export const FORUM_TAB_PATH = FORUM_PATHS.forumTab;
export const ON_BOARDING_PATH = ON_BOARDING_PATHS.onBoarding;
export const BUY_CAR_TAB_PATH = MARKETPLACE_PATHS.buyCarTab;
const BAR_HEIGHT = 49;
const FORUM_BUTTON = 68;
const NOTCH_MARGIN = 5;

/**
 * One tab's screen, drawn again only when its own screen changes: choosing another tab redraws the
 * bar, not the pages kept alive under it (the home's banners among them), which read whether they
 * are shown from their scope.
 */
const TabPage = memo(function TabPage({ screen }: { screen: () => ReactNode }) {
  return screen();
});

/** The home of a logged-in customer: the flag-chosen tabs, each kept alive once opened, and the forum button. */
export function TabBottomBar() {
  const [tabs] = useState(() => new TabBarViewModel());
  const ready = useChangeNotifier(tabs, (vm) => vm.ready);
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  // A tab is drawn when first chosen and then kept alive: the notification centre, say, loads its
  // messages when it is opened, not behind the home.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    void tabs.start();
  }, [tabs]);
  // The forum button's first screen comes in once the home is drawn, so a press opens it without
  // waiting for the fetch: the introduction until it has been seen, the forum's own shell after.
  // Not at a quiet moment: the home's banners keep the page busy for most of a second, and a press
  // in that second waited for the shell's code. "Mua xe"'s list, where the flags show that tab,
  // comes in with it for the same reason.
  useEffect(() => {
    if (!ready) return;
    let live = true;
    const cancel = afterFrame(() => {
      void hasSeenForumOnboarding().then((seen) => {
        if (!live) return;
        void router.preload(seen ? FORUM_TAB_PATH : ON_BOARDING_PATH);
        if (tabs.entries?.some((entry) => entry.key === BUY_CAR_TAB_KEY))
          void router.preload(BUY_CAR_TAB_PATH);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready, tabs]);

  const entries = ready ? tabs.entries : null;
  if (entries === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color="#0ABE58" />
      </View>
    );
  }
  const onTab = (index: number, buttonName: string) => {
    inject(TrackingService).pushEvent('bottom_navigation_bar_clicked', {
      button_name: buttonName,
      position: index + 1,
    });
    inject(CleverTapService).pushEvent('page_view', { screen_name: buttonName.replace(/nut/g, 'man_hinh') });
    inject(TrackingService).pushEvent(buttonName);
    // Back on the home, a profile that failed is asked for again: no pull is needed for it.
    if (index !== selected && entries[index]?.key === HOME_TAB_KEY)
      void readViewModel(HomeViewModel).onShownAgain();
    setSelected(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  };
  const onForum = async () => {
    if (await hasSeenForumOnboarding()) void router.push(FORUM_TAB_PATH, 0);
    else await router.push(ON_BOARDING_PATH);
  };
  const barHeight = BAR_HEIGHT + insets.bottom;
  const radius = FORUM_BUTTON / 2 + NOTCH_MARGIN;
  const outline =
    width > 0
      ? tabBarOutline(
          { left: 0, top: 0, right: width, bottom: barHeight },
          { left: width / 2 - radius, top: -radius + 6, right: width / 2 + radius, bottom: radius + 6 },
        )
      : null;
  return (
    <View style={styles.screen}>
      {/* The pages end where the bar begins, so no list's last row stays under it. */}
      <View style={[styles.pages, { marginBottom: barHeight }]}>
        {entries.map((entry, index) =>
          visited.has(index) ? (
            <View key={entry.key} style={[StyleSheet.absoluteFill, index !== selected && styles.hidden]}>
              {/* A tab kept alive out of sight loads nothing it would show only when seen. */}
              <ShownScope shown={index === selected}>
                {entry.tabScreen ? <TabPage screen={entry.tabScreen} /> : null}
              </ShownScope>
            </View>
          ) : null,
        )}
      </View>
      <View
        style={[styles.bar, { height: barHeight }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {outline !== null && (
          <Svg width={width} height={barHeight} style={[StyleSheet.absoluteFill, styles.shadow]}>
            <Path d={outline} fill="#FFFFFF" />
          </Svg>
        )}
        <View style={[styles.buttons, { height: BAR_HEIGHT }]} accessibilityRole="tablist">
          {entries.map((entry, index) => (
            <Fragment key={entry.key}>
              {entry.tabWidget?.(index === selected, (name) => onTab(index, name), entry.feature)}
            </Fragment>
          ))}
        </View>
      </View>
      <Pressable
        style={[styles.forum, { bottom: barHeight - FORUM_BUTTON / 2 - 6 }]}
        onPress={() => void onForum()}
        accessibilityRole="button"
        accessibilityLabel="Diễn đàn"
      >
        <HomeGlyph name="forum" size={26} color="#FFFFFF" />
        <Text style={styles.forumText}>Diễn đàn</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FA' },
  pages: { flex: 1 },
  // Not `hiddenPage`: with the home kept laid out under a tab, "Mua xe" pressed as soon as the home
  // shows, while it still fills in, drew its first card a quarter of a second later (measured on
  // the web build, taking turns with this). A list that would draw wrong at no size holds itself
  // while its tab is hidden (`useInShownScope`).
  hidden: { display: 'none' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  forum: {
    position: 'absolute',
    alignSelf: 'center',
    width: FORUM_BUTTON,
    height: FORUM_BUTTON,
    borderRadius: FORUM_BUTTON / 2,
    backgroundColor: '#0ABE58',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0B5D31',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  forumText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700', marginTop: 1 },
});
