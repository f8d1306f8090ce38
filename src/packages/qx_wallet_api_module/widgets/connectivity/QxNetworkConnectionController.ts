import type { Connectivity, ConnectivityKind } from '@platform/connectivity';
import { debugLog } from '@platform/log';
import { ChangeNotifier } from '@platform/provider';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { QxConnectionBannerGate } from './QxConnectionBannerGate';

/** How long the restored-connection banner stays up. */
export const RESTORED_BANNER_MS = 2000;

export type ConnectionBannerState = 'offline' | 'restored' | 'hidden';

/** The events of the app's life cycle this class listens to; tests hand in a fake. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): NativeEventSubscription;
}

/**
 * The state behind the connectivity banner: which banner shows, from the device's connection
 * changes and the app's returns to the foreground.
 */
export class QxNetworkConnectionController extends ChangeNotifier {
  offline = false;
  restored = false;
  lastConnectivity: ConnectivityKind = 'none';

  private unsubscribe: (() => void) | undefined;
  private lifecycle: NativeEventSubscription | undefined;
  private restoredTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly appState: AppStateSource = AppState,
  ) {
    super();
  }

  get banner(): ConnectionBannerState {
    if (this.offline) return 'offline';
    return this.restored ? 'restored' : 'hidden';
  }

  start(): void {
    // The first reading only sets the baseline, so an app that starts offline shows nothing until
    // a change. NetInfo reports the current state to a new listener at once; subscribing after the
    // baseline makes that first report a repeat rather than a change.
    void this.readConnectivity().then((kind) => {
      if (this.disposed) return;
      if (kind) this.lastConnectivity = kind;
      this.unsubscribe = this.connectivity.onConnectivityChanged((next) => {
        debugLog(`ConnectivityResult ${next}`);
        this.apply(next);
      });
    });
    this.lifecycle = this.appState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      void this.readConnectivity().then((kind) => kind && this.apply(kind));
    });
  }

  apply(kind: ConnectivityKind): void {
    if (this.disposed || kind === this.lastConnectivity) return;
    this.lastConnectivity = kind;
    this.offline = kind === 'none';
    if (!this.offline && QxConnectionBannerGate.isStarted) {
      this.restored = true;
      // Two changes close together keep the banner for two seconds after the later one.
      clearTimeout(this.restoredTimer);
      this.restoredTimer = setTimeout(() => {
        this.restored = false;
        this.notifyListeners();
      }, RESTORED_BANNER_MS);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.lifecycle?.remove();
    clearTimeout(this.restoredTimer);
    super.dispose();
  }

  private async readConnectivity(): Promise<ConnectivityKind | null> {
    try {
      return await this.connectivity.checkConnectivity();
    } catch (error) {
      debugLog('QxNetworkConnection: reading the connectivity failed', error);
      return null;
    }
  }
}
