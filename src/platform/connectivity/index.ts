export { connectivity } from './appConnectivity';
export type { Connectivity, ConnectivityKind } from './Connectivity';
export { whenBackOnline } from './whenBackOnline';
