// The public surface of qx_with_draw_wallet: only what other packages really call.
export { QxWithDrawWalletModule } from './QxWithDrawWalletModule';
