import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SitePlayerState = 'unstarted' | 'ready' | 'playing' | 'paused' | 'buffering' | 'ended' | 'error';

export interface SitePlayerOptions {
  readonly autoPlay: boolean;
  readonly loop: boolean;
  /** Captions shown, in this language ("en"). */
  readonly captionLanguage: string | null;
  readonly startSeconds: number;
  /** No end time when null. */
  readonly endSeconds: number | null;
  readonly showFullScreenButton: boolean;
}

/** One embedded video: made with its view, released with it. */
export interface SitePlayerController {
  readonly videoId: string;
  readonly state: SitePlayerState;
  /** The player has loaded and takes commands. */
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  play(): void;
  pause(): void;
  /** Called on every change of `state`; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
  /** Stops the player for good; later commands do nothing. */
  release(): void;
}

export interface SitePlayerViewProps {
  readonly controller: SitePlayerController;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
