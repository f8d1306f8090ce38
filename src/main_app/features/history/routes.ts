import { childRoute, type Route } from '@platform/modules';

import { HISTORY_PATHS } from './paths';

/** No plate, or an empty one: the whole account's history. */
function plateOf(plate: string): string | null {
  return plate.trim() === '' ? null : plate;
}

export function historyRoutes(): Route[] {
  return [
    childRoute(HISTORY_PATHS.hub, () => import('./screens/HistoryPage').then((m) => m.HistoryPage)),
    childRoute(
      HISTORY_PATHS.transportHistory,
      () => import('./screens/TransportHistoryPage').then((m) => m.TransportHistoryPage),
      { props: (args) => ({ plate: plateOf(args.optionalString('plate')) }) },
    ),
  ];
}
