import type { VideoPlayer } from 'expo-video';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo } from 'react';

import { type VideoController, type VideoOptions, VideoValueHolder } from './VideoController';
import { startPlayback } from './startPlayback';
import type { VideoSurfaceProps } from './VideoSurfaceProps';

// How often, in seconds, a playing video reports its position (the progress bar follows it).
const TIME_UPDATE_INTERVAL_S = 0.25;

const toMs = (seconds: number): number => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** The device's video player (expo-video; the browser's video element on the web). */
class ExpoVideoController implements VideoController {
  private readonly holder = new VideoValueHolder();

  constructor(readonly player: VideoPlayer) {}

  get value() {
    return this.holder.value;
  }

  play(): void {
    startPlayback(this.player);
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(positionMs: number): void {
    this.player.currentTime = positionMs / 1000;
    this.holder.update({ positionMs });
  }

  setPlaybackSpeed(speed: number): void {
    this.player.playbackRate = speed;
    this.holder.update({ playbackSpeed: speed });
  }

  // expo-video has no caption offset, and no captions load for these videos: it is only kept.
  setCaptionOffset(offsetMs: number): void {
    this.holder.update({ captionOffsetMs: offsetMs });
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  /** Follows the player's events; returns their unsubscription. */
  listen(): () => void {
    const { player, holder } = this;
    const readLength = () => holder.update({ durationMs: toMs(player.duration) });
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        holder.update({
          status: status === 'readyToPlay' ? 'ready' : status === 'error' ? 'error' : 'loading',
        });
        if (status === 'readyToPlay') readLength();
      }),
      player.addListener('playingChange', ({ isPlaying }) => holder.update({ playing: isPlaying })),
      player.addListener('playbackRateChange', ({ playbackRate }) =>
        holder.update({ playbackSpeed: playbackRate }),
      ),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        holder.update({ positionMs: toMs(currentTime), bufferedMs: toMs(bufferedPosition) }),
      ),
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        holder.update({
          durationMs: toMs(duration),
          ...(size !== undefined && size.height > 0 && { aspectRatio: size.width / size.height }),
        });
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }
}

/** A controller for the video at `url`; its player is released when the caller goes away. */
export function useNetworkVideo(url: string, options: VideoOptions): VideoController {
  const { mixWithOthers, backgroundPlayback } = options;
  const player = useVideoPlayer(url, (made) => {
    made.loop = false;
    made.audioMixingMode = mixWithOthers ? 'mixWithOthers' : 'auto';
    made.staysActiveInBackground = backgroundPlayback;
    made.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  });
  const controller = useMemo(() => new ExpoVideoController(player), [player]);
  useEffect(() => controller.listen(), [controller]);
  return controller;
}

/** The picture of a controller's video, fitted to its box; our own controls go over it. */
export function VideoSurface({ controller, style, fit = 'contain', testID }: VideoSurfaceProps) {
  return (
    <VideoView
      player={(controller as ExpoVideoController).player}
      style={style}
      testID={testID}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
