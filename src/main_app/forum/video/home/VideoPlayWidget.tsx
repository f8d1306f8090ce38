import { CleverTapService } from '@ketra/ketra_shared_module';
import { Utils } from '@main_app/core/utils/Utils';
import { VideoProgressBar } from '@main_app/marketplace';
import { inject } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import {
  type VideoController,
  useNetworkVideo,
  useSeekBar,
  useVideoValue,
  VIDEO_FILL,
  VideoSurface,
} from '@platform/video';
import { type VisibilityInfo, VisibilityDetector } from '@platform/visibility';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ForumCarHomeViewModel } from '../../shell';
import { PLAYER_ICONS } from '../../thread';
import { BuildIcon } from '../widgets/BuildIcon';
import { CAR_VIDEO_PROGRESS } from '../widgets/carVideoProgress';
import { VIDEO_ICONS } from '../widgets/videoIcons';

/** How far a seek button moves the video. */
const SEEK_STEP_MS = 10_000;
/** A player scrolled down to this share in view, or less, stops. */
const PAUSE_AT_FRACTION = 0.3;
/** What the player reports as the button of its taps: the name its analytics have always had. */
const PLAYER_BUTTON_NAME = '_VideoPlayWidgetState';
// The home's video stops the other apps' sound and stops with the app.
const PLAYER_OPTIONS = { mixWithOthers: false, backgroundPlayback: false } as const;

const selectControls = (vm: ForumCarHomeViewModel) => vm.isDisplayIcon && vm.isIconVisible;

export interface VideoPlayWidgetProps {
  /** The video's address; the player keeps the one it was made with. */
  readonly url: string;
  /** The thread id, in decimal, that the player's taps report. */
  readonly videoId: string;
  readonly height: number;
  /** Whether the forum's tab bar shows its home tab: a switch of tabs stops the video. */
  readonly onHomeTab: boolean;
  /** Holds the two flags that show the centre controls. */
  readonly viewModel: ForumCarHomeViewModel;
}

/**
 * The forum home's inline video: covered to its box, played and paused by a tap, with its time,
 * a seek bar and, after a tap, the centre controls. It never starts by itself.
 */
export function VideoPlayWidget({ url, videoId, height, onHomeTab, viewModel }: VideoPlayWidgetProps) {
  // One player for the view's whole life, at the address it was made for.
  const [source] = useState(url);
  const controller = useNetworkVideo(source, PLAYER_OPTIONS);
  const { playing, status, durationMs } = useVideoValue(controller);
  const seekBar = useSeekBar(controller);

  const shownOnHomeTab = useRef(onHomeTab);
  useEffect(() => {
    if (shownOnHomeTab.current === onHomeTab) return;
    shownOnHomeTab.current = onHomeTab;
    controller.pause();
  }, [controller, onHomeTab]);

  const trackingVideo = () =>
    inject(CleverTapService).pushEvent('carvideo_clicked', {
      video_id: videoId,
      button_name: PLAYER_BUTTON_NAME,
    });

  const togglePlay = () => {
    // The device reports a start or a stop a moment later: the controls follow what the tap asked.
    const starts = !controller.value.playing;
    if (starts) {
      controller.play();
      trackingVideo();
    } else {
      controller.pause();
    }
    viewModel.setHideICon({ isPlaying: starts });
    viewModel.setDisplayIcon();
  };

  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) => {
    if (visibleFraction <= PAUSE_AT_FRACTION && controller.value.playing) controller.pause();
  };

  const showsControls = useChangeNotifier(viewModel, selectControls);
  return (
    <VisibilityDetector detectorKey={source} onVisibilityChanged={onVisibilityChanged}>
      <View style={[styles.box, { height }]} testID="home-video-player">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={togglePlay}
          onLongPress={() => {
            if (status === 'ready') controller.pause();
          }}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'}
          testID="home-video-surface"
        >
          <VideoSurface controller={controller} fit="cover" style={VIDEO_FILL} />
        </Pressable>
        <Text style={styles.time} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="home-video-time">
          {`${Utils.getTimePosition(seekBar.shownMs)} /  ${Utils.getTimePosition(durationMs)}`}
        </Text>
        <VideoProgressBar
          bar={seekBar}
          look={CAR_VIDEO_PROGRESS}
          style={styles.barArea}
          testID="home-video-seek-bar"
        />
        {showsControls ? (
          <View style={styles.controls} pointerEvents="box-none" testID="home-video-controls">
            <BuildIcon
              isSmall
              icon={VIDEO_ICONS.replay10}
              onTap={() => seekToVideo(controller, false)}
              label="Lùi 10 giây"
              testID="home-video-back"
            />
            <View style={styles.controlGap} />
            <BuildIcon
              isSmall={false}
              icon={playing ? PLAYER_ICONS.pause : PLAYER_ICONS.play}
              onTap={togglePlay}
              label={playing ? 'Tạm dừng' : 'Phát'}
              testID="home-video-toggle"
            />
            <View style={styles.controlGap} />
            <BuildIcon
              isSmall
              icon={VIDEO_ICONS.forward10}
              onTap={() => seekToVideo(controller)}
              label="Tới 10 giây"
              testID="home-video-forward"
            />
          </View>
        ) : null}
      </View>
    </VisibilityDetector>
  );
}

/** 10 s ahead, or back, of where the video is, never before its start or past its end. */
function seekToVideo(controller: VideoController, isForward = true): void {
  const { positionMs, durationMs } = controller.value;
  const target = positionMs + (isForward ? SEEK_STEP_MS : -SEEK_STEP_MS);
  controller.seekTo(Math.min(Math.max(target, 0), Math.max(durationMs, 0)));
}

const BAR_AREA = 14;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  // A video element keeps its own size unless told both sides.
  time: { position: 'absolute', left: 12, bottom: BAR_AREA, color: '#FFFFFF', fontSize: 12 },
  barArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_AREA,
    justifyContent: 'flex-end',
  },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlGap: { width: 32 },
});
