import { childRoute, type Route } from '@platform/modules';

import { QR_SCANNER_PATH } from './screens/LoginPage';

export const LOGIN_PATH = '/login';
export const LOGIN_PASSWORD_ETC_PATH = '/login_password_etc';

/** A screen's code once the login's services run (see `startTollLogin`). */
async function afterStart<T>(screen: Promise<T>): Promise<T> {
  const { startTollLogin } = await import('./startTollLogin');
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
    childRoute(QR_SCANNER_PATH, () => import('./screens/QRScannerPage').then((m) => m.QRScannerPage)),
  ];
}
