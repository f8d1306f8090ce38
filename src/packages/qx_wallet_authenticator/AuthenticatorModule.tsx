/*
 * Declares the wallet-account screens as a route table and publishes what the app needs from the
 * package: view models, login hooks and entry calls. Each route pairs a screen loader with an
 * optional reader that turns the raw route argument into the screen's props and throws on a wrong
 * kind. The route map at the end types the same arguments for the compiler, so a reader and its
 * entry there must change together. The static accessors keep no state of their own but pass
 * through to authHooks, while fillConfirmationHooks writes into the confirmation package's hooks.
 */
import { loadQxHtmlViewerPage } from '@ketra/qx_common_app_module/startup';
import { QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransactionHooks } from '@ketra/qx_verify_transaction/startup';
import {
  childRoute,
  type Module,
  type Route,
  RouteArgumentError,
  type RouteArgs,
  router,
} from '@platform/modules';
import {
  type LazyViewModels,
  lazyViewModels,
  provideViewModel,
  readViewModel,
  type ViewModelProvider,
} from '@platform/provider';
import { AUTH_MOUNT, AuthenticatorPaths, AuthRouteNames, CORE_PATHS } from '@routes';

import { authHooks, type WalletLoginHook } from './authHooks';
import { LoginModel } from './models/LoginModel';
import { BiometricsSettings } from './services/BiometricsSettings';
import { QxAuthConstant } from './shared/utils/QxAuthConstant';
import { QxCheckTestAccountVm } from './view_models/QxCheckTestAccountVm';
import { QxCheckUserDeviceVM } from './view_models/QxCheckUserDeviceVM';
import { QxLoginViewModel } from './view_models/QxLoginViewModel';
import { QxSecuritySettingsViewModel } from './view_models/QxSecuritySettingsViewModel';

/** An optional whole number: absent or null gives none, any other kind is the caller's mistake. */
function optionalInt(args: RouteArgs, key: string): number | null {
  // A route opened with a null argument still gives a map to index here, so every key then reads
  // as absent.
  const value = args.map()[key];
  if (value === undefined || value === null) return null;
  // The integer test also turns away fractions, NaN and the infinities: 401 passes, 4001.5 fails
  // with "got number", and the string "401" fails with "got string" rather than being converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RouteArgumentError(`"${key}" must be an int, got ${typeof value}`);
  }
  return value;
}

/** The kind of default password a login hands to its change screen: a whole number. */
function readDefaultPasswordType(args: RouteArgs): { type: number } {
  const type = optionalInt(args, 'type');
  // Compared with null and not by truthiness, so a type of 0 is accepted; only an absent or null
  // one is refused.
  if (type === null) throw new RouteArgumentError('"type" is required');
  return { type };
}

/** The wallet-account module, mounted under "/auth". */
export class AuthenticatorModule implements Module {
  /** Where the root module mounts this one. */
  static readonly prefix = AUTH_MOUNT;
  /** The full paths of its screens, for whoever opens them. */
  static readonly paths = AuthenticatorPaths;

  readonly imports: readonly Module[] = [new QxWalletApiModule()];

  /**
   * Built anew for each module instance. The arrow around each import delays loading a screen's
   * code until the router asks for it; a static import would pull every screen into start-up. Keys
   * are read in the caller's spelling and renamed to the screen's prop names, such as
   * status_code_logout to statusCodeLogout.
   */
  readonly routes: readonly Route[] = [
    // The earlier login pair keeps the router's default transition.
    childRoute(
      `/${AuthRouteNames.loginScreen}`,
      () => import('./screens/QxLoginScreen').then((m) => m.QxLoginScreen),
      {
        // The whole argument is the user name, not a map holding it: "0912345678" gives that
        // userName, null gives null, and a map with user_name is refused.
        props: (args) => ({ userName: args.asNullableString() }),
      },
    ),
    childRoute(`/${AuthRouteNames.loginPasswordPage}`, () =>
      import('./screens/QxLoginPasswordPage').then((m) => m.QxLoginPasswordPage),
    ),
    childRoute(
      `/${AuthRouteNames.splash}`,
      () => import('./screens/QxSplashScreen').then((m) => m.QxSplashScreen),
      {
        // Both keys are optional, so the screen can be opened with no argument and then gets null
        // for each.
        props: (args) => ({
          statusCodeLogout: optionalInt(args, 'status_code_logout'),
          password: args.nullableString('password'),
        }),
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.newLogin}`,
      () => import('./screens/QxNewLoginScreen').then((m) => m.QxNewLoginScreen),
      {
        // Takes a map, unlike the earlier login screen, which takes the bare user name; a plain
        // string here raises RouteArgumentError.
        props: (args) => ({
          userName: args.nullableString('user_name'),
          statusCodeLogout: optionalInt(args, 'status_code_logout'),
        }),
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.loginPassword}`,
      () => import('./screens/QxNewLoginPasswordPage').then((m) => m.QxNewLoginPasswordPage),
      {
        props: (args) => ({
          statusCodeLogout: optionalInt(args, 'status_code_logout'),
          password: args.nullableString('password'),
        }),
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.verifyOtpDevice}`,
      () => import('./screens/QxDeviceVerifyOTPScreen').then((m) => m.QxDeviceVerifyOTPScreen),
      {
        // None of the three has a default: leaving out isLogin, or opening the route with null,
        // throws before the screen gets any props.
        props: (args) => ({
          phoneNumber: args.requiredString('phoneNumber'),
          transactionId: args.requiredString('transactionId'),
          isLogin: args.requiredBool('isLogin'),
        }),
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.reLogin}`,
      () => import('./screens/QxSplashReLoginScreen').then((m) => m.QxSplashReLoginScreen),
      {
        // The class is checked at run time, so the caller must pass a live LoginModel. The output
        // of its toJson() is refused even though it carries the login's data.
        props: (args) => ({ loginModel: args.requiredInstance('login_model', LoginModel) }),
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.registerPassword}`,
      () => import('./screens/QxRegisterPasswordScreen').then((m) => m.QxRegisterPasswordScreen),
      { props: (args) => ({ phoneNumber: args.asString() }), transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.registerInformation}`,
      () => import('./screens/QxRegisterInformationScreen').then((m) => m.QxRegisterInformationScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.registerOtp}`,
      () => import('./screens/QxOTPScreen').then((m) => m.QxOTPScreen),
      {
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.policy}`,
      () => import('./screens/QxPolicyPage').then((m) => m.QxPolicyPage),
      {
        props: (args) => ({ code: args.requiredString('code'), title: args.requiredString('title') }),
      },
    ),
    childRoute(`/${AuthRouteNames.securitySettings}`, () =>
      import('./screens/QxSecuritySettingsScreen').then((m) => m.QxSecuritySettingsScreen),
    ),
    childRoute(
      `/${AuthRouteNames.changePasswordDefault}`,
      () => import('./screens/QxChangePasswordDefaultScreen').then((m) => m.QxChangePasswordDefaultScreen),
      { props: (args) => readDefaultPasswordType(args), transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.confirmPassword}`,
      () => import('./screens/QxConfirmPasswordScreen').then((m) => m.QxConfirmPasswordScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.changePassword}`,
      () => import('./screens/QxChangePasswordScreen').then((m) => m.QxChangePasswordScreen),
      // The verified password stays in the router's in-memory argument map.
      { props: (args) => ({ currentPassword: args.asString() }), transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.verifyInfoDocument}`,
      () => import('./screens/QxVerifyInfoDocument').then((m) => m.QxVerifyInfoDocument),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.verifyInfoBank}`,
      () => import('./screens/QxVerifyInfoBank').then((m) => m.QxVerifyInfoBank),
      {
        transition: 'slideFromRight',
      },
    ),
    childRoute(
      `/${AuthRouteNames.updatePassword}`,
      () => import('./screens/QxUpdatePasswordScreen').then((m) => m.QxUpdatePasswordScreen),
      { transition: 'slideFromRight' },
    ),
    childRoute(
      `/${AuthRouteNames.transferEtcBegin}`,
      () => import('./screens/QxTransferBeginScreen').then((m) => m.QxTransferBeginScreen),
      // Opened without a map it reads the eligibility again before the status check.
      { props: (args) => ({ isFromPopup: args.isMap ? args.requiredBool('isFromPopup') : true }) },
    ),
    childRoute(`/${AuthRouteNames.transferEtcChangePhoneNumber}`, () =>
      import('./screens/QxTransferChangePhoneNumberScreen').then((m) => m.QxTransferChangePhoneNumberScreen),
    ),
    childRoute(
      `/${AuthRouteNames.transferEtcVerifyOtp}`,
      () => import('./screens/QxTransferETCVerifyOTPScreen').then((m) => m.QxTransferETCVerifyOTPScreen),
      {
        // Unlike the device OTP route, this one takes no isLogin flag.
        props: (args) => ({
          phoneNumber: args.requiredString('phoneNumber'),
          transactionId: args.requiredString('transactionId'),
        }),
      },
    ),
    childRoute(
      `/${AuthRouteNames.transferEtcSuccess}`,
      () => import('./screens/QxTransferSuccessScreen').then((m) => m.QxTransferSuccessScreen),
      { props: (args) => ({ phoneNumber: args.optionalString('phoneNumber') }) },
    ),
    // It reads "phoneNumber" and has no use for it.
    childRoute(`/${AuthRouteNames.transferEtcWait}`, () =>
      import('./screens/QxTransferWaitScreen').then((m) => m.QxTransferWaitScreen),
    ),
    childRoute(
      `/${AuthRouteNames.transferEtcFail}`,
      () => import('./screens/QxTransferFailScreen').then((m) => m.QxTransferFailScreen),
      {
        // Both values may be missing, which matches the route map, where this path can be opened
        // with no argument at all.
        props: (args) => ({
          phoneNumber: args.optionalString('phoneNumber'),
          message: args.nullableString('message'),
        }),
      },
    ),
    childRoute(
      `/${AuthRouteNames.transferEtcSelectYkyc}`,
      () => import('./screens/QxTransferETCSelectYKYCScreen').then((m) => m.QxTransferETCSelectYKYCScreen),
      { props: (args) => ({ isRequired: args.requiredBool('isRequired') }) },
    ),
    childRoute(`/${AuthRouteNames.htmlWebview}`, loadQxHtmlViewerPage, {
      // The screen comes from the common module through its own loader, so this package adds only
      // the path and the reader. Both strings are required; a title without html is refused.
      props: (args) => ({ title: args.requiredString('title'), html: args.requiredString('html') }),
    }),
  ];

  /**
   * The package's view models, contributed to the app-wide scope; each made on first use. Those the
   * start-up and the login do not read come in behind the first screens.
   */
  static readonly viewModel: readonly (ViewModelProvider | LazyViewModels)[] = [
    provideViewModel(QxLoginViewModel, () => new QxLoginViewModel()),
    provideViewModel(QxCheckTestAccountVm, () => new QxCheckTestAccountVm()),
    provideViewModel(QxSecuritySettingsViewModel, () => new QxSecuritySettingsViewModel()),
    provideViewModel(QxCheckUserDeviceVM, () => new QxCheckUserDeviceVM()),
    lazyViewModels(() => import('./viewModels').then((m) => m.authenticatorViewModels)),
  ];

  /** True when mounted in the app; the app's start-up sets it. */
  static get isInApp(): boolean {
    // The value lives in authHooks, so code that imports that object directly sees the same flag
    // without importing this module and its route table.
    return authHooks.isInApp;
  }
  static set isInApp(value: boolean) {
    authHooks.isInApp = value;
  }

  /** Receives a finished wallet login, as its record; the app's start-up sets it. */
  static get onCallBackLogin(): WalletLoginHook {
    return authHooks.onCallBackLogin;
  }
  static set onCallBackLogin(hook: WalletLoginHook) {
    // There is one slot: a later assignment replaces the earlier hook instead of adding a second
    // receiver.
    authHooks.onCallBackLogin = hook;
  }

  /**
   * The confirmation sits below the wallet account: its logout and biometric settings are this
   * package's. The app's start-up calls this once.
   */
  static fillConfirmationHooks(): void {
    // The arrow looks up logout at the moment of the call and keeps QxAuthConstant as its
    // receiver. The biometric settings differ: their instance is read right here, when the hooks
    // are filled.
    QxVerifyTransactionHooks.logout = () => QxAuthConstant.logout();
    QxVerifyTransactionHooks.biometricsSettings = BiometricsSettings.instance;
  }

  /** The start-up check; raises when it fails, so the caller can open "/auth/new_login". */
  static checkUserDevice(): Promise<void> {
    // The view model is one of those provided directly in the list above, so the check need not
    // wait for the lazy group. The promise from init is returned untouched, which is how a failure
    // reaches the caller.
    return readViewModel(QxCheckUserDeviceVM).init();
  }

  /** The toll-account password page with a saved login; never under "/auth". */
  static onLoginETC(accountSelector: string): void {
    // Replaces the current route instead of pushing on top of it. The result is dropped, so the
    // caller cannot await the navigation or learn how it ended.
    void router.replace(CORE_PATHS.tollLoginPasswordEtc, { account_selector: accountSelector });
  }
}

/**
 * Merges this package's paths into the router's RouteMap interface. It exists for the compiler
 * alone and is gone at run time, which is why the readers above check the arguments again. A new
 * route that takes an argument needs both its reader and an entry here.
 */
declare module '@platform/modules' {
  interface RouteMap {
    /**
     * The undefined in the union is what lets a caller open the path without an argument; entries
     * lacking it always need one.
     */
    [AuthenticatorPaths.splash]: { status_code_logout?: number | null; password?: string | null } | undefined;
    [AuthenticatorPaths.reLogin]: { login_model: LoginModel };
    /**
     * A bare string, matching the reader that takes the whole argument as the user name.
     */
    [AuthenticatorPaths.loginScreen]: string | null | undefined;
    [AuthenticatorPaths.loginPasswordPage]: undefined;
    [AuthenticatorPaths.newLogin]:
      { user_name?: string | null; status_code_logout?: number | null } | undefined;
    [AuthenticatorPaths.loginPassword]:
      { status_code_logout?: number | null; password?: string | null } | undefined;
    [AuthenticatorPaths.verifyOtpDevice]: { phoneNumber: string; transactionId: string; isLogin: boolean };
    /**
     * The type is a plain number to the compiler, so a fraction such as 1.5 gets through here and
     * is stopped only by readDefaultPasswordType.
     */
    [AuthenticatorPaths.changePasswordDefault]: { type: number };
    /**
     * The phone number itself is the argument, with no map around it; the change-password entry
     * passes its current password the same way.
     */
    [AuthenticatorPaths.registerPassword]: string;
    [AuthenticatorPaths.registerInformation]: undefined;
    [AuthenticatorPaths.registerOtp]: undefined;
    [AuthenticatorPaths.policy]: { code: string; title: string };
    [AuthenticatorPaths.securitySettings]: undefined;
    [AuthenticatorPaths.confirmPassword]: undefined;
    [AuthenticatorPaths.changePassword]: string;
    [AuthenticatorPaths.htmlWebview]: { title: string; html: string };
    [AuthenticatorPaths.verifyInfoDocument]: undefined;
    [AuthenticatorPaths.verifyInfoBank]: undefined;
    [AuthenticatorPaths.updatePassword]: undefined;
    /**
     * Opened with undefined, the screen gets isFromPopup as true, since the reader falls back only
     * when the argument is not a map. A map that lacks the flag is refused, not defaulted.
     */
    [AuthenticatorPaths.transferEtcBegin]: { isFromPopup: boolean } | undefined;
    [AuthenticatorPaths.transferEtcChangePhoneNumber]: undefined;
    [AuthenticatorPaths.transferEtcVerifyOtp]: { phoneNumber: string; transactionId: string };
    [AuthenticatorPaths.transferEtcSuccess]: { phoneNumber?: string | null } | undefined;
    // Handed the phone number as the success is; it has no use for it.
    [AuthenticatorPaths.transferEtcWait]: { phoneNumber?: string | null } | undefined;
    /**
     * The message can be null or absent, so the fail screen must cope with having no text from its
     * caller.
     */
    [AuthenticatorPaths.transferEtcFail]:
      { phoneNumber?: string | null; message?: string | null } | undefined;
    [AuthenticatorPaths.transferEtcSelectYkyc]: { isRequired: boolean };
  }
}
