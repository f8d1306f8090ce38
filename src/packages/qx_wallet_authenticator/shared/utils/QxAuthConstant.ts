import { Session } from '@ketra/ketra_shared_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { AUTH_MOUNT } from '@routes';

import { authHooks } from '../../authHooks';
import { LoginRepository } from '../../repositories/LoginRepository';

/** The delay that lets the navigation to "/auth" begin before the tokens are emptied. */
export const LOGOUT_TOKEN_RESET_MS = 200;

/** Ends the wallet login from anywhere in the app. */
export class QxAuthConstant {
  /**
   * Back to "/auth" with a reason; 200 ms later the ended login's tokens are emptied. A login made
   * in between (the password is filled in, one tap away) keeps its own: a busy phone can take
   * longer than that to fire the timer.
   */
  static actionLogout({
    statusCodeLogout = null,
    password = null,
  }: { statusCodeLogout?: number | null; password?: string | null } = {}): void {
    const session = inject(Session);
    const endedToken = session.walletToken;
    void router.clearAndPush(AUTH_MOUNT, { status_code_logout: statusCodeLogout, password });
    setTimeout(() => {
      if (session.walletToken !== endedToken) return;
      QxWalletApi.setExpiresTime();
      session.clearWalletTokens();
    }, LOGOUT_TOKEN_RESET_MS);
  }

  /** Tells the back end and returns to "/auth"; never raises. */
  static async logout({ password = null }: { password?: string | null } = {}): Promise<void> {
    try {
      const session = inject(Session);
      const deviceId = QxWalletApi.deviceService.deviceId;
      const refreshToken = session.walletRefreshToken;
      const username = session.walletUser?.username ?? '';
      const body = {
        client_id: QxWalletApi.clientId,
        client_secret: QxWalletApi.clientSecret,
        device_id: deviceId,
        realm: 'Tolmira',
        username,
      };
      // The user leaves the wallet screens before the request goes; it still carries the token.
      QxAuthConstant.actionLogout({ password });
      await new LoginRepository().logout(body, refreshToken);
    } catch (error) {
      debugLog('logout', error);
      QxAuthConstant.actionLogout({ password });
    }
  }

  /** The forgotten-password flow, started from the login dialogs. */
  static forgotPassword(userName: string): void {
    authHooks.onForgotPassword(userName);
  }
}
