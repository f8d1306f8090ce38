import { QxHtmlViewerPage } from '@ketra/qx_common_app_module';
import { QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { childRoute, type Module, type Route, type RouteArgs } from '@platform/modules';
import { provideViewModel, readViewModel, type ViewModelProvider } from '@platform/provider';

import { authHooks, LOGIN_PASSWORD_ETC_PATH } from './authPaths';
import { QxDeviceVerifyOTPScreen } from './screens/QxDeviceVerifyOTPScreen';
import { QxNewLoginPasswordPage } from './screens/QxNewLoginPasswordPage';
import { QxNewLoginScreen } from './screens/QxNewLoginScreen';
import { QxSplashScreen } from './screens/QxSplashScreen';
import { QxCheckTestAccountVm } from './view_models/QxCheckTestAccountVm';
import { QxCheckUserDeviceVM } from './view_models/QxCheckUserDeviceVM';
import { QxDeviceVerifyOTPViewModel } from './view_models/QxDeviceVerifyOTPViewModel';
import { QxLoginViewModel } from './view_models/QxLoginViewModel';
import { QxSecuritySettingsViewModel } from './view_models/QxSecuritySettingsViewModel';
import { router } from '@platform/modules';

function optionalInt(args: RouteArgs, key: string): number | null {
  const value = args.map()[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The wallet-account module, mounted under "/auth". */
export class AuthenticatorModule implements Module {
  readonly imports: readonly Module[] = [new QxWalletApiModule()];

  readonly routes: readonly Route[] = [
    childRoute(
      '/',
      (args) => (
        <QxSplashScreen
          statusCodeLogout={optionalInt(args, 'status_code_logout')}
          password={args.nullableString('password')}
        />
      ),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      '/new_login',
      (args) => (
        <QxNewLoginScreen
          userName={args.nullableString('user_name')}
          statusCodeLogout={optionalInt(args, 'status_code_logout')}
        />
      ),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      '/login_password',
      (args) => (
        <QxNewLoginPasswordPage
          statusCodeLogout={optionalInt(args, 'status_code_logout')}
          password={args.nullableString('password')}
        />
      ),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      '/verify_otp_device',
      (args) => (
        <QxDeviceVerifyOTPScreen
          phoneNumber={args.requiredString('phoneNumber')}
          transactionId={args.requiredString('transactionId')}
          isLogin={args.requiredBool('isLogin')}
        />
      ),
      { transition: 'slideFromRight' },
    ),
    childRoute('/html_webview', (args) => (
      <QxHtmlViewerPage title={args.optionalString('title')} html={args.optionalString('html')} />
    )),
  ];

  /** The package's view models, contributed to the app-wide scope; each made on first use. */
  static readonly viewModel: readonly ViewModelProvider[] = [
    provideViewModel(QxLoginViewModel, () => new QxLoginViewModel()),
    provideViewModel(QxCheckTestAccountVm, () => new QxCheckTestAccountVm()),
    provideViewModel(QxSecuritySettingsViewModel, () => new QxSecuritySettingsViewModel()),
    provideViewModel(QxDeviceVerifyOTPViewModel, () => new QxDeviceVerifyOTPViewModel()),
    provideViewModel(QxCheckUserDeviceVM, () => new QxCheckUserDeviceVM()),
  ];

  /** True when mounted in the app; the app's start-up sets it. */
  static get isInApp(): boolean {
    return authHooks.isInApp;
  }
  static set isInApp(value: boolean) {
    authHooks.isInApp = value;
  }

  /** Receives a finished wallet login (the login reply as a map); the app's start-up sets it. */
  static get onCallBackLogin(): (login: Record<string, unknown>) => void | Promise<void> {
    return authHooks.onCallBackLogin;
  }
  static set onCallBackLogin(hook: (login: Record<string, unknown>) => void | Promise<void>) {
    authHooks.onCallBackLogin = hook;
  }

  /** The start-up check; raises when it fails, so the caller can open "/auth/new_login". */
  static checkUserDevice(): Promise<void> {
    return readViewModel(QxCheckUserDeviceVM).init();
  }

  /** The toll-account password page with a saved login; never under "/auth". */
  static onLoginETC(accountSelector: string): void {
    void router.replace(LOGIN_PASSWORD_ETC_PATH, { account_selector: accountSelector });
  }
}
