// The video-sharing site's player: a web view of its embed page on the phones, an <iframe> in the
// browser, driven through a controller. Only a video id of the site's own forms ever enters the
// embed address, never the link a post carried.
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

export declare function createSitePlayerController(
  videoId: string,
  options: SitePlayerOptions,
): SitePlayerController;
export declare function SitePlayerView(props: SitePlayerViewProps): ReactNode;
/** The video id a link of the site's forms names (watch, short, embed, live, youtu.be), else null. */
export declare function videoIdFromLink(link: string): string | null;
/** The state as the caller's view redraws on it. */
export declare function useSitePlayerState(controller: SitePlayerController): SitePlayerState;

/**
 * Under Jest: every controller made since the last reset, in order of making, each recording its
 * commands ("play", "pause", "release") in `calls`; `setState` moves one as the site's player would.
 */
export declare const sitePlayerTwin: {
  readonly controllers: readonly (SitePlayerController & {
    readonly calls: readonly string[];
    readonly options: SitePlayerOptions;
    readonly released: boolean;
    setState(state: SitePlayerState): void;
  })[];
};
