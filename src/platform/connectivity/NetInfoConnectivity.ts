import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind } from './Connectivity';
import { connectivityKindOf } from './connectivityKindOf';

/** The calls of NetInfo this class makes (the library works the same on phones and in the browser). */
export interface NetInfoModule {
  fetch: typeof NetInfo.fetch;
  addEventListener: typeof NetInfo.addEventListener;
}

export class NetInfoConnectivity implements Connectivity {
  constructor(private readonly netInfo: NetInfoModule = NetInfo) {}

  async checkConnectivity(): Promise<ConnectivityKind | null> {
    return connectivityKindOf(await this.netInfo.fetch());
  }

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void {
    return this.netInfo.addEventListener((state) => {
      const kind = connectivityKindOf(state);
      if (kind) listener(kind);
    });
  }
}
