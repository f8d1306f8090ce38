import { useSyncExternalStore } from 'react';

export type VideoStatus = 'loading' | 'ready' | 'error';

/** What a video shows now; a new object on every change. Times are whole milliseconds. */
export interface VideoValue {
  readonly status: VideoStatus;
  readonly playing: boolean;
  readonly positionMs: number;
  /** 0 until the video has loaded. */
  readonly durationMs: number;
  /** How far ahead of the start the video is loaded. */
  readonly bufferedMs: number;
  readonly playbackSpeed: number;
  /** How far the captions are moved against the picture. */
  readonly captionOffsetMs: number;
  /** Width over height; null until the picture's size is known. */
  readonly aspectRatio: number | null;
}

export const INITIAL_VIDEO_VALUE: VideoValue = {
  status: 'loading',
  playing: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
  playbackSpeed: 1,
  captionOffsetMs: 0,
  aspectRatio: null,
};

export interface VideoOptions {
  /** Play along with the sound of other apps instead of silencing them. */
  readonly mixWithOthers: boolean;
  /** Go on playing when the app leaves the screen. */
  readonly backgroundPlayback: boolean;
}

/** One network video: made with its view, released with it. */
export interface VideoController {
  readonly value: VideoValue;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  setPlaybackSpeed(speed: number): void;
  setCaptionOffset(offsetMs: number): void;
  /** Called on every change of `value`; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

/** The controller's value, redrawing the caller on every change. */
export function useVideoValue(controller: VideoController): VideoValue {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
    () => controller.value,
  );
}

/** Holds the value and tells the listeners when it changes. */
export class VideoValueHolder {
  private current: VideoValue = INITIAL_VIDEO_VALUE;
  private readonly listeners = new Set<() => void>();

  get value(): VideoValue {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  update(change: Partial<VideoValue>): void {
    const next = { ...this.current, ...change };
    const keys = Object.keys(change) as (keyof VideoValue)[];
    if (keys.every((key) => next[key] === this.current[key])) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
