// The public surface of qx_recharge_wallet: only what other packages really call.
export { QxRechargeWalletModule } from './QxRechargeWalletModule';
export { validatePhoneNumber } from './utils/validatePhoneNumber';
