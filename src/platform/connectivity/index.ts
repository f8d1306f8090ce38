export { connectivity, setConnectivity } from './appConnectivity';
export type { Connectivity, ConnectivityKind } from './Connectivity';
export { connectivityKindOf } from './connectivityKindOf';
export { NetInfoConnectivity, type NetInfoModule } from './NetInfoConnectivity';
