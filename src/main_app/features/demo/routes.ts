import type { ResultSate } from '@ketra/qx_common_app_module/startup';
import { childRoute, type Route } from '@platform/modules';
import { DEMO_PATHS } from '@routes';

import { readDemoResultProps } from './screens/readDemoResultProps';

// Build-time switches, read inline: Metro inlines the values and drops the dead branches below, with
// the import() in them, so a build without them holds none of their code. Production builds set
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

/**
 * The temporary demo screen, whose cards call the sandbox's demo routes through both clients, only
 * in a build that is not a production one; the confirmation demo only in the test build.
 */
export function demoRoutes(): Route[] {
  const routes: Route[] = [];
  if (DEVELOPER_BUILD) {
    routes.push(
      childRoute(DEMO_PATHS.demo, () => import('./screens/DemoStartScreen').then((m) => m.DemoStartScreen), {
        props: (args) => ({ walletCustomer: walletCustomerOf(args.map().walletLogin) }),
      }),
      childRoute(DEMO_PATHS.pick, () => import('./screens/DemoPickScreen').then((m) => m.DemoPickScreen), {
        props: (args) => ({ title: args.requiredString('title') }),
      }),
    );
  }
  if (SHOWCASE) {
    routes.push(
      childRoute(DEMO_PATHS.verifyTransaction, () =>
        import('./screens/VerifyTransactionDemoScreen').then((m) => m.VerifyTransactionDemoScreen),
      ),
      childRoute(
        DEMO_PATHS.verifyTransactionResult,
        () =>
          import('./screens/VerifyTransactionDemoResultScreen').then(
            (m) => m.VerifyTransactionDemoResultScreen,
          ),
        { props: readDemoResultProps },
      ),
    );
  }
  return routes;
}

declare module '@platform/modules' {
  interface RouteMap {
    [DEMO_PATHS.demo]: { walletLogin?: unknown } | undefined;
    [DEMO_PATHS.pick]: { title: string };
    [DEMO_PATHS.verifyTransaction]: undefined;
    [DEMO_PATHS.verifyTransactionResult]: { stateResult: ResultSate; message?: string | null };
  }
}
