// The public surface of qx_recharge_wallet: only what other packages really call.
export { QxRechargeWalletModule } from './QxRechargeWalletModule';
export { validatePhoneNumber } from './utils/validatePhoneNumber';
// What the withdrawal shows the same way: the linked banks, the summary rows, the result, the texts.
export { OUTSIDE_PATHS } from './paths';
export { feeText } from './widgets/feeText';
export { InfoRows } from './widgets/InfoRows';
export { LinkedBankList } from './widgets/LinkedBankList';
export { resultHeaderOf, TransactionResultBody } from './widgets/TransactionResultBody';
export { trackWalletEvent } from './widgets/trackWalletEvent';
export { walletAccountName } from './widgets/walletAccountName';
