import { AuthenticatorModule } from '@ketra/qx_wallet_authenticator';
import { childRoute, type Module, moduleRoute, type Route } from '@platform/modules';

import { DemoPickScreen } from './features/demo/DemoPickScreen';
import { DemoStartScreen } from './features/demo/DemoStartScreen';

/** The root module: every path of the app resolves against its table. */
export class AppModule implements Module {
  readonly imports: readonly Module[] = [];
  readonly routes: readonly Route[] = [
    childRoute('/', () => <DemoStartScreen />),
    moduleRoute('/auth', new AuthenticatorModule()),
    childRoute('/demo/second', (args) => <DemoPickScreen title={args.requiredString('title')} />),
  ];
}
