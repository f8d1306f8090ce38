import { LoadingShimmer } from '@main_app/marketplace';
import { router } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { readViewModel, useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FORUM_PATHS } from '@routes';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';

import { ForumPageFooter, ForumReadFailure } from '../../client';
import { useFactSize } from '../../facts';
import { CarLiveViewModel } from '../../shell';
import { ListCarLiveItem } from './ListCarLiveItem';

const GAP = 6;
const INSET = 16;
const EMPTY_HEIGHT = 40;
const EMPTY_RESIZE_MS = 600;
/** Layouts in fractions of a point may stop a hair short of the end; this still counts as there. */
const END_SLACK = 0.5;

/** Whether a horizontal scroll stands at the end of its row. */
export function atRowEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentOffset.x >= contentSize.width - layoutMeasurement.width - END_SLACK;
}

/**
 * The forum home's lives, sideways: a tap opens the viewer on the live, which becomes the first of
 * the list. Reaching the end of the row asks for the next lives.
 */
export function CarLiveListProduct() {
  // Taken once; the strip rebuilds through its own listening.
  const [viewModel] = useState(() => readViewModel(CarLiveViewModel));
  useChangeNotifier(viewModel);
  const size = useFactSize();
  const motion = useMotionKit();
  const lives = viewModel.carLives;

  const onTap = useCallback(
    (index: number) => {
      void viewModel.setActiveVideoLive(index).then(() => {
        void router.push(FORUM_PATHS.carLiveView);
        viewModel.notifyListeners();
      });
    },
    [viewModel],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The view model refuses while a page loads and after the last one.
      if (atRowEnd(event)) void viewModel.onLoadMoreCarLive();
    },
    [viewModel],
  );

  if (viewModel.isLoadingCarLive) {
    return (
      <View style={[styles.strip, { height: size.height }]} testID="live-strip-loading">
        <View style={[styles.shimmer, size]}>
          <LoadingShimmer height={size.height} radius={8} />
        </View>
      </View>
    );
  }

  const retry = () => void viewModel.fetchCarLives();
  if (lives.length === 0 && viewModel.failure !== undefined) {
    return <ForumReadFailure message={viewModel.failure} onRetry={retry} testID="live-strip-failure" />;
  }

  if (lives.length === 0) {
    const boxStyle = [styles.empty, { height: EMPTY_HEIGHT }];
    const text = (
      <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Chưa có bài live
      </Text>
    );
    return motion ? (
      <motion.AnimatedView
        style={[
          boxStyle,
          {
            transitionProperty: 'height',
            transitionDuration: EMPTY_RESIZE_MS,
            transitionTimingFunction: motion.cubicBezier(0.42, 0, 1, 1),
          },
        ]}
        testID="live-strip-empty"
      >
        {text}
      </motion.AnimatedView>
    ) : (
      <View style={boxStyle} testID="live-strip-empty">
        {text}
      </View>
    );
  }

  return (
    <View style={[styles.strip, { height: size.height }]}>
      <FlashList
        horizontal
        data={lives}
        // The strip keeps no copy of the lives: each change of the view model draws them afresh.
        extraData={viewModel.version}
        keyExtractor={(live, index) => `${live.thread?.threadId ?? 0}-${index}`}
        renderItem={({ item, index }) => <ListCarLiveItem index={index} live={item} onTap={onTap} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={
          <View style={styles.footer}>
            <ForumPageFooter
              loading={false}
              failed={viewModel.failure !== undefined}
              onRetry={retry}
              testID="live-strip-footer"
            />
          </View>
        }
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID="live-strip"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
  shimmer: { marginHorizontal: INSET },
  row: { paddingLeft: INSET },
  gap: { width: GAP },
  footer: { width: 120, height: '100%', justifyContent: 'center' },
  empty: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#000000' },
});
