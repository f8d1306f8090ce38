import { loadDevToolScreen } from '@ketra/qx_wallet_api_module';
import { childRoute, type Route } from '@platform/modules';
import { DEV_TOOL_PATHS } from '@routes';

// Build-time switch, read inline: Metro inlines the value and drops the dead branch below, with the
// import() in it, so a production build holds none of this code. Production builds set
// EXPO_PUBLIC_IS_PRODUCTION (anything but unset, "", "false" or "0" counts as set here).
const DEVELOPER_BUILD =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === undefined ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '0';

/** Only non-production builds can open the request logs. */
export function devToolRoutes(): Route[] {
  const routes: Route[] = [];
  if (DEVELOPER_BUILD) {
    routes.push(
      childRoute(DEV_TOOL_PATHS.tollLog, () =>
        import('./screens/DevToolScreen').then((m) => m.DevToolScreen),
      ),
      childRoute(DEV_TOOL_PATHS.walletLog, loadDevToolScreen),
    );
  }
  return routes;
}

declare module '@platform/modules' {
  interface RouteMap {
    [DEV_TOOL_PATHS.tollLog]: undefined;
    [DEV_TOOL_PATHS.walletLog]: undefined;
  }
}
