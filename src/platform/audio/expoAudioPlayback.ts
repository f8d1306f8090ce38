import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { AudioEventSource, type AudioPlayback, type AudioPlaybackState } from './AudioPlayback';

// How often the player reports its position while it plays.
const UPDATE_INTERVAL_MS = 250;

const toMs = (seconds: number): number => Math.round(seconds * 1000);

/** The device's player (expo-audio, the browser's audio element on the web). */
class ExpoAudioPlayback extends AudioEventSource implements AudioPlayback {
  private readonly player: AudioPlayer = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
  private current: AudioPlaybackState = 'stopped';
  private durationMs: number | null = null;
  private positionMs: number | null = null;
  private released = false;
  private readonly status = this.player.addListener('playbackStatusUpdate', (status) => this.read(status));

  get state(): AudioPlaybackState {
    return this.current;
  }

  async setSource(url: string): Promise<void> {
    if (!this.released) this.player.replace(url);
  }

  async getDuration(): Promise<number | null> {
    return this.released || !(this.player.duration > 0) ? null : toMs(this.player.duration);
  }

  async getCurrentPosition(): Promise<number | null> {
    return this.released ? null : toMs(this.player.currentTime);
  }

  async seek(positionMs: number): Promise<void> {
    if (!this.released) await this.player.seekTo(positionMs / 1000);
  }

  async resume(): Promise<void> {
    if (this.released) return;
    // A clip held at its end would end again at once on some devices.
    if (this.current === 'completed') await this.player.seekTo(0);
    this.player.play();
  }

  async pause(): Promise<void> {
    if (!this.released) this.player.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const listeners of [this.duration, this.position, this.completed, this.stateChanged])
      listeners.clear();
    this.status.remove();
    this.player.pause();
    this.player.remove();
  }

  /** One status report becomes the events that changed since the last one. */
  private read(status: AudioStatus): void {
    if (this.released) return;
    const duration = status.duration > 0 && Number.isFinite(status.duration) ? toMs(status.duration) : null;
    if (duration !== null && duration !== this.durationMs) {
      this.durationMs = duration;
      this.duration.emit(duration);
    }
    const position = toMs(status.currentTime);
    if (position !== this.positionMs) {
      this.positionMs = position;
      this.position.emit(position);
    }
    // The end is reported by several statuses in a row: it completes the clip once.
    if (status.didJustFinish && !status.playing) {
      if (this.current !== 'completed') {
        this.completed.emit();
        this.moveTo('completed');
      }
      return;
    }
    if (status.playing) this.moveTo('playing');
    else if (this.current === 'playing') this.moveTo('paused');
  }

  private moveTo(state: AudioPlaybackState): void {
    if (state === this.current) return;
    this.current = state;
    this.stateChanged.emit(state);
  }
}

export function createAudioPlayback(): AudioPlayback {
  return new ExpoAudioPlayback();
}
