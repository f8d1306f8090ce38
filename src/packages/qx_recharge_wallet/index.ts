// The public surface of qx_recharge_wallet: only what other packages really call.
export { QxRechargeWalletModule } from './QxRechargeWalletModule';
export { validatePhoneNumber } from './utils/validatePhoneNumber';
// What the withdrawal does the same way: the shared requests and their replies, the texts, the
// linked banks, the summary rows and the result.
export { MONEY_API_PATHS } from './api/RechargeApi';
export { OUTSIDE_PATHS } from './paths';
export { feeText } from './widgets/feeText';
export { InfoRows } from './widgets/InfoRows';
export { LinkedBankList } from './widgets/LinkedBankList';
export { trackWalletEvent } from './widgets/trackWalletEvent';
export { walletAccountName } from './widgets/walletAccountName';
export {
  activeWalletsOf,
  MONEY_TEXTS,
  replyData,
  replyText,
  quoteFee,
  tellMoney,
  tellWalletLocked,
  wholeDong,
} from './utils/walletReplies';
