import { TrackingService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { LoadingShimmer } from '@main_app/marketplace';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { PixelRatio, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type CarVideoModel, FORUM_TAB, ForumReadFailure, ForumTabBottomViewModel } from '../../client';
import {
  type ForumCarHomeViewModel,
  type ImpressionEvent,
  ImpressionWatcher,
  sectionViewed,
  useImpressedIds,
} from '../../shell';
import { CARD_STILL_HEIGHT, CarVideoItem, TitleAndAge } from './CarVideoItem';
import { HOME_VIDEO_PICTURES } from './homeVideoPictures';
import { SECTION_KEY, VIDEO_THRESHOLDS, videoKey, videoSeen } from './homeVideoEvents';
import { onClickVideo, onExploreVideos } from './onClickVideo';
import { VideoPlayWidget } from './VideoPlayWidget';

const SECTION_GREEN = '#02B469';
const SIDE = 16;
const PLAYER_HEIGHT = 148;
const CARD_WIDTH = 187;
const CARD_GAP = 16;
/** The texts under a card's still, at the normal text size: two title lines and the age. */
const CARD_TEXTS_HEIGHT = 8 + 2 * 22 + 4 + 16;
const ROW_MIN_HEIGHT = 107;
const ROW_MAX_HEIGHT = 210;

const track = (event: ImpressionEvent) => inject(TrackingService).pushEvent(event.name, event.properties);

/** The debug line of each visible share a watched view reports, on the 80 scale. */
const logShare = (kind: string, key: string) => (visibleFraction: number) =>
  debugLog(`Widget Show ${kind} ${key} is ${visibleFraction * 80} % visible`);

// The section draws again on its reels alone, not on every reply of the home.
const selectMain = (vm: ForumCarHomeViewModel) => ({
  loading: vm.isLoadingReels,
  first: vm.firstReel,
  failure: vm.reels.length === 0 ? vm.failureOf('reels') : undefined,
});
const selectNext = (vm: ForumCarHomeViewModel) => ({ loading: vm.isLoadingReels, next: vm.nextReels });

export interface CarHomeVideoPageProps {
  /** The home's reels, their loading and the flags of the player's controls. */
  readonly viewModel: ForumCarHomeViewModel;
}

/**
 * The forum home's videos on their green block: the newest one playable in place with its title
 * and age, the button to the Video tab, and a row of the next ones. A tap on a video opens the
 * Video tab with it first; the block and each video report being seen.
 */
export function CarHomeVideoPage({ viewModel }: CarHomeVideoPageProps) {
  const screenWidth = useWindowDimensions().width;
  const impressedIds = useImpressedIds();
  const onHomeTab = useViewModel(ForumTabBottomViewModel, (tabs) => tabs.selectedIndex === FORUM_TAB.home);
  const { loading, first, failure } = useChangeNotifier(viewModel, selectMain);
  return (
    <ImpressionWatcher
      detectorKey={SECTION_KEY}
      threshold={VIDEO_THRESHOLDS.section}
      onSeen={() => track(sectionViewed(SECTION_KEY))}
      onFraction={logShare('carvideo_carhome', SECTION_KEY)}
      style={styles.section}
    >
      <View testID="home-video">
        <Icon name={HOME_VIDEO_PICTURES.heading} width={screenWidth - 2 * SIDE} height={24} decorative />
        <View style={styles.space16} />
        {failure !== undefined && !loading ? (
          <ForumReadFailure
            message={failure}
            onRetry={() => void viewModel.retry('reels')}
            testID="home-video-failure"
          />
        ) : loading ? (
          <View testID="home-video-loading">
            <LoadingShimmer height={PLAYER_HEIGHT} radius={12} />
            <View style={styles.space8} />
            <LoadingShimmer height={38} radius={4} />
            <View style={styles.space8} />
            <LoadingShimmer height={15} radius={4} />
          </View>
        ) : (
          <ImpressionWatcher
            // A new first reel is a new block: a new player, and a count of its own.
            key={String(first.threadId ?? '')}
            detectorKey={videoKey(first.threadId)}
            threshold={VIDEO_THRESHOLDS.mainVideo}
            onSeen={() => {
              // The empty record of a home without reels is no video to report.
              if (first.threadId !== undefined) track(videoSeen(first.threadId, first.title));
            }}
            once={{ id: first.threadId ?? '', impressedIds }}
            onFraction={logShare('carvideo_impressioned', videoKey(first.threadId))}
          >
            <VideoPlayWidget
              url={first.threadImage?.directUrl ?? ''}
              videoId={String(first.threadId ?? '')}
              height={PLAYER_HEIGHT}
              onHomeTab={onHomeTab}
              viewModel={viewModel}
            />
            <Pressable
              onPress={() => {
                // The empty record of a home without reels has nothing to open.
                if (first.threadId !== undefined) onClickVideo(first);
              }}
              accessibilityRole="button"
              testID="home-video-main"
            >
              <TitleAndAge reel={first} viewModel={viewModel} />
            </Pressable>
          </ImpressionWatcher>
        )}
        <View style={styles.space16} />
        {loading ? (
          <View testID="home-video-button-loading">
            <LoadingShimmer width={132} height={39} radius={24} />
          </View>
        ) : (
          <Pressable
            onPress={onExploreVideos}
            style={styles.explore}
            accessibilityRole="button"
            testID="home-video-explore"
          >
            <Text style={styles.exploreText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Khám phá ngay
            </Text>
            <Icon name={HOME_VIDEO_PICTURES.forwardArrow} size={15} color={SECTION_GREEN} decorative />
          </Pressable>
        )}
        <View style={styles.space20} />
        <NextReelsRow viewModel={viewModel} impressedIds={impressedIds} />
      </View>
    </ImpressionWatcher>
  );
}

type RowCell = { kind: 'loading' } | { kind: 'reel'; reel: CarVideoModel; index: number };

/**
 * The reels after the first, sideways; one placeholder card while they load. The cards count into
 * the section's reported ids: a reel reported as a card is not reported again as the main video.
 */
function NextReelsRow({
  viewModel,
  impressedIds,
}: CarHomeVideoPageProps & { impressedIds: ReturnType<typeof useImpressedIds> }) {
  const { loading, next } = useChangeNotifier(viewModel, selectNext);
  const cells: RowCell[] = loading
    ? [{ kind: 'loading' }]
    : next.map((reel, index) => ({ kind: 'reel', reel, index }));
  const textScale = Math.min(PixelRatio.getFontScale(), maxFontSizeMultiplier);
  const height =
    cells.length === 0
      ? ROW_MIN_HEIGHT
      : Math.min(CARD_STILL_HEIGHT + CARD_TEXTS_HEIGHT * Math.max(textScale, 1), ROW_MAX_HEIGHT);

  const renderItem = ({ item }: { item: RowCell }) => {
    if (item.kind === 'loading') {
      return (
        <View style={styles.card} testID="home-video-card-loading">
          <LoadingShimmer height={CARD_STILL_HEIGHT} radius={12} />
          <View style={styles.space8} />
          <LoadingShimmer height={34} radius={4} />
          <View style={styles.space4} />
          <LoadingShimmer height={15} radius={4} />
        </View>
      );
    }
    const { reel, index } = item;
    const key = videoKey(reel.threadId);
    return (
      <ImpressionWatcher
        // Keyed by its reel: a recycled cell never carries one card's pending count to another.
        key={`${key}-${index}`}
        detectorKey={key}
        threshold={VIDEO_THRESHOLDS.card}
        onSeen={() => track(videoSeen(reel.threadId, reel.title))}
        once={{ id: reel.threadId ?? `#${index}`, impressedIds }}
        onFraction={logShare('carvideo_impressioned', key)}
      >
        <CarVideoItem reel={reel} width={CARD_WIDTH} viewModel={viewModel} onTap={() => onClickVideo(reel)} />
      </ImpressionWatcher>
    );
  };

  return (
    <View style={[styles.row, { height }]}>
      <FlashList
        horizontal
        data={cells}
        extraData={next}
        keyExtractor={(cell) =>
          cell.kind === 'loading' ? 'loading' : `${cell.reel.threadId ?? ''}-${cell.index}`
        }
        getItemType={(cell) => cell.kind}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        testID="home-video-row"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { backgroundColor: SECTION_GREEN, paddingHorizontal: SIDE, paddingVertical: 20 },
  space4: { height: 4 },
  space8: { height: 8 },
  space16: { height: 16 },
  space20: { height: 20 },
  explore: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  exploreText: { color: SECTION_GREEN, fontSize: 12, lineHeight: 15, fontWeight: '500' },
  // The row runs to the screen's edges, its first card in line with the block's texts.
  row: { minHeight: ROW_MIN_HEIGHT, marginHorizontal: -SIDE },
  rowContent: { paddingHorizontal: SIDE },
  card: { width: CARD_WIDTH },
  gap: { width: CARD_GAP },
});
