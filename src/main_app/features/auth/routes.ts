import { childRoute, type Route } from '@platform/modules';
import { TOLL_LOGIN_PATHS } from '@routes';

/** A screen's code once the login's services run (see `startTollLogin`). */
async function afterStart<T>(screen: Promise<T>): Promise<T> {
  const { startTollLogin } = await import('./services/startTollLogin');
  await startTollLogin();
  return screen;
}

/** The toll-account login screens and the QR scanner. */
export function tollLoginRoutes(): Route[] {
  return [
    childRoute(
      TOLL_LOGIN_PATHS.login,
      () => afterStart(import('./screens/LoginPageEntry')).then((m) => m.LoginPage),
      {
        props: () => ({ isFromWallet: false, onInitDataSuccess: null }),
      },
    ),
    childRoute(
      TOLL_LOGIN_PATHS.loginPasswordEtc,
      () => afterStart(import('./screens/LoginPasswordEtcPage')).then((m) => m.LoginPasswordEtcPage),
      // Only the account's JSON text travels; the record itself stays in the secure store.
      { props: (args) => ({ accountSelector: args.optionalString('account_selector') }) },
    ),
    childRoute(TOLL_LOGIN_PATHS.forgotPassword, () =>
      import('./screens/ForgetPasswordPage').then((m) => m.ForgetPasswordPage),
    ),
    childRoute(
      TOLL_LOGIN_PATHS.resetPass,
      () => import('./screens/ResetPassPage').then((m) => m.ResetPassPage),
      // The OTP token stays in the router's in-memory argument map, never in the address.
      {
        props: (args) => ({
          otpToken: args.requiredString('otp_token'),
          account: args.optionalString('account'),
        }),
      },
    ),
    childRoute(TOLL_LOGIN_PATHS.qrScanner, () =>
      import('./screens/QRScannerPage').then((m) => m.QRScannerPage),
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [TOLL_LOGIN_PATHS.login]: undefined;
    [TOLL_LOGIN_PATHS.loginPasswordEtc]: { account_selector?: string | null } | undefined;
    [TOLL_LOGIN_PATHS.forgotPassword]: undefined;
    [TOLL_LOGIN_PATHS.resetPass]: { otp_token: string; account?: string | null };
    [TOLL_LOGIN_PATHS.qrScanner]: undefined;
  }
}
