// The public surface of qx_wallet_profile: only what other packages really call.
export { QxProfileModule } from './QxProfileModule';
export { QxWalletInfoViewModel } from './view_models/QxWalletInfoViewModel';
export { QxProfileViewModel } from './view_models/QxProfileViewModel';
