import { readViewModel } from '@platform/provider';
import { useNetworkVideo, type VideoController } from '@platform/video';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForumTabBottomViewModel } from '../../client';
import type { CarVideoModel } from '../models/CarVideoModel';
import type { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { BuildVideo } from './BuildVideo';
import { reportViewed } from './reelEvents';
import { keepScreenAwake } from './reelKeepAwake';

/** A video within this of its length has played to its end. */
const END_SLACK_MS = 50;
const PLAYER_OPTIONS = { mixWithOthers: false, backgroundPlayback: false } as const;

export interface ReelVideoPlayProps {
  /** The video's address; empty when the reel has none. */
  readonly url: string;
  /** The Video tab shows and this is its current page: only then the reel plays. */
  readonly isActive: boolean;
  readonly index: number;
  readonly carVideoModel: CarVideoModel;
  readonly carVideoViewModel: CarVideoViewModel;
}

/**
 * One reel's page and its player: buffered as soon as the page is built, played and looped only
 * while active, paused where it was when it is not, and released with the page.
 */
export function ReelVideoPlay({
  url,
  isActive,
  index,
  carVideoModel,
  carVideoViewModel,
}: ReelVideoPlayProps) {
  const controller = useNetworkVideo(url, PLAYER_OPTIONS);
  const [seekIcon, setSeekIcon] = useState<ReactElement | null>(null);
  const active = useRef(isActive);

  useEndOfVideo(controller, carVideoModel, carVideoViewModel, active);

  // A page built active plays at once; every page, active or not, keeps the screen on.
  useEffect(() => {
    if (active.current) controller.play();
    keepScreenAwake(true);
    return () => keepScreenAwake(false);
  }, [controller]);

  const firstRun = useRef(true);
  useEffect(() => {
    active.current = isActive;
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isActive) {
      controller.play();
      keepScreenAwake(true);
    } else {
      keepScreenAwake(false);
      controller.pause();
    }
  }, [isActive, controller]);

  return (
    <View style={styles.page} testID={`reel-page-${index}`}>
      <BuildVideo
        controller={controller}
        // A page without a video has nothing to wait for.
        noVideo={url === ''}
        index={index}
        setSeekIcon={setSeekIcon}
        carVideoModel={carVideoModel}
      />
      {seekIcon !== null && (
        <View style={styles.seekIcon} pointerEvents="none">
          {seekIcon}
        </View>
      )}
    </View>
  );
}

/**
 * Follows the player: the seconds played go to the view model (the page-change report sends
 * them), the end is reported once per reel, and an active reel starts over.
 */
function useEndOfVideo(
  controller: VideoController,
  reel: CarVideoModel,
  viewModel: CarVideoViewModel,
  active: { readonly current: boolean },
) {
  useEffect(() => {
    let atEnd = false;
    let lastPositionMs = controller.value.positionMs;
    return controller.subscribe(() => {
      const { status, positionMs, durationMs } = controller.value;
      // Only a reel that moves tells its seconds: a paused page buffering, or the next reel
      // starting, leaves what the page change cleared.
      if (positionMs !== lastPositionMs) viewModel.duration = Math.trunc(positionMs / 1000);
      lastPositionMs = positionMs;
      const ended = status === 'ready' && durationMs > 0 && positionMs >= durationMs - END_SLACK_MS;
      if (ended === atEnd) return;
      atEnd = ended;
      if (!ended) return;
      if (viewModel.markEndReported(reel.threadId)) {
        reportViewed(reel, {
          duration: viewModel.duration,
          viewFrom: readViewModel(ForumTabBottomViewModel).videoOrigin,
          finished: 1,
        });
      }
      if (active.current) {
        controller.seekTo(0);
        controller.play();
      }
    });
  }, [controller, reel, viewModel, active]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  seekIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
