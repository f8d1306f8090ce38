/** The kinds of connection the app tells apart; "none" is no network at all. */
export type ConnectivityKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/**
 * The device's network connection. A kind of null means the platform has not determined it yet
 * (it says nothing about being on- or offline); listeners are not told of such states.
 */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityKind | null>;
  /** Calls the listener with each reported kind, which may repeat the last; returns the unsubscribe. */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void;
}
