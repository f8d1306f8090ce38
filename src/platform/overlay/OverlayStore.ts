import type { ReactNode } from 'react';

import { registerReset } from '../reset';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly dismissOnBack: boolean;
  readonly barrierColor: string;
  /** When a tap on the barrier starts to count (`Date.now()`); from the start when absent. */
  readonly barrierFrom?: number;
  /** A sheet that may rise to the status bar; others leave the top tenth of the screen free. */
  readonly fullHeight: boolean;
  /** A sheet that may be dragged down shows its grab handle, unless its content brings its own. */
  readonly showDragHandle: boolean;
  readonly close: (result?: unknown) => void;
}

export interface LoadingLook {
  /** Dims the screen behind the indicator. */
  maskColor: string;
  backgroundColor: string;
  indicatorColor: string;
  textColor: string;
  radius: number;
  /** Whether touches behind the overlay are blocked. */
  blockTouches: boolean;
  indicator: (() => ReactNode) | null;
}

export interface LoadingState {
  readonly visible: boolean;
  readonly status: string | null;
  readonly look: LoadingLook;
}

export interface Notice {
  readonly id: number;
  readonly kind: 'toast' | 'snackBar';
  readonly message: string;
  readonly position: 'top' | 'center' | 'bottom';
  readonly action: { readonly label: string; readonly onPress: () => void } | null;
}

export interface OverlaySnapshot {
  readonly layers: readonly OverlayEntry[];
  readonly loading: LoadingState;
  readonly notices: readonly Notice[];
}

export const DEFAULT_LOADING_LOOK: LoadingLook = {
  maskColor: 'rgba(0, 0, 0, 0.3)',
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
  indicatorColor: '#FFFFFF',
  textColor: '#FFFFFF',
  radius: 10,
  blockTouches: true,
  indicator: null,
};

type Listener = () => void;

/** What the overlay host shows. Changed from anywhere, read by the one host the root view mounts. */
export class OverlayStore {
  private snapshot: OverlaySnapshot = {
    layers: [],
    loading: { visible: false, status: null, look: DEFAULT_LOADING_LOOK },
    notices: [],
  };
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  newId(): number {
    return this.nextId++;
  }

  update(change: (current: OverlaySnapshot) => OverlaySnapshot): void {
    this.snapshot = change(this.snapshot);
    for (const listener of [...this.listeners]) listener();
  }

  /** Tests start each case without leftovers. */
  clear(): void {
    for (const layer of this.snapshot.layers) layer.close(undefined);
    this.snapshot = {
      layers: [],
      loading: { visible: false, status: null, look: DEFAULT_LOADING_LOOK },
      notices: [],
    };
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
registerReset(() => overlayStore.clear());
