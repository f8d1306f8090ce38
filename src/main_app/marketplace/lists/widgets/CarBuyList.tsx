import { Icon, LoadingWidget, LoadMore } from '@ketra/qx_common_app_module';
import { router, useIsShown } from '@platform/modules';
import { PullRefreshScroll } from '@platform/refresh';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { afterFrame, useDrawnOnceRead } from '@platform/ui';
import { MARKETPLACE_PATHS } from '@routes';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Activity, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';
import { SettingFilterViewModel } from '../../sign_on';
import type { CarProductModel } from '../models/CarProductModel';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { CarItem } from './CarItem';
import { CarListHeader } from './CarListHeader';
import { onCompareButtonPressed } from './ComparisonSheet';
import { CountLine } from './CountLine';
import { FlingWatch, ListCell, LoadingShimmer } from '../../kit';
import { carKey, floatingButton, LIST_GREEN, useCarListRefresh } from './listParts';
import { LIST_ICONS } from './listIcons';

const GREEN = LIST_GREEN;
export const RESET_FILTER_TEXT = 'Bỏ lọc';
export const LIST_IDLE_TEXT = 'Chờ tải';
/** The list's footer: its own idle text, the spinner alone while a page loads. */
const FOOTER_TEXTS = { idle: LIST_IDLE_TEXT, loading: '' } as const;
const COUNT_SHIMMER_WIDTH = 145;
/**
 * How far past its view the list draws cards once its first cards are on screen: FlashList's own
 * distance (more in the browser). Until then it draws only the cards in view: it knows no card's
 * height before it has measured one, and at its guess it would build three screens of cards first.
 */
const DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

type Direction = 'forward' | 'reverse' | 'idle';

/** The count line, a shimmer bar while the first page is loading, "Bỏ lọc" while criteria are held. */
function CarCountLine() {
  const empty = useViewModel(BuyCarViewModel, (vm) => vm.listCar.length === 0);
  const isLoading = useViewModel(BuyCarViewModel, (vm) => vm.isLoading);
  const total = useViewModel(BuyCarViewModel, (vm) => vm.total);
  const hasCriteria = useViewModel(BuyCarViewModel, (vm) => Object.keys(vm.searchParams).length > 0);
  const failed = useViewModel(BuyCarViewModel, (vm) => vm.loadFailure !== null);

  if (empty && isLoading && !failed) {
    return (
      <View style={styles.shimmerLine}>
        <LoadingShimmer width={COUNT_SHIMMER_WIDTH} />
      </View>
    );
  }
  const reset = () => {
    readViewModel(BuyCarViewModel).onResetSearch();
    readViewModel(SettingFilterViewModel).resetData();
  };
  const resetLink = hasCriteria ? (
    <Pressable onPress={reset} accessibilityRole="link" hitSlop={8} testID="car-reset-filter">
      <Text style={styles.reset} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {RESET_FILTER_TEXT}
      </Text>
    </Pressable>
  ) : null;
  // A list that could not be loaded has no count to tell; the criteria can still be dropped.
  if (failed) return <View style={styles.failedLine}>{resetLink}</View>;
  return <CountLine total={total} trailing={resetLink} />;
}

/** The round button over the list in compare mode, with the number of cars chosen. */
function CompareButton() {
  const chosen = useViewModel(BuyCarViewModel, (vm) => vm.listCarCompare.length);
  return (
    <Pressable
      onPress={() => void onCompareButtonPressed()}
      style={styles.compareButton}
      accessibilityRole="button"
      accessibilityLabel="So sánh"
      testID="car-compare-button"
    >
      <Icon name={LIST_ICONS.car} size={28} decorative />
      <View style={styles.badge}>
        <Text style={styles.badgeText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {chosen}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The marketplace's cars for sale, searched, sorted and compared. Each time the tab is built it
 * starts again from the plain list's first page; the criteria, the sort and the comparison stay.
 */
export function CarBuyList() {
  // The first page is asked for before the tab is first drawn, a long task that would hold the
  // request back, unless it was asked for ahead of the tab's build (the tab's `opensAhead`); the
  // list is then drawn once, with its first cards, if they come within a moment.
  useState(() => readViewModel(BuyCarViewModel).openList());
  const cars = useViewModel(BuyCarViewModel, (vm) => vm.listCar);
  const isLoading = useViewModel(BuyCarViewModel, (vm) => vm.isLoading);
  const isLastPage = useViewModel(BuyCarViewModel, (vm) => vm.isLastPage);
  const enableCompare = useViewModel(BuyCarViewModel, (vm) => vm.enableCompare);
  const loadFailure = useViewModel(BuyCarViewModel, (vm) => vm.loadFailure);
  const listStart = useViewModel(BuyCarViewModel, (vm) => vm.listStart);
  const lastOffset = useRef(0);
  const listRef = useRef<FlashListRef<CarProductModel>>(null);
  const shown = useIsShown();

  // A new list (the tab opened, a sort, a search, a filter, a reset) is read from its first car;
  // a change within the list shown (a favourite mark, a page added) leaves the place as it was. A
  // list replaced while hidden (a filter applied on its own page) goes back to its top as it shows.
  // The same list shown again comes back where it was left: hidden, the browser drops a scroll
  // view's place without a word to the list, which would then stand at its top under a folded
  // header that no move up can open.
  const startShown = useRef<number | null>(null);
  useEffect(() => {
    if (!shown) return;
    const fresh = startShown.current !== listStart;
    startShown.current = listStart;
    if (fresh) lastOffset.current = 0;
    listRef.current?.scrollToOffset({ offset: lastOffset.current, animated: false });
  }, [listStart, shown]);

  const drawn = useDrawnOnceRead(isLoading);

  // The car page's code comes in while the customer reads the first cards, not after the tap.
  const hasCars = cars.length > 0;
  useEffect(() => {
    if (!hasCars) return;
    return afterFrame(() => void router.preload(MARKETPLACE_PATHS.carDetail));
  }, [hasCars]);
  // The cards just out of view come a frame after those in it.
  const [firstCardsDrawn, setFirstCardsDrawn] = useState(false);
  useEffect(() => {
    if (!hasCars || firstCardsDrawn) return;
    return afterFrame(() => setFirstCardsDrawn(true));
  }, [hasCars, firstCardsDrawn]);

  // A fast fling hands cards cars faster than they can be drawn whole: they come light, then fill in.
  const [fling] = useState(() => new FlingWatch());
  useEffect(() => () => fling.dispose(), [fling]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      fling.scrolledTo(offset);
      const moved = offset - lastOffset.current;
      lastOffset.current = offset;
      // At the top the list only bounces: it never folds the header there.
      const now: Direction = offset <= 0 ? 'forward' : moved > 0 ? 'reverse' : moved < 0 ? 'forward' : 'idle';
      // Set against the header as it is, not as this list last left it: a tab or a new list unfolds
      // it behind the list's back, and a list hidden meanwhile comes back at its top without a move.
      const vm = readViewModel(BuyCarViewModel);
      if (now === 'reverse' && vm.searchHeaderHeight !== 0) {
        vm.searchHeaderHeight = 0;
        vm.notifyListeners();
      } else if (now === 'forward') {
        vm.unfoldHeader();
      }
    },
    [fling],
  );

  const refreshControl = useCarListRefresh(useCallback(() => readViewModel(BuyCarViewModel).onRefresh(), []));
  const loadMore = useCallback(() => readViewModel(BuyCarViewModel).onLoadMore(), []);
  // One function for as long as the mode holds: the list then redraws no card that kept its car.
  const renderItem = useCallback(
    ({ item }: { item: CarProductModel }) => (
      <CarItem car={item} enableCompare={enableCompare} fling={fling} />
    ),
    [enableCompare, fling],
  );

  if (!drawn) return <View style={styles.tab} testID="car-buy-list-waiting" />;
  return (
    <View style={styles.tab} testID="car-buy-list">
      <CarListHeader />
      <CarCountLine />
      <View style={styles.list}>
        {/* Behind another tab the browser lays the list out at no size, and the list would then
            draw every car it holds at no height: hidden, it stays as it was. */}
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <LoadMore
            onLoadMore={loadMore}
            finished={isLastPage}
            texts={FOOTER_TEXTS}
            child={
              <FlashList
                ref={listRef}
                data={cars}
                extraData={enableCompare}
                keyExtractor={carKey}
                renderItem={renderItem}
                CellRendererComponent={ListCell}
                drawDistance={firstCardsDrawn ? DRAW_DISTANCE : 0}
                onScroll={onScroll}
                scrollEventThrottle={16}
                refreshControl={refreshControl}
                // The browser has no pull of its own: this scroll view gives it one.
                renderScrollComponent={PullRefreshScroll}
                contentContainerStyle={styles.content}
                // Kept in place, the paging footer, the only row before the first page, would hold
                // the view at the end of the cars that come in above it.
                maintainVisibleContentPosition={{ disabled: true }}
                testID="car-list"
              />
            }
          />
        </Activity>
        {loadFailure !== null ? (
          <DocumentLoadFailure
            message={loadFailure}
            onRetry={() => void readViewModel(BuyCarViewModel).onRetryLoad()}
          />
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="car-list-loading">
          <LoadingWidget />
        </View>
      ) : null}
      {enableCompare ? <CompareButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F5F6F8' },
  failedLine: {
    minHeight: 36,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  shimmerLine: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  reset: { fontSize: 14, fontWeight: '600', color: GREEN, textDecorationLine: 'underline' },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  compareButton: { ...floatingButton, bottom: 96 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#F2453D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
