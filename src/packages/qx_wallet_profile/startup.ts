// The start-up's surface of qx_wallet_profile: the module the app mounts, with its hooks, without
// the profile's view models that the home and the login's hand-over take from the full surface
// (`index.ts`).
export { QxProfileModule } from './QxProfileModule';
