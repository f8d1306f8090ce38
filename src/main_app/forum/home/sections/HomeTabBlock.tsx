import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { loadFactsStrip } from '../../facts';
import { loadLiveStrip } from '../../live';
import { type ForumCarHomeViewModel, HOME_TAB, LiveBadge, type TabLabelKey } from '../../shell';
import { NotYetBuiltSlot, SLOT_HEIGHT } from './NotYetBuiltSlot';
import { StripFade, TabIndicator } from './TabMotion';
import { roomPage } from '../widgets/roomPage';

const GREEN = '#25A45E';
const INDICATOR_WIDTH = 45;

/** The strips' frame: a fact card's height (the screen's width / 2.3) with a margin above and below. */
const STRIP_MARGIN = 12;
const slotHeight = (screenWidth: number) => Math.max(SLOT_HEIGHT, screenWidth / 2.3 + 2 * STRIP_MARGIN);

// The strips are the facts' and the lives' rooms' own scripts, fetched when first shown: until then
// the not-yet-built line holds their place, and code that could not be fetched offline is asked for
// again once the device is back online.
const FactsSlot = roomPage(
  () =>
    loadFactsStrip().then(
      (Strip) =>
        function LoadedFacts({ viewModel }: { viewModel: ForumCarHomeViewModel }) {
          return (
            <View testID="facts-slot">
              <Strip viewModel={viewModel} />
            </View>
          );
        },
    ),
  () => <NotYetBuiltSlot testID="facts-slot" />,
);
const LiveSlot = roomPage(
  () =>
    loadLiveStrip().then(
      (Strip) =>
        function LoadedLives() {
          return (
            <View style={styles.liveSlot} testID="live-slot">
              <Strip />
            </View>
          );
        },
    ),
  () => <NotYetBuiltSlot testID="live-slot" />,
);

/** A home tab's label. */
export function TabText({ text, selected }: { text: string; selected: boolean }) {
  return (
    <Text
      style={[styles.tabText, selected ? styles.tabSelected : styles.tabIdle]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {text}
    </Text>
  );
}

// A new visit gives the labels new keys: the block draws again to measure into those.
const selectTabs = (vm: ForumCarHomeViewModel) => ({
  selected: vm.selectedTab,
  indicatorX: vm.tabIndicatorX,
  allKey: vm.allTabKey,
  liveKey: vm.liveTabKey,
});

export interface HomeTabBlockProps {
  readonly viewModel: ForumCarHomeViewModel;
  /** A label was laid out; its key now holds where. */
  readonly onLabelMeasured: (key: TabLabelKey) => void;
}

/**
 * The home's two tabs, "Tất cả" and "Live", the indicator that slides under the chosen one, and the
 * strip each shows (the facts, the lives), cross-faded as the tab changes.
 */
export function HomeTabBlock({ viewModel, onLabelMeasured }: HomeTabBlockProps) {
  const { selected, indicatorX, allKey, liveKey } = useChangeNotifier(viewModel, selectTabs);
  // The strip the block first shows simply appears; only a change of tab cross-fades.
  const [firstTab] = useState(selected);
  const [switched, setSwitched] = useState(false);
  if (selected !== firstTab && !switched) setSwitched(true);
  const measure = (key: TabLabelKey) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    key.measured(x, width);
    onLabelMeasured(key);
  };
  const indicatorStyle = [styles.indicator, { left: indicatorX }];
  const screenWidth = useWindowDimensions().width;
  const slot = (tab: number) =>
    tab === HOME_TAB.all ? <FactsSlot key="all" viewModel={viewModel} /> : <LiveSlot key="live" />;

  return (
    <View style={styles.block} testID="home-tabs">
      <View style={styles.tabStack}>
        <View style={styles.tabRow}>
          <Pressable
            onPress={() => viewModel.selectedItem(HOME_TAB.all)}
            onLayout={measure(allKey)}
            style={styles.allTab}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === HOME_TAB.all }}
            testID="home-tab-all"
          >
            <TabText text="Tất cả" selected={selected === HOME_TAB.all} />
          </Pressable>
          <View style={styles.tabGap} />
          <Pressable
            onPress={() => viewModel.selectedItem(HOME_TAB.live)}
            onLayout={measure(liveKey)}
            style={styles.liveTab}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === HOME_TAB.live }}
            testID="home-tab-live"
          >
            <TabText text="Live" selected={selected === HOME_TAB.live} />
            <LiveBadge />
          </Pressable>
        </View>
        <TabIndicator style={indicatorStyle} testID="home-tab-indicator" />
      </View>
      <View style={styles.divider} />
      <View style={{ height: slotHeight(screenWidth) }}>
        <StripFade tabKey={selected} switched={switched} render={slot} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginBottom: 3 },
  tabStack: { height: 46 + 12 },
  tabRow: { height: 46, flexDirection: 'row', paddingLeft: 16 },
  allTab: { justifyContent: 'flex-end', alignItems: 'center' },
  tabGap: { width: 32 },
  // The badge is centred on its label, as a row of the two; the pair sits at the bottom of the row.
  liveTab: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  tabText: { fontSize: 14 },
  tabSelected: { color: GREEN, fontWeight: '500' },
  tabIdle: { color: '#000000', fontWeight: '400' },
  indicator: {
    position: 'absolute',
    bottom: 4,
    width: INDICATOR_WIDTH,
    height: 1,
    borderRadius: 1,
    backgroundColor: GREEN,
  },
  liveSlot: { marginVertical: STRIP_MARGIN },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: 'rgba(0,0,0,0.1)' },
});
