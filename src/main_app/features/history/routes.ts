/*
 * Maps the four history paths to screens, each loaded by a dynamic import, and turns a route's
 * arguments into its screen's props. The two lists take an optional plate, the detail a whole
 * ticket, and the hub nothing.
 */
import { childRoute, type Route } from '@platform/modules';
import { HISTORY_PATHS } from '@routes';

import { TICKET_MODEL } from '../../core/models/ticketTag';
import type { TicketModel } from '../../core/models/TicketModel';

/** No plate, or an empty one: the whole account's history. */
function plateOf(plate: string): string | null {
  // Only the test trims: "  " gives null, while " 30A " is passed on with its blanks.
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
    childRoute(
      HISTORY_PATHS.ticketHistory,
      () => import('./screens/TicketHistoryPage').then((m) => m.TicketHistoryPage),
      { props: (args) => ({ plate: plateOf(args.optionalString('plate')) }) },
    ),
    // The argument is the ticket itself: the list's, or the one a purchase has just made.
    childRoute(
      HISTORY_PATHS.ticketDetail,
      () => import('./screens/TicketDetailPage').then((m) => m.TicketDetailPage),
      { props: (args) => ({ ticket: args.asInstance(TICKET_MODEL) }) },
    ),
  ];
}

/**
 * Types the argument each path takes when pushed: a list may be opened with none, the detail not
 * without its ticket.
 */
declare module '@platform/modules' {
  interface RouteMap {
    [HISTORY_PATHS.hub]: undefined;
    [HISTORY_PATHS.transportHistory]: { plate?: string | null } | undefined;
    [HISTORY_PATHS.ticketHistory]: { plate?: string | null } | undefined;
    [HISTORY_PATHS.ticketDetail]: TicketModel;
  }
}
