import { logoutToAuth, LOGOUT_EXPIRED_TOKEN } from './logoutToAuth';
import { QxWalletApi } from './QxWalletApi';

/**
 * The token check as a caller outside the wallet client runs it (the hook that the toll-side
 * client starts after each success): tokens that could not be renewed end the session.
 */
export async function checkTokenOrLogout(): Promise<void> {
  if (!(await QxWalletApi.checkRefreshToken())) logoutToAuth(LOGOUT_EXPIRED_TOKEN);
}
