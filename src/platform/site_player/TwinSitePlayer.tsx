import { View } from 'react-native';

import { registerReset } from '../reset';
import type {
  SitePlayerController,
  SitePlayerOptions,
  SitePlayerState,
  SitePlayerViewProps,
} from './SitePlayerTypes';

/** States in which the site's player has loaded and takes commands. */
const LOADED: ReadonlySet<SitePlayerState> = new Set(['ready', 'playing', 'paused', 'buffering', 'ended']);

/**
 * Where no player page loads (Jest): a controller that records the commands it is given and whose
 * state a case moves as the site's player would. Commands do not move the state: the site's player
 * answers them, here the case does.
 */
export class TwinSitePlayerController implements SitePlayerController {
  readonly calls: string[] = [];
  released = false;
  private current: SitePlayerState = 'unstarted';
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly videoId: string,
    readonly options: SitePlayerOptions,
  ) {}

  get state(): SitePlayerState {
    return this.current;
  }

  get isReady(): boolean {
    return LOADED.has(this.current);
  }

  get isPlaying(): boolean {
    return this.current === 'playing';
  }

  play(): void {
    if (!this.released) this.calls.push('play');
  }

  pause(): void {
    if (!this.released) this.calls.push('pause');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    if (this.released) return;
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }

  /** The site's player moved to `state` (a released one no longer tells anyone). */
  setState(state: SitePlayerState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const made: TwinSitePlayerController[] = [];
registerReset(() => {
  made.length = 0;
});

export function createSitePlayerController(
  videoId: string,
  options: SitePlayerOptions,
): SitePlayerController {
  const twin = new TwinSitePlayerController(videoId, options);
  made.push(twin);
  return twin;
}

export function SitePlayerView({ controller, style, children }: SitePlayerViewProps) {
  return (
    <View style={style} testID={`site-player-${controller.videoId}`}>
      {children}
    </View>
  );
}

/** The twins made since the last reset, oldest first. */
export const sitePlayerTwin = {
  get controllers(): readonly TwinSitePlayerController[] {
    return made;
  },
};
