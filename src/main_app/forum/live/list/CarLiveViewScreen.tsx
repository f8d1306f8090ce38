import { CleverTapService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel, useChangeNotifier } from '@platform/provider';
import { PullRefreshScroll } from '@platform/refresh';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { CarLiveViewModel } from '../../shell';
import { coversMiddleLine } from '../in_view/InViewState';
import { InViewNotifierList } from '../in_view/InViewNotifierList';
import { InViewNotifierWidget } from '../in_view/InViewNotifierWidget';
import { PageController } from '../in_view/PageController';
import { WatchLiveWidget } from '../watch/WatchLiveWidget';
import { liveIdOf, liveMessageOf } from './liveRecord';

/**
 * The forum's lives full screen, one a page: the live whose page covers the middle of the screen
 * plays. Reaching the last page loads the next lives; a pull at the top of the first starts over.
 */
export function CarLiveViewScreen() {
  // Taken once; the screen rebuilds through its own listening below.
  const [viewModel] = useState(() => readViewModel(CarLiveViewModel));
  useChangeNotifier(viewModel);
  const [controller] = useState(() => new PageController());
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const onPosition = () => {
      if (controller.atMaxScrollExtent) void viewModel.onLoadMoreCarLive();
    };
    controller.addListener(onPosition);
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_video' });
    return () => controller.dispose();
  }, [controller, viewModel]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void viewModel.onRefresh().finally(() => setRefreshing(false));
  }, [viewModel]);

  const lives = viewModel.carLives;
  const first = lives[0];
  const initialIds = first === undefined ? [] : [liveIdOf(first)];

  const itemBuilder = (index: number) => {
    const live = lives[index];
    if (live === undefined) return null;
    return (
      <InViewNotifierWidget
        id={liveIdOf(live)}
        // Page 0 too follows the list's answer: once the next page covers the middle line, the
        // first stream pauses, so two streams never play at once.
        builder={(isInView) => (
          <WatchLiveWidget
            key={live.thread?.threadId ?? 0}
            message={liveMessageOf(live)}
            postModel={live}
            isInView={isInView}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.screen} testID="live-viewer">
      {/* Light icons over the black screen; the app's own come back as the viewer closes. */}
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <InViewNotifierList
        controller={controller}
        itemCount={lives.length}
        itemBuilder={itemBuilder}
        keyOf={(index) => `${lives[index]?.thread?.threadId ?? 0}-${index}`}
        initialInViewIds={initialIds}
        isInViewPortCondition={coversMiddleLine}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />}
        // The browser has no pull of its own: this scroll view gives it one.
        renderScrollComponent={PullRefreshScroll}
        testID="live-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
