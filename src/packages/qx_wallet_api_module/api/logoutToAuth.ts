import { router } from '@platform/modules';
import { AuthenticatorPaths } from '@routes';

/** The wallet-account module's mount point, where every logout lands. */
export const AUTH_PATH = AuthenticatorPaths.splash;

/** `status_code_logout` of a refused or expired token. */
export const LOGOUT_EXPIRED_TOKEN = 401;

/**
 * Ends the session on screen: the whole stack goes and "/auth" opens with the reason, which its
 * login screen shows. The push's promise (settled when "/auth" is popped) is not waited for.
 */
export function logoutToAuth(statusCodeLogout: number): void {
  void router.clearAndPush(AUTH_PATH, { status_code_logout: statusCodeLogout });
}
