import { childRoute, type Route } from '@platform/modules';
import { SERVICE_CENTER_PATHS } from '@routes';

export function serviceCenterRoutes(): Route[] {
  return [
    childRoute(
      SERVICE_CENTER_PATHS.serviceCenter,
      () => import('./screens/ServiceCenterPage').then((m) => m.ServiceCenterPage),
      {
        props: (args) => ({
          indexSelected: args.optionalInt('indexSelected', 0),
          fromBottomBar: args.optionalBool('fromBottomBar', false),
        }),
      },
    ),
    childRoute(
      SERVICE_CENTER_PATHS.list,
      () => import('./screens/ListServiceCenterPage').then((m) => m.ListServiceCenterPage),
      { props: (args) => ({ tabIndex: args.optionalInt('tabIndex', 0) }) },
    ),
  ];
}

declare module '@platform/modules' {
  interface RouteMap {
    [SERVICE_CENTER_PATHS.serviceCenter]:
      { indexSelected?: number | null; fromBottomBar?: boolean | null } | undefined;
    [SERVICE_CENTER_PATHS.list]: { tabIndex?: number | null } | undefined;
  }
}
