import { BiometricsModule } from '@ketra/biometrics_module';
import { CoreServiceModule } from '@ketra/ketra_shared_module';
import { QxCommonAppModule } from '@ketra/qx_common_app_module';
import { QxRechargeWalletModule } from '@ketra/qx_recharge_wallet';
import { loadDevToolScreen, QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransactionModule } from '@ketra/qx_verify_transaction';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator';
import { type Binding, childRoute, type Module, moduleRoute, type Route } from '@platform/modules';

import { APP_PATHS } from './appPaths';
import { trackingBindings } from './etc/lib/services/trackingBindings';
import { tollLoginRoutes } from './features/auth/login/tollLoginRoutes';
import { DemoStartScreen } from './features/demo/DemoStartScreen';
import { readDemoResultProps } from './features/verify_transaction_demo/readDemoResultProps';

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
        import('./features/dev_tool/DevToolScreen').then((m) => m.DevToolScreen),
      ),
      childRoute(APP_PATHS.walletLog, loadDevToolScreen),
    );
  }
  if (SHOWCASE) {
    routes.push(
      childRoute(APP_PATHS.showcase, () =>
        import('./features/showcase/ShowcaseScreen').then((m) => m.ShowcaseScreen),
      ),
      childRoute(
        APP_PATHS.showcaseSection,
        () => import('./features/showcase/ShowcaseSectionScreen').then((m) => m.ShowcaseSectionScreen),
        { props: (args) => ({ sectionKey: args.requiredString('section') }) },
      ),
      childRoute(APP_PATHS.verifyTransactionDemo, () =>
        import('./features/verify_transaction_demo/VerifyTransactionDemoScreen').then(
          (m) => m.VerifyTransactionDemoScreen,
        ),
      ),
      childRoute(
        APP_PATHS.verifyTransactionDemoResult,
        () =>
          import('./features/verify_transaction_demo/VerifyTransactionDemoResultScreen').then(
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

  readonly imports: readonly Module[] = [
    new CoreServiceModule(),
    new QxWalletApiModule(),
    new BiometricsModule(),
    new QxCommonAppModule(),
    new QxVerifyTransactionModule(),
  ];

  readonly binds: readonly Binding[] = [...trackingBindings];

  readonly routes: readonly Route[] = [
    // The first screen is part of the start-up script: it shows without fetching anything.
    childRoute(APP_PATHS.start, async () => DemoStartScreen, {
      props: (args) => ({ walletCustomer: walletCustomerOf(args.map().walletLogin) }),
    }),
    moduleRoute(AuthenticatorModule.prefix, new AuthenticatorModule()),
    moduleRoute(QxRechargeWalletModule.prefix, new QxRechargeWalletModule()),
    QxVerifyTransactionModule.verifyOTPRoute(),
    childRoute(
      APP_PATHS.demoPick,
      () => import('./features/demo/DemoPickScreen').then((m) => m.DemoPickScreen),
      { props: (args) => ({ title: args.requiredString('title') }) },
    ),
    ...tollLoginRoutes(),
    ...developerRoutes(),
  ];
}
