/*
 * Maps the feature's paths to screens and declares what each path takes as arguments. Screens are
 * imported inside callbacks, so their code loads on demand. The booking form is the one route with
 * an argument: its showroom is checked against the instance tag before it becomes a prop.
 */
import { childRoute, type Route } from '@platform/modules';
import { SAVICO_PATHS } from '@routes';

import { SAVICO_MODEL } from './models/savicoTag';
import type { SavicoModel } from './models/SavicoModel';

export function savicoRoutes(): Route[] {
  return [
    childRoute(SAVICO_PATHS.map, () =>
      import('./screens/SavicoServicePage').then((m) => m.SavicoServicePage),
    ),
    childRoute(SAVICO_PATHS.list, () =>
      import('./screens/ListSavicoServicePage').then((m) => m.ListSavicoServicePage),
    ),
    childRoute(
      SAVICO_PATHS.booking,
      () => import('./screens/BookingServicePage').then((m) => m.BookingServicePage),
      { props: (args) => ({ showroom: args.requiredInstance('showroom', SAVICO_MODEL) }) },
    ),
    childRoute(SAVICO_PATHS.confirm, () =>
      import('./screens/ConfirmBookingPage').then((m) => m.ConfirmBookingPage),
    ),
    childRoute(SAVICO_PATHS.result, () =>
      import('./screens/ResultAnnouncement').then((m) => m.ResultAnnouncement),
    ),
    childRoute(SAVICO_PATHS.history, () =>
      import('./screens/BookingServiceListPage').then((m) => m.BookingServiceListPage),
    ),
  ];
}

/**
 * Types the arguments of each path for the router's callers. Keep it in step with the list above:
 * `undefined` marks a path opened without arguments.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [SAVICO_PATHS.map]: undefined;
    [SAVICO_PATHS.list]: undefined;
    [SAVICO_PATHS.booking]: { showroom: SavicoModel };
    [SAVICO_PATHS.confirm]: undefined;
    [SAVICO_PATHS.result]: undefined;
    [SAVICO_PATHS.history]: undefined;
  }
}
