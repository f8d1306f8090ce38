import { childRoute, type Route } from '@platform/modules';

import { SERVICE_CENTER_PATHS } from './paths';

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
