// The public surface of qx_wallet_api_module: only what other packages really call.
export { QxWalletApiModule } from './QxWalletApiModule';
export { QxWalletApi, DEFAULT_EXPIRES_IN_S, DEFAULT_REFRESH_THRESHOLD_S } from './api/QxWalletApi';
export { WalletInterceptors, type WalletRequestConfig } from './api/WalletInterceptors';
export { NetworkStatusService } from './api/NetworkStatusService';
export { AUTH_PATH, logoutToAuth, LOGOUT_EXPIRED_TOKEN } from './api/logoutToAuth';
export { checkTokenOrLogout } from './api/checkTokenOrLogout';
export { BANK_TIMEOUT_MS, TIMEOUT_BANK } from './api/walletPaths';
export { WALLET_MESSAGES } from './api/walletMessages';
export { BaseModel, SUCCESS_CODE } from './models/BaseModel';
export { RefreshTokenModel } from './models/RefreshTokenModel';
export { ApiResponse } from './models/ApiResponse';
export type { WalletLogEntry, WalletLoggedReply } from './log/WalletLogEntry';
export { DevToolScreen } from './screens/DevToolScreen';
export { QxWalletApiShowcase } from './QxWalletApiShowcase';
// The connectivity banner.
export { QxConnectionBannerGate } from './widgets/connectivity/QxConnectionBannerGate';
export { QxNetworkConnection } from './widgets/connectivity/QxNetworkConnection';
export { QxNetworkConnectionShowcase } from './widgets/connectivity/QxNetworkConnectionShowcase';
