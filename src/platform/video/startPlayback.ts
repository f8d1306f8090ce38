import { debugLog } from '@platform/log';

/** A player as `startPlayback` drives it; on the web expo-video keeps its video elements here. */
export interface PlayablePlayer {
  play(): void;
  readonly _mountedVideos?: Iterable<{ play(): Promise<void> | undefined }>;
}

/**
 * Starts a player. On the web each video element's `play()` answers a promise that the browser
 * rejects when a `pause()` comes before the picture starts (a page scrolled away at once) or when
 * it refuses to play: expo-video drops that promise, so it would surface as an unhandled error of
 * the page. Here each one is taken: an interrupted start is no failure, a refusal is logged.
 */
export function startPlayback(player: PlayablePlayer): void {
  const videos = player._mountedVideos;
  if (videos === undefined) {
    player.play();
    return;
  }
  for (const video of videos) {
    video.play()?.catch((error: unknown) => {
      if (error instanceof Error && error.name === 'AbortError') return;
      debugLog('video: the browser did not start the video', error);
    });
  }
}
