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
