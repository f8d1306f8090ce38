/*
 * Draws the top of the home's news: one featured card, then a wrapped grid of smaller ones. Both
 * come from a single selection on the view model, so they leave their shimmer looks together when
 * the first page's loading flag clears. `SectionRead` wraps the two and is told which read they
 * depend on, while `SectionWatcher` surrounds the whole section.
 */
import { LoadingShimmer } from '@main_app/marketplace';
import { useChangeNotifier } from '@platform/provider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CarNewsFeedItem, type ForumCarHomeViewModel } from '../../shell';
import { GRID_GAP, gridCellSize, SectionRead, SectionWatcher, ShimmerGrid } from './sectionParts';

/**
 * Serves both as the column's side padding and in the width handed to `gridCellSize`; the two must
 * stay equal or the cells no longer match the room they have.
 */
const SIDE = 16;
/** The grid's cells are this many times as wide as high. */
const CELL_ASPECT = 0.86;

/**
 * The hot threads, most-commented and communities sections take these props too, so a new required
 * prop here reaches them all.
 */
export interface SectionProps {
  readonly viewModel: ForumCarHomeViewModel;
}

// Each section draws again on what it shows alone: a reply that fills another leaves it be.
const selectNews = (vm: ForumCarHomeViewModel) => ({
  loading: vm.isLoadingFirstNewsFeed,
  featured: vm.featuredThread,
  grid: vm.topNewsFeeds,
  laterPage: vm.newsFeedPage > 1,
});

/** The newest thread as a large card, and the four after it in a grid of two columns. */
export function HomeNewsFeed({ viewModel }: SectionProps) {
  // Read through a hook, so a rotation or resize recomputes the cells and the featured picture,
  // whose height is 0.45 of it: 400 gives 180.
  const screenWidth = useWindowDimensions().width;
  const { loading, featured, grid, laterPage } = useChangeNotifier(viewModel, selectNews);
  // Sized from the width inside the margins, 358 on a 390 screen. The grid wraps, so two cells and
  // the `GRID_GAP` between them must fit in that width; otherwise the second cell drops to a row
  // of its own.
  const cell = gridCellSize(screenWidth - 2 * SIDE, CELL_ASPECT);
  return (
    <SectionWatcher detectorKey="newfeed_carhome" testID="home-news-feed">
      <View style={styles.column}>
        <SectionRead
          viewModel={viewModel}
          read="news"
          // A later page's failure is the list's footer's to say.
          shown={laterPage}
          testID="home-news-feed-failure"
        >
          {loading ? (
            <View testID="home-news-feed-loading">
              <LoadingShimmer height={148} radius={12} />
              <View style={styles.space12} />
              <LoadingShimmer height={38} radius={4} />
              <View style={styles.space3} />
              <LoadingShimmer height={15} radius={4} />
              <View style={styles.space12} />
              <LoadingShimmer height={45} radius={4} />
            </View>
          ) : (
            <CarNewsFeedItem
              thread={featured}
              imageHeight={0.45 * screenWidth}
              featured
              titleMaxLines={2}
              fromSavedPosts={false}
              testID="featured-thread"
            />
          )}
          <View style={styles.space24} />
          {loading ? (
            <ShimmerGrid />
          ) : (
            <View style={styles.grid} testID="home-news-grid">
              {grid.map((thread, index) => (
                <View
                  key={`${thread.threadId ?? ''}-${index}`}
                  style={[
                    { width: cell.width, height: cell.height },
                    index % 2 === 1 ? styles.secondColumn : null,
                    index >= 2 ? styles.laterRow : null,
                  ]}
                >
                  <CarNewsFeedItem
                    thread={thread}
                    featured={false}
                    titleMaxLines={2}
                    fromSavedPosts={false}
                    testID={`grid-thread-${index}`}
                  />
                </View>
              ))}
            </View>
          )}
        </SectionRead>
      </View>
    </SectionWatcher>
  );
}

/**
 * The gaps are margins on the cells themselves: index 0 has none, 1 a left one, 2 a top one, and 3
 * both.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE, paddingVertical: 20, alignItems: 'stretch' },
  space3: { height: 3 },
  space12: { height: 12 },
  space24: { height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  secondColumn: { marginLeft: GRID_GAP },
  laterRow: { marginTop: GRID_GAP },
});
