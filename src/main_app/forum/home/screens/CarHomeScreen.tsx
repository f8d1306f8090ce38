import { BasePage } from '@ketra/qx_common_app_module';
import { FlingWatch, ListCell } from '@main_app/marketplace';
import { PullRefreshScroll } from '@platform/refresh';
import { readViewModel, useChangeNotifier } from '@platform/provider';
import { useDrawnOnceRead } from '@platform/ui';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { DrivoHotPage } from '../sections/DrivoHotPage';
import { HOME_ICONS } from '../sections/homeIcons';
import { HomeNewsFeed } from '../sections/HomeNewsFeed';
import { HomeTabBlock } from '../sections/HomeTabBlock';
import { MostCommentedPage } from '../sections/MostCommentedPage';
import {
  type NewsFeedListRow,
  NewsFeedListRowView,
  useNewsFeedBlock,
  useNewsFeedRows,
} from '../sections/NewsFeedListPage';
import { NodesFlattenedPage } from '../sections/NodesFlattenedPage';
import { NotYetBuiltSlot } from '../sections/NotYetBuiltSlot';
import { FORUM_HOME_SCREEN } from '../sections/sectionParts';
import { searchForum } from '../../profiles';
import { CustomAppBar, ForumCarHomeViewModel, type TabLabelKey } from '../../shell';
import { loadVideoSection } from '../../video';
import { roomPage } from '../widgets/roomPage';

const PAGE_GREY = '#E6E6E6';
const REFRESH_GREEN = '#25A45E';
/** Web offsets are fractional: an offset within this of the greatest one is the end. */
const END_SLACK = 1;

type SectionKind = 'tabs' | 'news-feed' | 'hot' | 'video' | 'communities' | 'most-commented';
type HomeRow = { readonly kind: SectionKind; readonly key: SectionKind } | NewsFeedListRow;

const SECTIONS: readonly HomeRow[] = (
  ['tabs', 'news-feed', 'hot', 'video', 'communities', 'most-commented'] as const
).map((kind) => ({ kind, key: kind }));

/**
 * The forum home: one list of the home's tabs, its sections and then one row per news thread,
 * pulled down to reload and paged at its end. It owns no data: each visit of the app-wide home view
 * model shows what an earlier visit read while it reads again.
 */
export function CarHomeScreen() {
  // The visit's reads leave before the list is first drawn, a long task that would hold them.
  const [viewModel] = useState(() => {
    const vm = readViewModel(ForumCarHomeViewModel);
    vm.visit();
    return vm;
  });
  // The list is drawn once the news has come, with it, rather than drawn with its placeholders and
  // then drawn again; a news slower than a moment gets the placeholders after all. A visit that
  // shows what an earlier one read draws at once.
  const listDrawn = useDrawnOnceRead(useChangeNotifier(viewModel, selectFirstNewsLoading));
  const list = useRef<FlashListRef<HomeRow>>(null);
  const placedIndicator = useRef(false);
  // The content height at which the end last asked for a page; null while away from the end.
  const askedAt = useRef<number | null>(null);
  // Whether a page's threads are still joining the list, as its last render left them.
  const newsJoining = useRef(false);
  // A fast fling hands rows threads faster than they can be drawn whole: they come light, then fill in.
  const [fling] = useState(() => new FlingWatch());
  useEffect(() => () => fling.dispose(), [fling]);

  useEffect(() => {
    void viewModel.activeUser();
  }, [viewModel]);

  useEffect(
    () =>
      viewModel.homeScrollController.attach(() =>
        list.current?.scrollToOffset({ offset: 0, animated: true }),
      ),
    [viewModel],
  );

  const onLabelMeasured = useCallback(
    (key: TabLabelKey) => {
      // The indicator starts under "Tất cả" once that label has a place; later it moves on taps.
      if (placedIndicator.current || key !== viewModel.allTabKey) return;
      placedIndicator.current = true;
      viewModel.setWidgetPositionX(viewModel.allTabKey);
      viewModel.notifyListeners();
    },
    [viewModel],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      fling.scrolledTo(contentOffset.y);
      const end = contentSize.height - layoutMeasurement.height;
      if (contentOffset.y < end - END_SLACK) {
        askedAt.current = null;
        return;
      }
      // The rows of the last page are still joining: the end is not the news's yet.
      if (newsJoining.current) return;
      // One request per end: staying there asks for nothing more, but the end of a list that grew
      // meanwhile is a new one, even reached by one fling from the old. The view model refuses
      // while a page loads and after the last.
      if (askedAt.current === contentSize.height) return;
      askedAt.current = contentSize.height;
      void viewModel.onLoadNewsFeedList();
    },
    [viewModel, fling],
  );

  // The spinner ends at once: the sections' placeholders show the reload.
  const onRefresh = useCallback(() => void viewModel.onRefresh(), [viewModel]);

  // The list itself draws again only when the news rows change: each section follows its own part
  // of the view model, so a reply redraws the section it fills and no other.
  const { rows: newsRows, joining } = useNewsFeedRows(viewModel, fling);
  const newsBlock = useNewsFeedBlock(newsRows);
  useLayoutEffect(() => {
    newsJoining.current = joining;
  }, [joining]);
  const rows = useMemo<HomeRow[]>(() => [...SECTIONS, ...newsRows], [newsRows]);

  const renderItem = useCallback(
    ({ item }: { item: HomeRow }) => {
      switch (item.kind) {
        case 'tabs':
          return <HomeTabBlock viewModel={viewModel} onLabelMeasured={onLabelMeasured} />;
        case 'news-feed':
          return <HomeNewsFeed viewModel={viewModel} />;
        case 'hot':
          return <DrivoHotPage viewModel={viewModel} />;
        case 'video':
          return <VideoSlot viewModel={viewModel} />;
        case 'communities':
          return <NodesFlattenedPage viewModel={viewModel} />;
        case 'most-commented':
          return <MostCommentedPage viewModel={viewModel} />;
        default:
          // Not keyed by its thread: the list's recycled cell keeps its views for the next row.
          return <NewsFeedListRowView row={item} block={newsBlock} fling={fling} />;
      }
    },
    [viewModel, onLabelMeasured, newsBlock, fling],
  );

  // The page draws again as the news's pages join the list: its bar, the same every time, does not.
  const appBar = useMemo(
    () => <CustomAppBar logo={HOME_ICONS.appBar} screenName={FORUM_HOME_SCREEN} onSearch={searchForum} />,
    [],
  );

  return (
    <BasePage
      appBar={appBar}
      hideBack
      backgroundColor={PAGE_GREY}
      resizeForKeyboard
      testID="car-home-screen"
      body={
        listDrawn ? (
          <FlashList
            ref={list}
            data={rows}
            keyExtractor={keyOf}
            getItemType={kindOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={onRefresh}
                progressViewOffset={40}
                colors={[REFRESH_GREEN]}
                tintColor={REFRESH_GREEN}
              />
            }
            // The browser has no pull of its own: this scroll view gives it one.
            renderScrollComponent={PullRefreshScroll}
            CellRendererComponent={ListCell}
            style={styles.list}
            testID="car-home-list"
          />
        ) : (
          <View style={styles.list} testID="car-home-waiting" />
        )
      }
    />
  );
}

const selectFirstNewsLoading = (vm: ForumCarHomeViewModel) => vm.isLoadingFirstNewsFeed;
const keyOf = (row: HomeRow) => row.key;
const kindOf = (row: HomeRow) => row.kind;

/** The home's videos, once the video room's code is in; the not-yet-built line until then. */
const VideoSlot = roomPage(loadVideoSection, () => <NotYetBuiltSlot testID="video-slot" />);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
