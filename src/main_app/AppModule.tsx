import { BiometricsModule } from '@ketra/biometrics_module';
import { CoreServiceModule } from '@ketra/ketra_shared_module';
import { QxCommonAppModule } from '@ketra/qx_common_app_module';
import { QxRechargeWalletModule } from '@ketra/qx_recharge_wallet';
import { DevToolScreen as WalletDevToolScreen, QxWalletApiModule } from '@ketra/qx_wallet_api_module';
import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator';
import { Env } from '@platform/env';
import { type Binding, childRoute, type Module, moduleRoute, type Route } from '@platform/modules';

import { trackingBindings } from './etc/lib/services/trackingBindings';
import { DemoPickScreen } from './features/demo/DemoPickScreen';
import { DemoStartScreen } from './features/demo/DemoStartScreen';
import { DevToolScreen } from './features/dev_tool/DevToolScreen';
import {
  findShowcaseSection,
  ShowcaseScreen,
  ShowcaseSectionScreen,
} from './features/showcase/ShowcaseScreen';

/** The name of the customer of a finished wallet login handed to the start screen. */
function walletCustomerOf(login: unknown): string | null {
  if (login === null || typeof login !== 'object') return null;
  const name = (login as Record<string, unknown>).fullname;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** Only non-production builds can open the request logs; only the test build mounts the showcase. */
function developerRoutes(): Route[] {
  const routes: Route[] = [];
  if (!Env.IS_PRODUCTION) {
    routes.push(childRoute('/dev_tool_main', () => <DevToolScreen />));
    routes.push(childRoute('/dev_tool', () => <WalletDevToolScreen />));
  }
  if (Env.SHOWCASE) {
    routes.push(childRoute('/showcase', () => <ShowcaseScreen />));
    routes.push(
      childRoute('/showcase/section', (args) => (
        <ShowcaseSectionScreen section={findShowcaseSection(args.requiredString('section'))} />
      )),
    );
  }
  return routes;
}

/** The root module: every path of the app resolves against its table. */
export class AppModule implements Module {
  readonly imports: readonly Module[] = [
    new CoreServiceModule(),
    new QxWalletApiModule(),
    new BiometricsModule(),
    new QxCommonAppModule(),
  ];

  readonly binds: readonly Binding[] = [...trackingBindings];

  readonly routes: readonly Route[] = [
    childRoute('/', (args) => <DemoStartScreen walletCustomer={walletCustomerOf(args.map().walletLogin)} />),
    moduleRoute('/auth', new AuthenticatorModule()),
    moduleRoute('/deposit', new QxRechargeWalletModule()),
    childRoute('/demo/second', (args) => <DemoPickScreen title={args.requiredString('title')} />),
    ...developerRoutes(),
  ];
}
