import { Icon } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuyCarHooks } from '../BuyCarHooks';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { CarBuyList } from '../widgets/CarBuyList';
import { LIST_ICONS } from '../widgets/listIcons';
import { floatingButton, LIST_GREEN } from '../widgets/listParts';
import { BuyCarHistory, FavoriteCarPage, InterestedCarListPage } from '../widgets/ownCarPages';

const GREEN = LIST_GREEN;
const BAR_GREEN = '#0B7A3E';
/** The top bar and the status-bar strip cross-fade over this long. */
const BAR_FADE_MS = 200;
const BAR_HEIGHT = 56;

/** The four tabs, in their order; the favourites' own tab does not reload the favourite ids. */
export const BUY_CAR_TABS: readonly { label: string; page: () => ReactElement }[] = [
  { label: 'Khám phá', page: () => <CarBuyList /> },
  { label: 'Lịch sử', page: () => <BuyCarHistory /> },
  { label: 'Yêu thích', page: () => <FavoriteCarPage /> },
  { label: 'Đăng ký lái thử', page: () => <InterestedCarListPage /> },
];
const FAVORITES_TAB = 2;
/** The lead source of a request from the list's home, about no car. */
const LEAD_SOURCE_GENERAL = '1';

/** The marketplace's logo bar, folded into a strip as high as the status bar while the list scrolls down. */
function TopBar() {
  const insets = useSafeAreaInsets();
  const folded = useViewModel(BuyCarViewModel, (vm) => vm.searchHeaderHeight === 0);
  const [shown] = useState(() => new Animated.Value(folded ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: folded ? 0 : 1,
      duration: BAR_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [folded, shown]);
  const height = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [insets.top, insets.top + BAR_HEIGHT],
  });
  return (
    <Animated.View style={[styles.bar, { height }]} testID={folded ? 'buy-car-strip' : 'buy-car-bar'}>
      <Animated.View style={[styles.logo, { paddingTop: insets.top, opacity: shown }]}>
        <Icon name={LIST_ICONS.car} size={26} decorative />
        <Text
          style={styles.logoText}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          accessibilityRole="header"
        >
          DRIVO
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/** The marketplace's landing screen: the car list, the customer's own lists, and the call-me button. */
export function BuyCarScreen() {
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    void readViewModel(BuyCarViewModel).getFavoriteAll();
  }, []);

  const select = (index: number) => {
    // Another tab may have changed the favourites: the marks follow the server's ids again.
    if (index !== FAVORITES_TAB) void readViewModel(BuyCarViewModel).getFavoriteAll();
    // Only the car list folds the logo bar as it scrolls: every tab opens under the whole bar.
    readViewModel(BuyCarViewModel).unfoldHeader();
    setSelected(index);
  };
  const callMe = () => {
    readViewModel(BuyCarViewModel).clearController();
    void BuyCarHooks.loadCallMeSheet().then(
      (open) => open(LEAD_SOURCE_GENERAL),
      (error: unknown) => debugLog('BuyCarScreen: the call-me sheet could not be loaded', error),
    );
  };

  return (
    <View style={styles.screen} testID="buy-car-screen">
      <TopBar />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
      >
        {BUY_CAR_TABS.map((tab, index) => (
          <Pressable
            key={tab.label}
            onPress={() => select(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            style={[styles.tab, index === selected && styles.tabSelected]}
            testID={`buy-car-tab-${index}`}
          >
            <Text
              style={[styles.tabText, index === selected && styles.tabTextSelected]}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.page} key={selected}>
        {BUY_CAR_TABS[selected].page()}
      </View>
      <Pressable
        onPress={callMe}
        style={styles.advise}
        accessibilityRole="button"
        accessibilityLabel="Tư vấn"
        testID="buy-car-advise"
      >
        <Icon name={LIST_ICONS.advise} size={28} decorative />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: BAR_GREEN, overflow: 'hidden' },
  logo: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logoText: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', letterSpacing: 2 },
  tabBar: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: GREEN },
  tabText: { fontSize: 14, color: '#4F4F4F' },
  tabTextSelected: { color: GREEN, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  page: { flex: 1 },
  advise: { ...floatingButton, bottom: 24 },
});
