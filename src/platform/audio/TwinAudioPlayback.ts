import { registerReset } from '../reset';
import { AudioEventSource, type AudioPlayback, type AudioPlaybackState } from './AudioPlayback';

/** What the code asked of the twin, in order: "setSource <url>", "seek 12300", "resume", "release" … */
export type TwinAudioCall = string;

type Held = 'pause' | 'resume' | 'seek';

/**
 * Where no device player runs (Jest): a player that records every call and whose clip a case plays
 * by hand (its position, its end, its state). Like a device, it reports its new state once a pause
 * or a resume has been done; a case may hold one of those calls to see what shows meanwhile.
 */
export class TwinAudioPlayback extends AudioEventSource implements AudioPlayback {
  readonly calls: TwinAudioCall[] = [];
  released = false;
  private current: AudioPlaybackState = 'stopped';
  private positionMs: number | null = null;
  private durationMs: number | null = null;
  private readonly holds = new Map<Held, Promise<void>>();

  get state(): AudioPlaybackState {
    return this.current;
  }

  async setSource(url: string): Promise<void> {
    this.calls.push(`setSource ${url}`);
  }

  async getDuration(): Promise<number | null> {
    this.calls.push('getDuration');
    return this.durationMs;
  }

  async getCurrentPosition(): Promise<number | null> {
    this.calls.push('getCurrentPosition');
    return this.positionMs;
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    await this.holds.get('seek');
    this.positionMs = positionMs;
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    await this.holds.get('resume');
    this.moveTo('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    await this.holds.get('pause');
    this.moveTo('paused');
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.current = 'stopped';
  }

  /** The clip's length becomes known. */
  emitDuration(durationMs: number): void {
    this.durationMs = durationMs;
    this.duration.emit(durationMs);
  }

  /** The clip has played up to here. */
  emitPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.position.emit(positionMs);
  }

  /** The clip has played to its end. */
  emitCompletion(): void {
    this.completed.emit();
    this.moveTo('completed');
  }

  emitState(state: AudioPlaybackState): void {
    this.moveTo(state);
  }

  /** The next calls of this kind wait until the returned function is called. */
  hold(call: Held): () => void {
    let release = () => {};
    this.holds.set(
      call,
      new Promise<void>((resolve) => {
        release = () => {
          this.holds.delete(call);
          resolve();
        };
      }),
    );
    return release;
  }

  private moveTo(state: AudioPlaybackState): void {
    if (state === this.current) return;
    this.current = state;
    this.stateChanged.emit(state);
  }
}

const made: TwinAudioPlayback[] = [];
registerReset(() => {
  made.length = 0;
});

export function createAudioPlayback(): AudioPlayback {
  const player = new TwinAudioPlayback();
  made.push(player);
  return player;
}

/** The twins made so far in this case, oldest first. */
export const audioTwin = {
  get players(): readonly TwinAudioPlayback[] {
    return made;
  },
  /** The newest twin; a case that expects one and finds none fails here. */
  last(): TwinAudioPlayback {
    const player = made[made.length - 1];
    if (player === undefined) throw new Error('No audio player was made');
    return player;
  },
};
