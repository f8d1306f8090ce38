import { childRoute, type Route } from '@platform/modules';

import { SAVICO_MODEL } from './models/savicoTag';
import { SAVICO_PATHS } from './paths';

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
