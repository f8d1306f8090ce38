/*
 * Maps the list and detail paths to screens that are imported only when their loader runs, and
 * turns each route's arguments into props. The RouteMap entries below type the same arguments for
 * callers, so the two must change together.
 */
import { childRoute, type Route } from '@platform/modules';
import { RSA_PATHS } from '@routes';

export function rsaRoutes(): Route[] {
  return [
    childRoute(RSA_PATHS.list, () => import('./screens/RsaPage').then((m) => m.RsaPage), {
      props: (args) => ({ fromBottomBar: args.optionalBool('fromBottomBar') }),
    }),
    childRoute(RSA_PATHS.detail, () => import('./screens/RsaInfoDetail').then((m) => m.RsaInfoDetail), {
      props: (args) => ({ id: args.requiredInt('id') }),
    }),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [RSA_PATHS.list]: { fromBottomBar?: boolean | null } | undefined;
    [RSA_PATHS.detail]: { id: number };
  }
}
