import { childRoute, type Route } from '@platform/modules';

import { RESET_PASS_PATH } from './view_models/ForgetPassViewModel';
import { FORGOT_PASSWORD_PATH, QR_SCANNER_PATH } from './paths';

export const LOGIN_PATH = '/login';
export const LOGIN_PASSWORD_ETC_PATH = '/login_password_etc';

/** A screen's code once the login's services run (see `startTollLogin`). */
async function afterStart<T>(screen: Promise<T>): Promise<T> {
  const { startTollLogin } = await import('./services/startTollLogin');
  await startTollLogin();
  return screen;
}

/** The toll-account login screens and the QR scanner. */
export function tollLoginRoutes(): Route[] {
  return [
    childRoute(LOGIN_PATH, () => afterStart(import('./screens/LoginPage')).then((m) => m.LoginPage), {
      props: () => ({ isFromWallet: false, onInitDataSuccess: null }),
    }),
    childRoute(
      LOGIN_PASSWORD_ETC_PATH,
      () => afterStart(import('./screens/LoginPasswordEtcPage')).then((m) => m.LoginPasswordEtcPage),
      // Only the account's JSON text travels; the record itself stays in the secure store.
      { props: (args) => ({ accountSelector: args.optionalString('account_selector') }) },
    ),
    childRoute(FORGOT_PASSWORD_PATH, () =>
      import('./screens/ForgetPasswordPage').then((m) => m.ForgetPasswordPage),
    ),
    childRoute(
      RESET_PASS_PATH,
      () => import('./screens/ResetPassPage').then((m) => m.ResetPassPage),
      // The OTP token stays in the router's in-memory argument map, never in the address.
      {
        props: (args) => ({
          otpToken: args.requiredString('otp_token'),
          account: args.optionalString('account'),
        }),
      },
    ),
    childRoute(QR_SCANNER_PATH, () => import('./screens/QRScannerPage').then((m) => m.QRScannerPage)),
  ];
}
