import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { registerReset } from '../reset';
import {
  type VideoController,
  type VideoOptions,
  type VideoValue,
  VideoValueHolder,
} from './VideoController';
import type { VideoSurfaceProps } from './VideoSurfaceProps';

/**
 * Where no device player runs (Jest): a controller that records every call ("play",
 * "seekTo 1500", "setPlaybackSpeed 2" …) and whose video a case plays by hand. Like a device, it
 * reports that it plays once asked to.
 */
export class TwinVideoController implements VideoController {
  readonly calls: string[] = [];
  released = false;
  private readonly holder = new VideoValueHolder();

  constructor(
    readonly url: string,
    readonly options: VideoOptions,
  ) {}

  get value(): VideoValue {
    return this.holder.value;
  }

  get listenerCount(): number {
    return this.holder.listenerCount;
  }

  play(): void {
    this.calls.push('play');
    this.holder.update({ playing: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.holder.update({ playing: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seekTo ${positionMs}`);
    this.holder.update({ positionMs });
  }

  setPlaybackSpeed(speed: number): void {
    this.calls.push(`setPlaybackSpeed ${speed}`);
    this.holder.update({ playbackSpeed: speed });
  }

  setCaptionOffset(offsetMs: number): void {
    this.calls.push(`setCaptionOffset ${offsetMs}`);
    this.holder.update({ captionOffsetMs: offsetMs });
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  /** The video has loaded: its length and its picture's shape are known. */
  emitLoaded(durationMs: number, aspectRatio = 16 / 9): void {
    this.holder.update({ status: 'ready', durationMs, aspectRatio });
  }

  /** The video has played up to here. */
  emitPosition(positionMs: number): void {
    this.holder.update({ positionMs });
  }

  /** The video is loaded up to here. */
  emitBuffered(bufferedMs: number): void {
    this.holder.update({ bufferedMs });
  }

  /** The video has played to its end (it does not loop). */
  emitEnd(): void {
    this.holder.update({ playing: false, positionMs: this.holder.value.durationMs });
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
  }
}

const made: TwinVideoController[] = [];
registerReset(() => {
  made.length = 0;
});

export function useNetworkVideo(url: string, options: VideoOptions): VideoController {
  const [controller] = useState(() => {
    const twin = new TwinVideoController(url, options);
    made.push(twin);
    return twin;
  });
  useEffect(() => () => controller.release(), [controller]);
  return controller;
}

export function VideoSurface({ style, testID }: VideoSurfaceProps) {
  return <View style={style} testID={testID ?? 'video-surface'} />;
}

/** The twins made so far in this case, oldest first. */
export const videoTwin = {
  get controllers(): readonly TwinVideoController[] {
    return made;
  },
  /** The newest twin; a case that expects one and finds none fails here. */
  last(): TwinVideoController {
    const controller = made[made.length - 1];
    if (controller === undefined) throw new Error('No video controller was made');
    return controller;
  },
};
