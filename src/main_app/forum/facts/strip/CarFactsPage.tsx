import { LoadingShimmer } from '@main_app/marketplace';
import { useChangeNotifier } from '@platform/provider';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import {
  type ForumCarHomeViewModel,
  IMPRESSION_THRESHOLDS,
  ImpressionWatcher,
  sectionViewed,
} from '../../shell';
import { ForumPageFooter, ForumReadFailure } from '../../client';
import { useFactSize } from '../widgets/ConstantSize';
import { CreateFactItem } from '../widgets/CreateFactItem';
import { FORUM_HOME_SCREEN, trackFact } from '../widgets/factEvents';
import { UserStoryItem } from '../widgets/UserStoryItem';

const GAP = 8;
/** Layouts in fractions of a point may stop a hair short of the end; this still counts as there. */
const END_SLACK = 0.5;

/** The strip's positions: the create card, then one per fact. */
type StripCell = { kind: 'create' } | { kind: 'fact'; index: number } | { kind: 'failed'; message: string };

// The strip draws again on its facts and the member's picture alone, not on every reply of the home.
const selectStrip = (vm: ForumCarHomeViewModel) => ({
  facts: vm.facts,
  loading: vm.isLoadingFacts,
  failure: vm.isLoadingFacts ? undefined : vm.failureOf('facts'),
  profile: vm.myProfile,
});

export interface CarFactsPageProps {
  /** The forum home's facts, their loading and the member's own profile; the end asks it for more. */
  readonly viewModel: ForumCarHomeViewModel;
}

/**
 * The forum home's facts: a card to create one, then the members' facts, sideways. Reaching the
 * end asks for the next page; while a page loads the facts' places show placeholders.
 */
export function CarFactsPage({ viewModel }: CarFactsPageProps) {
  const size = useFactSize();
  const { facts, loading, failure, profile } = useChangeNotifier(viewModel, selectStrip);
  const cells: StripCell[] = [
    { kind: 'create' },
    ...facts.map((_, index): StripCell => ({ kind: 'fact', index })),
  ];
  if (failure !== undefined) cells.push({ kind: 'failed', message: failure });
  const retry = () => void viewModel.retry('facts');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const end = contentSize.width - layoutMeasurement.width;
      // Every scroll change that lands on the end asks; the view model refuses while a page
      // loads and after the last one.
      if (contentOffset.x >= end - END_SLACK) void viewModel.onLoadMoreFacts();
    },
    [viewModel],
  );

  const renderItem = ({ item }: { item: StripCell }) => {
    if (item.kind === 'create') return <CreateFactItem profile={profile} />;
    if (item.kind === 'failed') {
      // No facts yet: why, and "Thử lại"; after some, the strip's end offers the next page again.
      return (
        <View style={[styles.failed, { height: size.height }]}>
          {facts.length === 0 ? (
            <ForumReadFailure message={item.message} onRetry={retry} testID="facts-strip-failure" />
          ) : (
            <ForumPageFooter loading={false} failed onRetry={retry} testID="facts-strip-footer" />
          )}
        </View>
      );
    }
    if (loading) {
      return (
        <View style={size} testID="fact-loading">
          <LoadingShimmer height={size.height} radius={8} />
        </View>
      );
    }
    const fact = facts[item.index];
    if (fact === undefined) return null;
    return (
      <UserStoryItem
        index={item.index}
        fact={fact}
        facts={facts}
        fromProfile={false}
        screenName={FORUM_HOME_SCREEN}
      />
    );
  };

  return (
    <ImpressionWatcher
      detectorKey="facts_carhome"
      threshold={IMPRESSION_THRESHOLDS.section}
      onSeen={() => trackFact(sectionViewed('facts_carhome'))}
      style={[styles.section, { height: size.height }]}
    >
      <FlashList
        horizontal
        data={cells}
        extraData={{ loading, facts, profile }}
        keyExtractor={(cell) => (cell.kind === 'fact' ? `fact-${cell.index}` : cell.kind)}
        getItemType={(cell) => (cell.kind === 'fact' ? (loading ? 'loading' : 'fact') : cell.kind)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        testID="facts-strip"
      />
    </ImpressionWatcher>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  gap: { width: GAP },
  failed: { width: 240, justifyContent: 'center' },
});
