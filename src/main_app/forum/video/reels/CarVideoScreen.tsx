import { PullRefreshScroll } from '@platform/refresh';
import { readViewModel, useViewModel } from '@platform/provider';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FORUM_TAB, ForumPageFooter, ForumReadFailure, ForumTabBottomViewModel } from '../../client';
import type { CarVideoModel } from '../models/CarVideoModel';
import { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { REELS_SCREEN_ORIGIN, reportViewed } from './reelEvents';
import { ReelVideoPlay } from './ReelVideoPlay';

const REFRESH_GREEN = '#25A45E';
const REFRESH_OFFSET = 40;
/** Reels built ahead on each side of the one shown, so that their players have buffered. */
const PAGES_AHEAD = 3;
/** Web offsets are fractional: an offset within this of the greatest one is the end. */
const END_SLACK = 1;

/**
 * A browser snaps to the pages only when each is marked as a snap point: the list's cells stand
 * in one box of the scroll view, which alone the web's paging marks.
 */
const WEB_PAGE_SNAP =
  Platform.OS === 'web'
    ? ({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle)
    : null;

/** The page whose top is nearest the list's top at `offset`. */
const pageAt = (offset: number, height: number): number => Math.max(0, Math.round(offset / height));

/**
 * The Video tab: the reels one screen at a time, swiped up and down, only the one shown playing
 * and only while the tab shows. Built with the forum's tab shell, so its first page loads before
 * the tab is first chosen.
 */
export function CarVideoScreen() {
  const [viewModel] = useState(() => {
    const vm = readViewModel(CarVideoViewModel);
    vm.initVM();
    return vm;
  });
  const listVideo = useViewModel(CarVideoViewModel, (vm) => vm.listVideo);
  const isLoading = useViewModel(CarVideoViewModel, (vm) => vm.isLoading);
  const failure = useViewModel(CarVideoViewModel, (vm) => vm.failure);
  const tabShown = useViewModel(ForumTabBottomViewModel, (vm) => vm.selectedIndex === FORUM_TAB.video);
  const [height, setHeight] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(() => startPage(viewModel));
  const current = useRef(currentIndex);
  // Only a pull shows the spinner; the reload after a tap or a chosen reel shows the empty page.
  const [pulled, setPulled] = useState(false);
  const list = useRef<FlashListRef<CarVideoModel>>(null);

  useEffect(() => viewModel.fetchAllData(), [viewModel]);
  if (pulled && !isLoading) setPulled(false);

  // Each pager built after a load starts on the page the view model keeps (the chosen reel's, or
  // where the member was), and that page is the one shown from the pager's first frame.
  const pagerBuilt = !isLoading && height > 0;
  const [builtBefore, setBuiltBefore] = useState(pagerBuilt);
  if (builtBefore !== pagerBuilt) {
    setBuiltBefore(pagerBuilt);
    if (pagerBuilt) setCurrentIndex(startPage(viewModel));
  }
  useEffect(() => {
    current.current = currentIndex;
  }, [currentIndex]);

  useEffect(() => {
    if (!pagerBuilt) return;
    return viewModel.pageController.attach({
      animateToPage: async (index, durationMs) => {
        list.current?.scrollToOffset({ offset: index * height, animated: true });
        await new Promise<void>((done) => setTimeout(done, durationMs));
      },
    });
  }, [pagerBuilt, viewModel, height]);

  // A hidden tab's scrolling area forgets where it stood in the browser: shown again, it would
  // report the first reel. While hidden, and until the pager is back on its page, its scrolling
  // says nothing.
  const restoring = useRef(false);
  useEffect(() => {
    if (!pagerBuilt) return;
    if (!tabShown) {
      restoring.current = true;
      return;
    }
    if (!restoring.current) return;
    let frame = requestAnimationFrame(() => {
      list.current?.scrollToOffset({ offset: current.current * height, animated: false });
      frame = requestAnimationFrame(() => {
        restoring.current = false;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [tabShown, pagerBuilt, height]);

  const onPageChanged = useCallback(
    (value: number) => {
      const previousIndex = current.current;
      current.current = value;
      setCurrentIndex(value);
      leavePage(viewModel, previousIndex, value);
    },
    [viewModel],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (viewModel.isLoading || height <= 0 || restoring.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const page = Math.min(pageAt(contentOffset.y, height), Math.max(0, viewModel.listVideo.length - 1));
      if (page !== current.current) onPageChanged(page);
      const end = contentSize.height - layoutMeasurement.height;
      if (end > 0 && contentOffset.y >= end - END_SLACK) void viewModel.onLoadMoreVideo();
    },
    [viewModel, height, onPageChanged],
  );

  const onRefresh = useCallback(() => {
    setPulled(true);
    void viewModel.onRefresh();
  }, [viewModel]);

  // The shell hides the tabs it does not show, and a hidden tab measures nothing: the pager keeps
  // its pages and their players then, so a reel goes on from where it stopped.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };

  const renderItem = ({ item, index }: { item: CarVideoModel; index: number }) => (
    <View style={[{ height }, WEB_PAGE_SNAP]}>
      <ReelVideoPlay
        key={String(item.threadId)}
        url={item.threadImage?.directUrl ?? ''}
        isActive={tabShown && index === currentIndex}
        index={index}
        carVideoModel={item}
        carVideoViewModel={viewModel}
      />
    </View>
  );

  const retry = () => void viewModel.getCarVideo();
  return (
    <View style={styles.screen} onLayout={onLayout} testID="car-video-screen">
      {failure !== undefined && !isLoading && listVideo.length === 0 ? (
        <View style={styles.failed}>
          <ForumReadFailure message={failure} onRetry={retry} testID="car-video-failure" />
        </View>
      ) : null}
      {height > 0 && (failure === undefined || listVideo.length > 0) && (
        <FlashList
          // The pager is built afresh after each load, on the page the view model keeps; while a
          // page loads it is an empty page with only the pull's spinner.
          key={pagerBuilt ? 'reels' : 'loading'}
          ref={list}
          data={pagerBuilt ? listVideo : []}
          extraData={`${currentIndex} ${String(tabShown)}`}
          keyExtractor={(reel, index) => String(reel.threadId ?? `no-id-${index}`)}
          renderItem={renderItem}
          ListFooterComponent={
            pagerBuilt && failure !== undefined ? (
              <View style={styles.failed}>
                <ForumPageFooter loading={false} failed onRetry={retry} testID="car-video-footer" />
              </View>
            ) : null
          }
          initialScrollIndex={pagerBuilt && listVideo.length > 0 ? startPage(viewModel) : undefined}
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={height}
          showsVerticalScrollIndicator={false}
          drawDistance={PAGES_AHEAD * height - 1}
          // Reels beyond the built range go, and their players with them.
          maxItemsInRecyclePool={0}
          maintainVisibleContentPosition={{ disabled: true }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={pulled && isLoading}
              onRefresh={onRefresh}
              progressViewOffset={REFRESH_OFFSET}
              colors={[REFRESH_GREEN]}
              tintColor="#FFFFFF"
            />
          }
          // The browser has no pull of its own: this scroll view gives it one.
          renderScrollComponent={PullRefreshScroll}
          style={styles.list}
          testID="car-video-pager"
        />
      )}
    </View>
  );
}

/**
 * The member swiped from `previousIndex` to `value`: the reel left is reported with the seconds the
 * players last told, and those are forgotten.
 */
function leavePage(viewModel: CarVideoViewModel, previousIndex: number, value: number): void {
  viewModel.pageController.pageShown(value);
  const tabs = readViewModel(ForumTabBottomViewModel);
  tabs.videoOrigin = REELS_SCREEN_ORIGIN;
  reportViewed(viewModel.listVideo[previousIndex], {
    duration: viewModel.duration,
    viewFrom: tabs.videoOrigin,
    finished: 0,
  });
  viewModel.duration = null;
}

/** The page a pager built now starts on: the one the view model keeps, within the list. */
function startPage(viewModel: CarVideoViewModel): number {
  return Math.min(viewModel.pageController.page, Math.max(0, viewModel.listVideo.length - 1));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  failed: { backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
