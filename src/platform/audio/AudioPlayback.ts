/** Where a clip stands: `completed` once it has played to its end, until it is played again. */
export type AudioPlaybackState = 'stopped' | 'playing' | 'paused' | 'completed';

export type Unsubscribe = () => void;

/**
 * One sound clip of the network, played on the device. Times are whole milliseconds. Every event
 * comes on the UI thread; the answers of the asking calls may come in any order.
 */
export interface AudioPlayback {
  /** The player's own state; a new player is stopped. */
  readonly state: AudioPlaybackState;
  setSource(url: string): Promise<void>;
  /** Null while the clip's length is not known. */
  getDuration(): Promise<number | null>;
  getCurrentPosition(): Promise<number | null>;
  seek(positionMs: number): Promise<void>;
  /** Plays on from where the clip stands (a completed clip from its start). */
  resume(): Promise<void>;
  pause(): Promise<void>;
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onCompleted(listener: () => void): Unsubscribe;
  onStateChanged(listener: (state: AudioPlaybackState) => void): Unsubscribe;
  /** Stops the sound and frees the player; nothing is heard or reported after it. */
  release(): void;
}

/** The listeners of one event kind. */
export class Listeners<T extends unknown[]> {
  private readonly all = new Set<(...args: T) => void>();

  add(listener: (...args: T) => void): Unsubscribe {
    this.all.add(listener);
    return () => {
      this.all.delete(listener);
    };
  }

  emit(...args: T): void {
    for (const listener of [...this.all]) listener(...args);
  }

  clear(): void {
    this.all.clear();
  }

  get size(): number {
    return this.all.size;
  }
}

/** The four event kinds of a player, for the players to report on. */
export abstract class AudioEventSource {
  protected readonly duration = new Listeners<[number]>();
  protected readonly position = new Listeners<[number]>();
  protected readonly completed = new Listeners<[]>();
  protected readonly stateChanged = new Listeners<[AudioPlaybackState]>();

  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe {
    return this.duration.add(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe {
    return this.position.add(listener);
  }

  onCompleted(listener: () => void): Unsubscribe {
    return this.completed.add(listener);
  }

  onStateChanged(listener: (state: AudioPlaybackState) => void): Unsubscribe {
    return this.stateChanged.add(listener);
  }

  /** How many listeners are still subscribed, over the four kinds. */
  get listenerCount(): number {
    return this.duration.size + this.position.size + this.completed.size + this.stateChanged.size;
  }

  protected clearListeners(): void {
    for (const listeners of [this.duration, this.position, this.completed, this.stateChanged])
      listeners.clear();
  }
}
