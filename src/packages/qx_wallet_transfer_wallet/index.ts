// The public surface of qx_wallet_transfer_wallet: only what other packages really call.
export { QxTransferWalletWalletModule } from './QxTransferWalletWalletModule';
