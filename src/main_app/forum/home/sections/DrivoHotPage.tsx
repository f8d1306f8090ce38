/*
 * Draws the home's hot threads as a ranked column of cards below a heading picture. The selector
 * narrows the view model to a loading flag and a list, from which the component picks either one
 * shimmer block or a card per thread. Every card sits in an impression watcher that sends its
 * event through `track`, and all the watchers share one `impressedIds`.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { LoadingShimmer } from '@main_app/marketplace';
import { useChangeNotifier } from '@platform/provider';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  DadOziItem,
  type ForumCarHomeViewModel,
  hotThreadSeen,
  IMPRESSION_THRESHOLDS,
  ImpressionWatcher,
  useImpressedIds,
} from '../../shell';
import type { SectionProps } from './HomeNewsFeed';
import { HOME_ICONS } from './homeIcons';
import { SectionRead, SectionWatcher, track } from './sectionParts';

/**
 * The heading picture keeps this margin on both sides, so its width is the screen's less twice
 * this: 390 gives 358.
 */
const SIDE = 16;

const selectHot = (vm: ForumCarHomeViewModel) => ({ loading: vm.isLoadingHot, threads: vm.hotThreads });

/** The hot threads' ranking under its heading picture. */
export function DrivoHotPage({ viewModel }: SectionProps) {
  const screenWidth = useWindowDimensions().width;
  const impressedIds = useImpressedIds();
  const { loading, threads } = useChangeNotifier(viewModel, selectHot);
  return (
    <SectionWatcher detectorKey="dadozi_carhome" testID="hot-threads">
      <View style={styles.space22} />
      <Icon
        name={HOME_ICONS.carHot}
        width={screenWidth - 2 * SIDE}
        height={24}
        style={styles.heading}
        decorative
      />
      <View style={styles.space16} />
      <SectionRead viewModel={viewModel} read="hot" shown={threads.length > 0} testID="hot-threads-failure">
        {loading ? (
          <View testID="hot-threads-loading">
            <LoadingShimmer height={90} radius={0} />
          </View>
        ) : (
          threads.map((thread, index) => {
            // A thread without an id is known by its place, so the third card gets `#2`. The React
            // key adds the index once more, which keeps two entries with the same id apart.
            const id = thread.threadId ?? `#${index}`;
            return (
              <ImpressionWatcher
                key={`${String(id)}-${index}`}
                detectorKey={`dadozi_impressioned ${thread.threadId ?? ''}`}
                threshold={IMPRESSION_THRESHOLDS.hotThread}
                // The event is made from the card's own thread: a later list never reaches it.
                onSeen={() => track(hotThreadSeen(thread))}
                once={{ id, impressedIds }}
              >
                <DadOziItem thread={thread} index={index} testID={`hot-thread-${index}`} />
              </ImpressionWatcher>
            );
          })
        )}
      </SectionRead>
    </SectionWatcher>
  );
}

const styles = StyleSheet.create({
  space22: { height: 22 },
  space16: { height: 16 },
  heading: { marginHorizontal: SIDE },
});
