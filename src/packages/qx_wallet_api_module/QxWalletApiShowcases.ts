// The package's showcase sections, loaded only by the test build's showcase screen.
export { QxWalletApiShowcase } from './QxWalletApiShowcase';
export { QxNetworkConnectionShowcase } from './widgets/connectivity/QxNetworkConnectionShowcase';
