import { debugLog } from '@platform/log';
import { loadAppViewModels } from '@platform/provider';
import { registerReset } from '@platform/reset';
import type { LoginModel } from './models/LoginModel';

/** The module's routes by name, as the package navigates to them. */
export const AuthRouteNames = {
  splash: '',
  reLogin: 'reLogin',
  loginScreen: 'new_login_screen',
  loginPasswordPage: 'new_login_password',
  newLogin: 'new_login',
  loginPassword: 'login_password',
  verifyOtpDevice: 'verify_otp_device',
  changePasswordDefault: 'change_password_default',
  registerPassword: 'register_password',
  registerInformation: 'register_information',
  registerOtp: 'verify_otp',
  policy: 'policy',
  securitySettings: 'security_settings',
  confirmPassword: 'confirm_password',
  changePassword: 'change_password',
  htmlWebview: 'html_webview',
  verifyInfoDocument: 'verify_info_document',
  verifyInfoBank: 'verify_info_bank',
  updatePassword: 'update_password',
  transferEtcBegin: 'transfer_etc_begin',
  transferEtcChangePhoneNumber: 'transfer_etc_change_phone_number',
  transferEtcVerifyOtp: 'transfer_etc_verify_otp',
  transferEtcSuccess: 'transfer_etc_success',
  transferEtcWait: 'transfer_etc_wait',
  transferEtcFail: 'transfer_etc_fail',
  transferEtcSelectYkyc: 'transfer_etc_select_ykyc',
} as const;

/** Where the module is mounted in the app. */
export const AUTH_MOUNT = '/auth';

/** The module's paths in the app, for callers outside the package. */
export const AuthenticatorPaths = {
  splash: AUTH_MOUNT,
  reLogin: `${AUTH_MOUNT}/${AuthRouteNames.reLogin}`,
  loginScreen: `${AUTH_MOUNT}/${AuthRouteNames.loginScreen}`,
  loginPasswordPage: `${AUTH_MOUNT}/${AuthRouteNames.loginPasswordPage}`,
  newLogin: `${AUTH_MOUNT}/${AuthRouteNames.newLogin}`,
  loginPassword: `${AUTH_MOUNT}/${AuthRouteNames.loginPassword}`,
  verifyOtpDevice: `${AUTH_MOUNT}/${AuthRouteNames.verifyOtpDevice}`,
  registerPassword: `${AUTH_MOUNT}/${AuthRouteNames.registerPassword}`,
  policy: `${AUTH_MOUNT}/${AuthRouteNames.policy}`,
  securitySettings: `${AUTH_MOUNT}/${AuthRouteNames.securitySettings}`,
  transferEtcBegin: `${AUTH_MOUNT}/${AuthRouteNames.transferEtcBegin}`,
} as const;

/** The toll-account password page of the app; always absolute, never under "/auth". */
export const LOGIN_PASSWORD_ETC_PATH = '/login_password_etc';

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

/**
 * The path of a route name: under "/auth" when mounted, at the top level when the package runs on
 * its own. (The router has no relative names, so the package's "relative" pushes use this too.)
 */
export function authRoute(name: string): string {
  const suffix = name === '' ? '' : `/${name}`;
  return authHooks.isInApp ? `${AUTH_MOUNT}${suffix}` : suffix === '' ? '/' : suffix;
}
