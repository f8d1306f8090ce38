import { debugLog } from '../log';

export type Listener = () => void;

/** The base of every view model: listeners are told when its state changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private isDisposed = false;

  addListener(listener: Listener): void {
    if (!this.isDisposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Grows by one at each notification; a subscriber without a selector re-renders on it. */
  get version(): number {
    return this.revision;
  }

  notifyListeners(): void {
    if (this.isDisposed) {
      // A request that outlives its screen may still finish: ignore it rather than crash.
      debugLog(`${this.constructor.name}.notifyListeners after dispose`);
      return;
    }
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
