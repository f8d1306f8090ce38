import { defineFeature, lazyScreen } from '@platform/modules';
import { lazyViewModels } from '@platform/provider';
import { HISTORY_PATHS } from '@routes';

import { TicketHooks } from '../ticket';
import { historyRoutes } from './routes';

/**
 * How many vehicles the toll account holds, for the batch purchase's way in; null when the count
 * could not be had (the client has said why).
 */
export async function myVehicleCount(): Promise<number | null> {
  const { HistoryRepository } = await import('./repositories/vehicleCountEntry');
  return new HistoryRepository().vehicleCount();
}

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
