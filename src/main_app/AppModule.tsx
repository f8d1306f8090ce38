import { BiometricsModule } from '@ketra/biometrics_module';
import { BannerModule } from '@ketra/drivo_banner_module';
import { ABTestingService, KetraAdsModule } from '@ketra/ketra_ads_module';
import { KetraReferralModule } from '@ketra/ketra_referral_module';
import { CoreServiceModule } from '@ketra/ketra_shared_module';
import { QxCommonAppModule } from '@ketra/qx_common_app_module';
import { QxEkycModule } from '@ketra/qx_ekyc_module';
import { QxRechargeWalletModule } from '@ketra/qx_recharge_wallet';
import { loadDevToolScreen, QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator';
import { type Binding, childRoute, type Module, moduleRoute, type Route, singleton } from '@platform/modules';

import { APP_PATHS } from './appPaths';
import { registerRoutes } from './features/register/routes';
import { documentRoutes } from './features/utility/routes';
import { trackingBindings } from './core/services/trackingBindings';
import { tollLoginRoutes } from './features/auth/routes';
import { homeRoutes } from './features/home/routes';
import { changePhoneRoutes } from './features/otp/routes';
import { profileRoutes } from './features/profile_customer/routes';
import { FeatureManager } from './features/home/services/FeatureManager';
import { notificationRoutes } from './features/notification/routes';
import { settingRoutes } from './features/setting/routes';
import { userReferralRoutes } from './features/user_referral/routes';
import { readMenuSortProps } from './features/menu_sort/screens/readMenuSortProps';
import { readDemoResultProps } from './features/verify_transaction_demo/screens/readDemoResultProps';

// Build-time switches, read inline: Metro inlines the values and drops the dead branch below, with
// the import() in it, so a build without them holds none of their code. Production builds set
// EXPO_PUBLIC_IS_PRODUCTION (anything but unset, "", "false" or "0" counts as set here).
const SHOWCASE = process.env.EXPO_PUBLIC_SHOWCASE === '1';
const DEVELOPER_BUILD =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === undefined ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '0';

/** The name of the customer of a finished wallet login handed to the start screen. */
function walletCustomerOf(login: unknown): string | null {
  if (login === null || typeof login !== 'object') return null;
  const name = (login as Record<string, unknown>).fullname;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** Only non-production builds can open the request logs; only the test build mounts the showcase. */
function developerRoutes(): Route[] {
  const routes: Route[] = [];
  if (DEVELOPER_BUILD) {
    routes.push(
      childRoute(APP_PATHS.tollLog, () =>
        import('./features/dev_tool/screens/DevToolScreen').then((m) => m.DevToolScreen),
      ),
      childRoute(APP_PATHS.walletLog, loadDevToolScreen),
      // The temporary demo screen: its cards call the sandbox's demo routes through both clients.
      childRoute(
        APP_PATHS.demo,
        () => import('./features/demo/screens/DemoStartScreen').then((m) => m.DemoStartScreen),
        { props: (args) => ({ walletCustomer: walletCustomerOf(args.map().walletLogin) }) },
      ),
      childRoute(
        APP_PATHS.demoPick,
        () => import('./features/demo/screens/DemoPickScreen').then((m) => m.DemoPickScreen),
        { props: (args) => ({ title: args.requiredString('title') }) },
      ),
    );
  }
  if (SHOWCASE) {
    routes.push(
      childRoute(APP_PATHS.showcase, () =>
        import('./features/showcase/screens/ShowcaseScreen').then((m) => m.ShowcaseScreen),
      ),
      childRoute(
        APP_PATHS.showcaseSection,
        () =>
          import('./features/showcase/screens/ShowcaseSectionScreen').then((m) => m.ShowcaseSectionScreen),
        { props: (args) => ({ sectionKey: args.requiredString('section') }) },
      ),
      childRoute(APP_PATHS.verifyTransactionDemo, () =>
        import('./features/verify_transaction_demo/screens/VerifyTransactionDemoScreen').then(
          (m) => m.VerifyTransactionDemoScreen,
        ),
      ),
      childRoute(
        APP_PATHS.verifyTransactionDemoResult,
        () =>
          import('./features/verify_transaction_demo/screens/VerifyTransactionDemoResultScreen').then(
            (m) => m.VerifyTransactionDemoResultScreen,
          ),
        { props: readDemoResultProps },
      ),
    );
  }
  return routes;
}

/** The root module: every path of the app resolves against its table. */
export class AppModule implements Module {
  static readonly paths = APP_PATHS;

  /** `badge`: the app-icon count kept from the last run, handed to the start-up screen. */
  constructor(readonly badge = 0) {}

  readonly imports: readonly Module[] = [
    new CoreServiceModule(),
    new QxWalletApiModule(),
    new BiometricsModule(),
    new QxCommonAppModule(),
    new QxVerifyTransactionModule(),
    new BannerModule(),
  ];

  readonly binds: readonly Binding[] = [
    ...trackingBindings,
    // Made at start: the home features must be registered before any home is drawn.
    singleton(FeatureManager, (injector) => new FeatureManager(injector.get(ABTestingService))),
  ];

  readonly routes: readonly Route[] = [
    childRoute(
      APP_PATHS.start,
      () => import('./core/screens/FlashScreenPage').then((m) => m.FlashScreenPage),
      { props: () => ({ badge: this.badge }) },
    ),
    moduleRoute(AuthenticatorModule.prefix, new AuthenticatorModule()),
    moduleRoute(QxRechargeWalletModule.prefix, new QxRechargeWalletModule()),
    moduleRoute(QxEkycModule.prefix, new QxEkycModule()),
    moduleRoute(KetraAdsModule.prefix, new KetraAdsModule()),
    moduleRoute(KetraReferralModule.prefix, new KetraReferralModule()),
    moduleRoute(BannerModule.prefix, new BannerModule()),
    childRoute(APP_PATHS.listUserManual, () =>
      import('./features/user_manual/screens/ListUserManualPage').then((m) => m.ListUserManualPage),
    ),
    childRoute(APP_PATHS.detailUserManual, () =>
      import('./features/user_manual/screens/DetailUserManualPage').then((m) => m.DetailUserManualPage),
    ),
    childRoute(
      APP_PATHS.menuSort,
      () => import('./features/menu_sort/screens/MenuSortPage').then((m) => m.MenuSortPage),
      { props: readMenuSortProps },
    ),
    QxVerifyTransactionModule.verifyOTPRoute(),
    childRoute(APP_PATHS.onBoarding, () =>
      import('./features/on_boarding/screens/OnBoardingScreen').then((m) => m.OnBoardingScreen),
    ),
    childRoute(
      APP_PATHS.webView,
      () => import('./features/web_view/screens/WebViewScreen').then((m) => m.WebViewScreen),
      { props: (args) => ({ url: args.requiredString('url') }) },
    ),
    ...documentRoutes(),
    ...tollLoginRoutes(),
    ...homeRoutes(),
    ...profileRoutes(),
    ...changePhoneRoutes(),
    ...registerRoutes(),
    ...notificationRoutes(),
    ...settingRoutes(),
    ...userReferralRoutes(),
    ...developerRoutes(),
  ];
}
