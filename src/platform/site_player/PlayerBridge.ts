import { useSyncExternalStore } from 'react';

import type { SitePlayerController, SitePlayerOptions, SitePlayerState } from './SitePlayerTypes';

/** The site's numbers for its player's states. 5 is a video cued and waiting to be played. */
const STATE_CODES: Readonly<Record<number, SitePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'ready',
};

/** What the player page announces, in the form of the site's script interface. */
type PlayerEvent =
  | { readonly kind: 'ready' }
  | { readonly kind: 'state'; readonly state: SitePlayerState }
  | { readonly kind: 'error' };

function stateOf(code: unknown): SitePlayerState | null {
  return typeof code === 'number' ? (STATE_CODES[code] ?? null) : null;
}

/** One message of the player page (a JSON text), or null for anything that is not one of its events. */
export function readPlayerMessage(data: unknown): PlayerEvent | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  switch (event) {
    case 'onReady':
      return { kind: 'ready' };
    case 'onError':
      return { kind: 'error' };
    case 'onStateChange': {
      const state = stateOf(info);
      return state === null ? null : { kind: 'state', state };
    }
    case 'infoDelivery': {
      if (typeof info !== 'object' || info === null) return null;
      const state = stateOf((info as { playerState?: unknown }).playerState);
      return state === null ? null : { kind: 'state', state };
    }
    default:
      return null;
  }
}

export type PlayerCommand = 'playVideo' | 'pauseVideo';

/** The page's commands as the site's player reads them. */
export function commandMessage(func: PlayerCommand): string {
  return JSON.stringify({ event: 'command', func, args: [], id: 1, channel: 'widget' });
}

/** What the framing page says once the player page has loaded: it listens to the player's events. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/**
 * The controller over one player page: its state from the page's messages, its commands through
 * `send`, once the page said it is ready. The browser's frame and the phones' web view differ
 * only in how a text gets to and from the page.
 */
export class PlayerBridge implements SitePlayerController {
  private current: SitePlayerState = 'unstarted';
  private ready = false;
  private released = false;
  private send: ((text: string) => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onReleased = new Set<() => void>();

  constructor(
    readonly videoId: string,
    readonly options: SitePlayerOptions,
  ) {}

  get state(): SitePlayerState {
    return this.current;
  }

  get isReady(): boolean {
    return this.ready;
  }

  get isPlaying(): boolean {
    return this.current === 'playing';
  }

  get isReleased(): boolean {
    return this.released;
  }

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.send = null;
    this.listeners.clear();
    for (const stop of [...this.onReleased]) stop();
    this.onReleased.clear();
  }

  /** `stop` runs when the controller is released (at once if it already is); returns its removal. */
  whenReleased(stop: () => void): () => void {
    if (this.released) {
      stop();
      return () => undefined;
    }
    this.onReleased.add(stop);
    return () => {
      this.onReleased.delete(stop);
    };
  }

  /** The way to the page, while a view shows it; null when it goes. */
  connect(send: ((text: string) => void) | null): void {
    if (this.released) return;
    this.send = send;
    // A page shown again must say again that it is ready before it takes commands.
    if (send === null) this.move('unstarted', false);
  }

  /** One text from the page. */
  receive(data: unknown): void {
    if (this.released) return;
    const event = readPlayerMessage(data);
    if (event === null) return;
    if (event.kind === 'ready') {
      this.move(this.current === 'unstarted' || this.current === 'error' ? 'ready' : this.current, true);
    } else if (event.kind === 'error') {
      this.move('error', false);
    } else {
      // A player that reports playing, paused … has loaded; a loaded player reports a video not
      // yet played as unstarted, and is ready all the same.
      const loaded = this.ready || event.state !== 'unstarted';
      this.move(event.state === 'unstarted' && loaded ? 'ready' : event.state, loaded);
    }
  }

  private command(func: PlayerCommand): void {
    if (this.released || !this.ready || this.send === null) return;
    this.send(commandMessage(func));
  }

  private move(state: SitePlayerState, ready: boolean): void {
    if (state === this.current && ready === this.ready) return;
    this.current = state;
    this.ready = ready;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The state as the caller's view redraws on it. */
export function useSitePlayerState(controller: SitePlayerController): SitePlayerState {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
    () => controller.state,
  );
}
