import { debugLog } from '@platform/log';
import { loadAppViewModels } from '@platform/provider';
import { registerReset } from '@platform/reset';
import { AUTH_MOUNT, type AuthRouteNames } from '@routes';

import type { LoginModel } from './models/LoginModel';

/** Where a finished wallet login goes: the app makes it its session. */
export type WalletLoginHook = (login: LoginModel) => void | Promise<void>;

interface AuthHooks {
  isInApp: boolean;
  onCallBackLogin: WalletLoginHook;
  /** Starts the forgotten-password flow of the package for a user name. */
  onForgotPassword: (userName: string) => void;
}

function defaultAuthHooks(): AuthHooks {
  return {
    isInApp: false,
    onCallBackLogin: () => undefined,
    // Loaded when asked for: the recovery's view model reaches back to the login's, which starts it.
    onForgotPassword: (userName) => {
      // It is listed lazily, and a dialog of the new-login screen may ask before the list is in.
      Promise.all([import('./view_models/startForgotPassword'), loadAppViewModels()])
        .then(([{ startForgotPassword }]) => startForgotPassword(userName))
        .catch((error: unknown) => debugLog('forgotPassCheckInfo', error));
    },
  };
}

/** The module's static switches and hooks; `AuthenticatorModule` exposes them under its own name. */
export const authHooks: AuthHooks = defaultAuthHooks();
registerReset(() => Object.assign(authHooks, defaultAuthHooks()));

type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];

/**
 * The path of a route name: under "/auth" when mounted, at the top level when the package runs on
 * its own. (The router has no relative names, so the package's "relative" pushes use this too.)
 * Typed as the mounted path, the one the app's route table has.
 */
export function authRoute<N extends AuthRouteName>(
  name: N,
): N extends '' ? typeof AUTH_MOUNT : `${typeof AUTH_MOUNT}/${N}` {
  const suffix = name === '' ? '' : `/${name}`;
  return (authHooks.isInApp ? `${AUTH_MOUNT}${suffix}` : suffix === '' ? '/' : suffix) as never;
}
