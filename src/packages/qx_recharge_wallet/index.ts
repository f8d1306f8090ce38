// The public surface of qx_recharge_wallet: only what other packages really call.
export { QxRechargeWalletModule } from './QxRechargeWalletModule';
export { PHONE_EMPTY_MESSAGE, PHONE_FORMAT_MESSAGE, validatePhoneNumber } from './utils/validatePhoneNumber';
