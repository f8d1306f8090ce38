// The public surface of qx_wallet_api_module: only what other packages really call.
import { lazyWidget } from '@platform/modules';

export { QxWalletApiModule } from './QxWalletApiModule';
export { QxWalletApi } from './api/QxWalletApi';
export { AUTH_PATH } from './api/logoutToAuth';
export { type WalletCallOptions, wasToldToUser } from './api/WalletInterceptors';
export { checkTokenOrLogout } from './api/checkTokenOrLogout';
export { warmSigning } from './api/signature/addSignature';
export { WALLET_MESSAGES } from './api/walletMessages';
export { BaseModel, SUCCESS_CODE } from './models/BaseModel';
export { RefreshTokenModel } from './models/RefreshTokenModel';
export { ApiResponse } from './models/ApiResponse';
export type { WalletLoggedReply } from './log/WalletLogEntry';
// What the money screens (top-up, withdrawal, transfer) read and tell alike.
export { aboveMaximum, belowMinimum } from './money/amountLimits';
export { dongText } from './money/dongText';
export { feeText } from './money/feeText';
export { trackWalletEvent } from './money/trackWalletEvent';
export { walletAccountName, walletNumber } from './money/walletAccountName';
export {
  activeWalletsOf,
  MONEY_TEXTS,
  replyData,
  replyText,
  quoteFee,
  tellMoney,
  tellMoneyWithRetry,
  tellUntoldFailure,
  tellWalletLocked,
  wholeDong,
} from './money/walletReplies';
// The request log's screen loads with its route.
export const loadDevToolScreen = () => import('./screens/DevToolScreen').then((m) => m.DevToolScreen);
// The start-up check opens the restored-connection banner.
export { QxConnectionBannerGate } from './widgets/connectivity/QxConnectionBannerGate';
// Its banner and the connectivity library behind it stay out of the start-up script until it is drawn.
export const QxNetworkConnection = lazyWidget(() =>
  import('./widgets/connectivity/QxNetworkConnection').then((m) => m.QxNetworkConnection),
);
// The test build's showcase sections: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadQxWalletApiShowcases =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./QxWalletApiShowcases') : null;
