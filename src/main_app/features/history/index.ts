import { defineFeature, lazyScreen } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';

import { TicketHooks } from '../ticket';
import { HISTORY_PATHS } from './paths';
import { historyRoutes } from './routes';

export { HISTORY_PATHS } from './paths';

/** What happened on the toll account: its tickets and passages with their invoices, and the hub. */
export const historyFeature = defineFeature({
  paths: HISTORY_PATHS,
  routes: historyRoutes,
  providers: [lazyViewModels(() => import('./viewModels').then((m) => m.historyViewModels))],
});

// The ticket purchase's "Quản lý vé" is this room's list of the running tickets, fetched when shown.
TicketHooks.manageTickets = lazyScreen(() =>
  import('./widgets/TicketHistoryEntry').then((m) => m.TicketHistory),
);
