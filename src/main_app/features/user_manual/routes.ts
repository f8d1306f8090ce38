/*
 * Registers the guide's two screens, each imported only when its loader runs, and types both paths
 * in the shared RouteMap. The undefined entries mean that neither page takes parameters.
 */
import { childRoute, type Route } from '@platform/modules';
import { USER_MANUAL_PATHS } from '@routes';

/** The wallet guide's list and one guide. */
export function userManualRoutes(): Route[] {
  return [
    childRoute(USER_MANUAL_PATHS.list, () =>
      import('./screens/ListUserManualPage').then((m) => m.ListUserManualPage),
    ),
    childRoute(USER_MANUAL_PATHS.detail, () =>
      import('./screens/DetailUserManualPage').then((m) => m.DetailUserManualPage),
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [USER_MANUAL_PATHS.list]: undefined;
    [USER_MANUAL_PATHS.detail]: undefined;
  }
}
