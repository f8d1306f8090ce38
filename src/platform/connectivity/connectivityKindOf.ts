import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityKind } from './Connectivity';

const KINDS: Partial<Record<string, ConnectivityKind>> = {
  none: 'none',
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
};

/**
 * A NetInfo report as one of our kinds. A link without a network counts as none: a browser that
 * has gone offline reports "unknown" with isConnected false, and so does a phone whose Wi-Fi is up
 * but carries nothing. "unknown" with isConnected not yet known is no answer at all.
 */
export function connectivityKindOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectivityKind | null {
  if (state.isConnected === false) return 'none';
  const kind = KINDS[state.type];
  if (kind) return kind;
  return state.isConnected === true ? 'other' : null;
}
